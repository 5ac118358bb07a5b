import type { SectorConfig } from '@/core/sector/sector_config';
import { stayOf, type Booking } from '@/data/models';
import type { CalendarEvent } from './calendar_event';

/** The end of the visit: the booking's own, else the end of the stay it keeps its units for. */
export function visitEnd(booking: Booking, config: SectorConfig): Date {
  return stayOf(booking, config.sector, booking.timeZone).to;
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
