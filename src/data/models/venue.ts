import { Sector } from '@/core/sector/sector';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { inZone, isTimeZone } from '@/core/time/venue_time';
import { sameCalendarDay } from './date_time';
import { defineRecord, type FieldsOf, type InitOf } from './define_record';
import { enumeration } from './enumeration';
import {
  dateTimeList,
  field,
  number,
  optionalText,
  requiredChoice,
  text,
  textList,
  wholeNumberOr,
} from './record_fields';

/** The sector has no fallback: a venue of an unknown kind cannot be shown by any build. */
const SectorName = enumeration('Sector', Sector.values, { field: 'sector' });

/** A zone this engine does not know reads as absent, so the venue falls back to its sector's. */
function readTimeZone(value: string | null): string | undefined {
  return isTimeZone(value) ? value : undefined;
}

const venueRecord = defineRecord('Venue', {
  id: text(),
  sector: requiredChoice(SectorName),
  name: text(),
  address: text(),
  photos: textList(),
  rating: number(0),
  reviewCount: wholeNumberOr(0),
  amenities: textList(),
  /** A fraction of the subtotal: 0.1 is 10 %. */
  serviceFeePct: number(0),
  freeCancelHours: wholeNumberOr(24),
  phone: optionalText(),
  /** Calendar days, each named by its own fields (a zoneless midnight in the stored form). */
  closedDates: dateTimeList(),
  /** The IANA zone every time of the venue is reckoned and shown in. */
  timeZone: field(
    (read, key) => readTimeZone(read.optionalText(key)),
    (zone, init: { readonly sector: Sector }) => zone ?? SectorRegistry.of(init.sector).defaultTimeZone,
  ),
});

export type VenueFields = FieldsOf<typeof venueRecord>;

export type VenueInit = InitOf<typeof venueRecord>;

/** A business that takes bookings. */
export class Venue extends venueRecord.Base {
  static fromJson(json: Record<string, unknown>): Venue {
    return new Venue(venueRecord.read(json));
  }

  /** The first photo, or null when the venue has none. */
  get heroPhoto(): string | null {
    // Index 0 of an empty list is undefined, which becomes null here.
    return this.photos[0] ?? null;
  }

  /** Whether the instant falls, on the venue's clock, on one of its closed days. */
  isClosedOn(instant: Date): boolean {
    const there = inZone(instant, this.timeZone);
    return this.closedDates.some((closed) => sameCalendarDay(closed, there));
  }
}
