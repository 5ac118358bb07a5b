import { screen } from '@testing-library/react-native';
import type { KColor } from '@/core/theme/color';
import { Unit, type UnitFields } from '@/data/models';
import { rendered } from '@/test/render_themed';

/** A unit with the given code (its id in lower case) and whatever else a test cares about. */
export function unitOf(code: string, fields: Partial<UnitFields> = {}): Unit {
  return new Unit({ id: code.toLowerCase(), code, type: 'seat', capacity: 1, ...fields });
}

/** An animated colour as a rendered style shows it: the blend keeps three decimals of alpha. */
export function shown(color: KColor): string {
  return rendered(color).replace(/[\d.]+\)$/, (alpha) => `${Math.round(parseFloat(alpha) * 1000) / 1000})`);
}

const labelOf = (code: string) => new RegExp(`^${code.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, Taken)?$`);

/** The unit announced by its code, taken or not. */
export const unitByCode = (code: string) => screen.getByLabelText(labelOf(code));

export const queryUnitByCode = (code: string) => screen.queryByLabelText(labelOf(code));
