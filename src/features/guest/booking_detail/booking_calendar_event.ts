import { addHours } from 'date-fns/addHours';
import type { PricingUnit, SectorConfig } from '@/core/sector/sector_config';
import { zonedDateTime, zoneMidnight } from '@/core/time/venue_time';
import type { Booking } from '@/data/models';
import type { CalendarEvent } from './calendar_event';

/** How long a visit lasts in the calendar when the booking has no end of its own. */
const HOURS_BY_PRICING: Readonly<Record<Exclude<PricingUnit, 'perDay'>, number>> = {
  // A meal or a show.
  perPerson: 2,
  perUnit: 2,
  // One of the hours it is priced by.
  perHour: 1,
};

/**
 * The booking's own end, else a length that suits how the sector prices: a day booking lasts until
 * closing, which is the closing hour of that day on the venue's clock.
 */
export function visitEnd(booking: Booking, config: SectorConfig): Date {
  if (booking.endsAt !== null) return booking.endsAt;
  const start = new Date(booking.startsAt.getTime());
  if (config.pricingUnit === 'perDay') {
    const day = zoneMidnight(start, booking.timeZone);
    const closing = zonedDateTime(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      config.closeHour * 60,
      booking.timeZone,
    );
    if (closing.getTime() > start.getTime()) return new Date(closing.getTime());
    return addHours(start, 1);
  }
  return addHours(start, HOURS_BY_PRICING[config.pricingUnit]);
}

export interface BookingEventFacts {
  booking: Booking;
  /** The venue's address; empty while the venue is unknown. */
  address: string;
  config: SectorConfig;
  /** The details as shared, with the reference line the door staff ask for. */
  description: string;
  /** Names the app in the event's identifier. */
  brandName: string;
  now: Date;
}

/** The calendar event of a booking: the venue, where it is, when, and the details with the reference. */
export function bookingCalendarEvent({
  booking,
  address,
  config,
  description,
  brandName,
  now,
}: BookingEventFacts): CalendarEvent {
  const made = booking.createdAt ?? booking.startsAt;
  return {
    uid: `${booking.id}-${made.getTime()}@${brandName.toLowerCase()}`,
    title: booking.venueName,
    location: address,
    description,
    startsAt: booking.startsAt,
    endsAt: visitEnd(booking, config),
    stamp: now,
  };
}
