import { DEFAULT_TIME_ZONE, isTimeZone } from '@/core/time/venue_time';
import { copyDateTime, shiftedDateTime, writeDateTime } from './date_time';
import { ArgumentError, findName, JsonReader } from './json_reader';
import { hashValues, printRecord, sameFields, withChanges, type ValueRecord } from './record_values';
import { Unit } from './unit';

export const BOOKING_STATUSES = ['pending', 'confirmed', 'seated', 'cancelled', 'noShow'] as const;

export type BookingStatus = (typeof BOOKING_STATUSES)[number];

export const BookingStatus = {
  values: BOOKING_STATUSES,

  /** Absent, null or unknown all read as pending: the venue has not confirmed what we cannot read. */
  fromJson(value: unknown): BookingStatus {
    return findName(BOOKING_STATUSES, value) ?? 'pending';
  },

  toString(status: BookingStatus): string {
    return `BookingStatus.${status}`;
  },
};

export const BOOKING_SOURCES = ['app', 'staff'] as const;

export type BookingSource = (typeof BOOKING_SOURCES)[number];

export const BookingSource = {
  values: BOOKING_SOURCES,

  /** Absent or null is the app; an unknown name is refused. */
  fromJson(value: unknown): BookingSource {
    if (value === null || value === undefined) return 'app';
    const source = findName(BOOKING_SOURCES, value);
    if (source === undefined) throw new ArgumentError('source', value, BOOKING_SOURCES);
    return source;
  },

  toString(source: BookingSource): string {
    return `BookingSource.${source}`;
  },
};

const MS_PER_HOUR = 3_600_000;

/** Bookings stored before they carried a zone, or with one this engine does not know, read as the default. */
function readTimeZone(value: unknown): string {
  return isTimeZone(value) ? value : DEFAULT_TIME_ZONE;
}

export type BookingFields = {
  readonly id: string;
  readonly venueId: string;
  readonly venueName: string;
  readonly units: readonly Unit[];
  readonly startsAt: Date;
  readonly endsAt: Date | null;
  readonly partySize: number;
  readonly source: BookingSource;
  readonly guestName: string | null;
  readonly guestPhone: string | null;
  readonly total: number;
  readonly serviceFee: number;
  readonly sessionId: string | null;
  readonly createdAt: Date | null;
  readonly cancelledAt: Date | null;
  readonly rating: number | null;
  readonly ratingNote: string | null;
  readonly refund: number;
  readonly status: BookingStatus;
  readonly timeZone: string;
};

export type BookingInit = Pick<BookingFields, 'id' | 'venueId' | 'venueName' | 'units' | 'startsAt'> &
  Partial<BookingFields>;

function copyOptional(value: Date | null | undefined): Date | null {
  return value ? copyDateTime(value) : null;
}

function writeOptional(value: Date | null): string | null {
  return value ? writeDateTime(value) : null;
}

/** One reservation of units of one venue, keeping the units and venue name as they were then. */
export class Booking implements BookingFields, ValueRecord {
  readonly id: string;
  readonly venueId: string;
  readonly venueName: string;
  readonly units: readonly Unit[];
  readonly startsAt: Date;
  readonly endsAt: Date | null;
  readonly partySize: number;
  readonly source: BookingSource;
  readonly guestName: string | null;
  readonly guestPhone: string | null;
  readonly total: number;
  readonly serviceFee: number;
  readonly sessionId: string | null;
  readonly createdAt: Date | null;
  readonly cancelledAt: Date | null;
  readonly rating: number | null;
  readonly ratingNote: string | null;
  readonly refund: number;
  readonly status: BookingStatus;
  /** The venue's zone when the booking was made: its times are reckoned and shown in it. */
  readonly timeZone: string;

