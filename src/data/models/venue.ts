import { Sector } from '@/core/sector/sector';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { inZone, isTimeZone } from '@/core/time/venue_time';
import { copyDateTime, sameCalendarDay, writeDateTime } from './date_time';
import { ArgumentError, findName, JsonReader } from './json_reader';
import { hashValues, printRecord, sameFields, withChanges, type ValueRecord } from './record_values';

export type VenueFields = {
  readonly id: string;
  readonly sector: Sector;
  readonly name: string;
  readonly address: string;
  readonly photos: readonly string[];
  readonly rating: number;
  readonly reviewCount: number;
  readonly amenities: readonly string[];
  readonly serviceFeePct: number;
  readonly freeCancelHours: number;
  readonly phone: string | null;
  readonly closedDates: readonly Date[];
  readonly timeZone: string;
};

export type VenueInit = Pick<VenueFields, 'id' | 'sector' | 'name' | 'address'> & Partial<VenueFields>;

/** The sector has no fallback: a venue of an unknown kind cannot be shown by any build. */
function readSector(value: unknown): Sector {
  const sector = findName(Sector.values, value);
  if (sector === undefined) throw new ArgumentError('sector', value, Sector.values);
  return sector;
}

/** A zone this engine does not know reads as absent, so the venue falls back to its sector's. */
function readTimeZone(value: string | null): string | undefined {
  return isTimeZone(value) ? value : undefined;
}

/** A business that takes bookings. */
export class Venue implements VenueFields, ValueRecord {
  readonly id: string;
  readonly sector: Sector;
  readonly name: string;
  readonly address: string;
  readonly photos: readonly string[];
  readonly rating: number;
  readonly reviewCount: number;
  readonly amenities: readonly string[];
  /** A fraction of the subtotal: 0.1 is 10 %. */
  readonly serviceFeePct: number;
  readonly freeCancelHours: number;
  readonly phone: string | null;
  /** Calendar days, each named by its own fields (a zoneless midnight in the stored form). */
  readonly closedDates: readonly Date[];
  /** The IANA zone every time of the venue is reckoned and shown in. */
  readonly timeZone: string;

  constructor(init: VenueInit) {
    this.id = init.id;
    this.sector = init.sector;
    this.name = init.name;
    this.address = init.address;
    this.photos = Object.freeze([...(init.photos ?? [])]);
    this.rating = init.rating ?? 0;
    this.reviewCount = Math.trunc(init.reviewCount ?? 0);
    this.amenities = Object.freeze([...(init.amenities ?? [])]);
    this.serviceFeePct = init.serviceFeePct ?? 0;
    this.freeCancelHours = Math.trunc(init.freeCancelHours ?? 24);
    this.phone = init.phone ?? null;
    this.closedDates = Object.freeze((init.closedDates ?? []).map(copyDateTime));
    this.timeZone = init.timeZone ?? SectorRegistry.of(init.sector).defaultTimeZone;
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): Venue {
    const read = new JsonReader(json, 'Venue');
    return new Venue({
      id: read.text('id'),
      sector: readSector(read.raw('sector')),
      name: read.text('name'),
      address: read.text('address'),
      photos: read.textList('photos'),
      rating: read.number('rating', 0),
      reviewCount: read.wholeNumberOr('reviewCount', 0),
      amenities: read.textList('amenities'),
      serviceFeePct: read.number('serviceFeePct', 0),
      freeCancelHours: read.wholeNumberOr('freeCancelHours', 24),
      phone: read.optionalText('phone'),
      closedDates: read.dateTimeList('closedDates'),
      timeZone: readTimeZone(read.optionalText('timeZone')),
    });
  }

  /** The first photo, or null when the venue has none. */
  get heroPhoto(): string | null {
    return this.photos[0] ?? null;
  }

  /** Whether the instant falls, on the venue's clock, on one of its closed days. */
  isClosedOn(instant: Date): boolean {
    const there = inZone(instant, this.timeZone);
    return this.closedDates.some((closed) => sameCalendarDay(closed, there));
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.fields(),
      photos: [...this.photos],
      amenities: [...this.amenities],
      closedDates: this.closedDates.map(writeDateTime),
    };
  }

  copyWith(changes: Partial<VenueFields>): Venue {
    return new Venue(withChanges(this.fields(), changes));
  }

  equals(other: unknown): boolean {
    return other instanceof Venue && sameFields(this.fields(), other.fields());
  }

  get hashCode(): number {
    return hashValues(['Venue', ...Object.values(this.fields())]);
  }

  toString(): string {
    return printRecord('Venue', { ...this.fields(), sector: Sector.toString(this.sector) });
  }

  private fields(): VenueFields {
    return {
      id: this.id,
      sector: this.sector,
      name: this.name,
      address: this.address,
      photos: this.photos,
      rating: this.rating,
      reviewCount: this.reviewCount,
      amenities: this.amenities,
      serviceFeePct: this.serviceFeePct,
      freeCancelHours: this.freeCancelHours,
      phone: this.phone,
      closedDates: this.closedDates,
      timeZone: this.timeZone,
    };
  }
}
