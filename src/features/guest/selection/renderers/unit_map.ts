import type { ReactElement } from 'react';
import type { Unit } from '@/data/models';

/** Called with the unit the guest tapped; never with a taken one. */
export type UnitTap = (unit: Unit) => void;

/** What every map draws from. */
export interface UnitMapProps {
  /** Already filtered to what the guest should see, in the order to draw them. */
  units: readonly Unit[];
  selectedIds: ReadonlySet<string>;
  onPress: UnitTap;
}

/** Draws a venue's units in the way its sector lays them out. */
export interface UnitRenderer {
  build(units: readonly Unit[], selectedIds: ReadonlySet<string>, onPress: UnitTap): ReactElement;
}