  constructor(init: BookingInit) {
    this.id = init.id;
    this.venueId = init.venueId;
    this.venueName = init.venueName;
    this.units = Object.freeze([...init.units]);
    this.startsAt = copyDateTime(init.startsAt);
    this.endsAt = copyOptional(init.endsAt);
    this.partySize = Math.trunc(init.partySize ?? 1);
    this.source = init.source ?? 'app';
    this.guestName = init.guestName ?? null;
    this.guestPhone = init.guestPhone ?? null;
    this.total = init.total ?? 0;
    this.serviceFee = init.serviceFee ?? 0;
    this.sessionId = init.sessionId ?? null;
    this.createdAt = copyOptional(init.createdAt);
    this.cancelledAt = copyOptional(init.cancelledAt);
    this.rating = init.rating === null || init.rating === undefined ? null : Math.trunc(init.rating);
    this.ratingNote = init.ratingNote ?? null;
    this.refund = init.refund ?? 0;
    this.status = init.status ?? 'pending';
    this.timeZone = init.timeZone ?? DEFAULT_TIME_ZONE;
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): Booking {
    const read = new JsonReader(json, 'Booking');
    return new Booking({
      id: read.text('id'),
      venueId: read.text('venueId'),
      venueName: read.text('venueName'),
      units: read.mapList('units').map((unit) => Unit.fromJson(unit)),
      startsAt: read.dateTime('startsAt'),
      endsAt: read.optionalDateTime('endsAt'),
      partySize: read.wholeNumberOr('partySize', 1),
      source: BookingSource.fromJson(read.raw('source')),
      guestName: read.optionalText('guestName'),
      guestPhone: read.optionalText('guestPhone'),
      total: read.number('total', 0),
      serviceFee: read.number('serviceFee', 0),
      sessionId: read.optionalText('sessionId'),
      createdAt: read.optionalDateTime('createdAt'),
      cancelledAt: read.optionalDateTime('cancelledAt'),
      rating: read.optionalWholeNumber('rating'),
      ratingNote: read.optionalText('ratingNote'),
      refund: read.number('refund', 0),
      status: BookingStatus.fromJson(read.raw('status')),
      timeZone: readTimeZone(read.raw('timeZone')),
    });
  }

  /** The codes of the booked units in snapshot order, as "T1, T4". */
  get unitCodes(): string {
    return this.units.map((unit) => unit.code).join(', ');
  }

  /** Starts strictly after `now` and is still meant to happen. */
  isUpcoming(now: Date): boolean {
    return this.startsAt.getTime() > now.getTime() && this.status !== 'cancelled' && this.status !== 'noShow';
  }

  /** Confirmed, and at least `freeCancelHours` whole hours (truncated toward zero) before the start. */
  cancellableFreeOfCharge(now: Date, freeCancelHours: number): boolean {
    const wholeHours = Math.trunc((this.startsAt.getTime() - now.getTime()) / MS_PER_HOUR);
    return this.status === 'confirmed' && wholeHours >= freeCancelHours;
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.fields(),
      units: this.units.map((unit) => unit.toJson()),
      startsAt: writeDateTime(this.startsAt),
      endsAt: writeOptional(this.endsAt),
      createdAt: writeOptional(this.createdAt),
      cancelledAt: writeOptional(this.cancelledAt),
    };
  }

  copyWith(changes: Partial<BookingFields>): Booking {
    return new Booking(withChanges(this.fields(), changes));
  }

  /** The same booking at another start, as long as before (an open end stays open). */
  movedTo(startsAt: Date): Booking {
    const { endsAt } = this;
    return this.copyWith({
      startsAt,
      endsAt: endsAt === null ? null : shiftedDateTime(startsAt, endsAt.getTime() - this.startsAt.getTime()),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof Booking && sameFields(this.fields(), other.fields());
  }

  get hashCode(): number {
    return hashValues(['Booking', ...Object.values(this.fields())]);
  }

  toString(): string {
    return printRecord('Booking', {
      ...this.fields(),
      source: BookingSource.toString(this.source),
      status: BookingStatus.toString(this.status),
    });
  }

  private fields(): BookingFields {
    return {
      id: this.id,
      venueId: this.venueId,
      venueName: this.venueName,
      units: this.units,
      startsAt: this.startsAt,
      endsAt: this.endsAt,
      partySize: this.partySize,
      source: this.source,
      guestName: this.guestName,
      guestPhone: this.guestPhone,
      total: this.total,
      serviceFee: this.serviceFee,
      sessionId: this.sessionId,
      createdAt: this.createdAt,
      cancelledAt: this.cancelledAt,
      rating: this.rating,
      ratingNote: this.ratingNote,
      refund: this.refund,
      status: this.status,
      timeZone: this.timeZone,
    };
  }
}
