import { DEFAULT_TIME_ZONE, isTimeZone } from '@/core/time/venue_time';
import { shiftedDateTime } from './date_time';
import { defineRecord, type FieldsOf, type InitOf } from './define_record';
import { enumeration } from './enumeration';
import {
  choice,
  dateTime,
  field,
  number,
  optionalDateTime,
  optionalText,
  optionalWholeNumber,
  recordList,
  text,
  wholeNumberOr,
} from './record_fields';
import { Unit } from './unit';

export const BOOKING_STATUSES = ['pending', 'confirmed', 'seated', 'cancelled', 'noShow'] as const;

export type BookingStatus = (typeof BOOKING_STATUSES)[number];

/** Absent, null or unknown all read as pending: the venue has not confirmed what we cannot read. */
export const BookingStatus = enumeration('BookingStatus', BOOKING_STATUSES, {
  field: 'status',
  absent: 'pending',
  unknown: 'pending',
});

export const BOOKING_SOURCES = ['app', 'staff'] as const;

export type BookingSource = (typeof BOOKING_SOURCES)[number];

/** Absent or null is the app; an unknown name is refused. */
export const BookingSource = enumeration('BookingSource', BOOKING_SOURCES, { field: 'source', absent: 'app' });

const MS_PER_HOUR = 3_600_000;

/** Bookings stored before they carried a zone, or with one this engine does not know, read as the default. */
function readTimeZone(value: unknown): string {
  return isTimeZone(value) ? value : DEFAULT_TIME_ZONE;
}

/** At least `freeCancelHours` whole hours (truncated toward zero) from `now` to the start. */
export function insideFreeCancellationWindow(startsAt: Date, now: Date, freeCancelHours: number): boolean {
  return Math.trunc((startsAt.getTime() - now.getTime()) / MS_PER_HOUR) >= freeCancelHours;
}

/** The first instant outside the free window, where the truncated hours drop below `freeCancelHours`. */
export function freeCancellationClosesAt(startsAt: Date, freeCancelHours: number): Date {
  const start = startsAt.getTime();
  // Truncation toward zero keeps a window of 0 hours open until a whole hour after the start.
  return new Date(
    freeCancelHours > 0 ? start - freeCancelHours * MS_PER_HOUR + 1 : start + (1 - freeCancelHours) * MS_PER_HOUR,
  );
}

/** A showing's film or play and hall as one line, as "Paper Comets · Salon 2"; null when neither is known. */
export function showingName(title: string | null | undefined, screen: string | null | undefined): string | null {
  const parts = [title, screen].filter((part): part is string => part != null && part !== '');
  return parts.length === 0 ? null : parts.join(' · ');
}

const bookingRecord = defineRecord('Booking', {
  id: text(),
  venueId: text(),
  venueName: text(),
  units: recordList(Unit),
  startsAt: dateTime(),
  endsAt: optionalDateTime(),
  partySize: wholeNumberOr(1),
  source: choice(BookingSource, 'app'),
  guestName: optionalText(),
  guestPhone: optionalText(),
  total: number(0),
  serviceFee: number(0),
  sessionId: optionalText(),
  /** The showing's film or play and its hall as they were when booked. */
  sessionTitle: optionalText(),
  sessionScreen: optionalText(),
  createdAt: optionalDateTime(),
  cancelledAt: optionalDateTime(),
  rating: optionalWholeNumber(),
  ratingNote: optionalText(),
  refund: number(0),
  status: choice(BookingStatus, 'pending'),
  /** The secret the pass shows the desk; bookings made before it existed go by their reference. */
  passToken: optionalText(),
  /** The venue's zone when the booking was made: its times are reckoned and shown in it. */
  timeZone: field(
    (read, key) => readTimeZone(read.raw(key)),
    (zone) => zone ?? DEFAULT_TIME_ZONE,
  ),
});

export type BookingFields = FieldsOf<typeof bookingRecord>;

export type BookingInit = InitOf<typeof bookingRecord>;

/** One reservation of units of one venue, keeping the units and venue name as they were then. */
export class Booking extends bookingRecord.Base {
  static fromJson(json: Record<string, unknown>): Booking {
    return new Booking(bookingRecord.read(json));
  }

  /** The codes of the booked units in snapshot order, as "T1, T4". */
  get unitCodes(): string {
    return this.units.map((unit) => unit.code).join(', ');
  }

  /** The showing booked, as "Paper Comets · Salon 2"; null for a booking of no showing. */
  get showingName(): string | null {
    return showingName(this.sessionTitle, this.sessionScreen);
  }

  /** Starts strictly after `now` and is still meant to happen. */
  isUpcoming(now: Date): boolean {
    return this.startsAt.getTime() > now.getTime() && this.status !== 'cancelled' && this.status !== 'noShow';
  }

  /**
   * Pending at any time, since the venue never accepted it; confirmed while inside the venue's
   * free window; never once seated, cancelled or a no-show.
   */
  cancellableFreeOfCharge(now: Date, freeCancelHours: number): boolean {
    if (this.status === 'pending') return true;
    return this.status === 'confirmed' && insideFreeCancellationWindow(this.startsAt, now, freeCancelHours);
  }

  /** The same booking at another start, as long as before (an open end stays open). */
  movedTo(startsAt: Date): Booking {
    const { endsAt } = this;
    // The length is the elapsed time between the old start and end: 19:00 to 21:00 moved to 20:30
    // ends at 22:30. The new end takes the zone flag of the new start, not of the old end.
    return this.copyWith({
      startsAt,
      endsAt: endsAt === null ? null : shiftedDateTime(startsAt, endsAt.getTime() - this.startsAt.getTime()),
    });
  }
}
