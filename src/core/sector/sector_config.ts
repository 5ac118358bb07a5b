import type { KColor } from '@/core/theme/color';
import type { Sector } from './sector';

export const PRICING_UNITS = ['perPerson', 'perUnit', 'perHour', 'perDay'] as const;

export type PricingUnit = (typeof PRICING_UNITS)[number];

export const PricingUnit = {
  values: PRICING_UNITS,
  toString(unit: PricingUnit): string {
    return `PricingUnit.${unit}`;
  },
};

/** Everything that differs between sectors; screens read it instead of testing the sector. */
export interface SectorConfig {
  readonly sector: Sector;
  readonly sectorName: string;
  readonly accent: KColor;
  readonly accentPressed: KColor;
  readonly unitNoun: string;
  readonly unitNounPlural: string;
  readonly rendererKey: string;
  readonly pricingUnit: PricingUnit;
  readonly maxUnitsPerBooking: number;
  readonly usesSessions: boolean;
  readonly hasLevels: boolean;
  readonly hasZones: boolean;
  readonly placeholderImage: string;
  /** First bookable hour of the day, 0 to 23. */
  readonly openHour: number;
  /** Hour at which the bookable day ends, 1 to 24 (24 is the midnight that ends the day). */
  readonly closeHour: number;
  readonly slotMinutes: number;
  /** The zone of a venue whose record names none (an IANA name). */
  readonly defaultTimeZone: string;
}
