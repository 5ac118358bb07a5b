/*
 * Writes a booking's calendar file and reads it back with an independent iCalendar parser, so the
 * test checks what a calendar program would understand rather than the text itself. Start and end
 * are compared as instants, in milliseconds, which leaves no room for a zone lost on the way.
 */
import { TZDate } from '@date-fns/tz';
import ICAL from 'ical.js';
import type { Sector } from '@/core/sector/sector';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { Booking } from '@/data/models';
import { unitOf } from '@/test';
import { bookingCalendarEvent } from './booking_calendar_event';
import { icsCalendar } from './calendar_event';

/**
 * No end is given, so the end read from the file has to come from the sector's rule and the
 * booking's zone.
 */
function booking(startsAt: Date, timeZone: string) {
  return new Booking({
    id: 'b9',
    venueId: 'b1',
    venueName: 'Kum Plaj',
    units: [unitOf('S1')],
    startsAt,
    timeZone,
    createdAt: new Date(Date.UTC(2030, 5, 1, 8)),
  });
}

/** The start and end instants a calendar program reads from the file. */
function readEvent(ics: string): { start: number; end: number } {
  const vevent = new ICAL.Component(ICAL.parse(ics)).getFirstSubcomponent('vevent');
  if (vevent === null) throw new Error('The file holds no event');
  const event = new ICAL.Event(vevent);
  // Converting to a plain date resolves whatever zone the file states, so both sides are compared
  // as the same kind of number.
  return { start: event.startDate.toJSDate().getTime(), end: event.endDate.toJSDate().getTime() };
}

// The instants do not depend on the zone the phone (or this test) runs in: run it under TZ=UTC and
// TZ=America/New_York alike.
test.each<[string, Sector, Date, Date, string]>([
  [
    'a restaurant visit in Istanbul, two hours',
    'restaurant',
    new TZDate(2030, 5, 14, 19, 30, 'Europe/Istanbul'),
    new Date(Date.UTC(2030, 5, 14, 18, 30)),
    'Europe/Istanbul',
  ],
  [
    "a beach day in Istanbul, until closing on Istanbul's clock",
    'beach',
    new TZDate(2030, 5, 14, 10, 0, 'Europe/Istanbul'),
    new Date(Date.UTC(2030, 5, 14, 17, 0)),
    'Europe/Istanbul',
  ],
  [
    "a beach day in New York, until closing on New York's clock",
    'beach',
    new TZDate(2030, 5, 14, 10, 0, 'America/New_York'),
    new Date(Date.UTC(2030, 5, 15, 0, 0)),
    'America/New_York',
  ],
])('the calendar file of %s carries the start and end instants', (_, sector, startsAt, endsAt, zone) => {
  const event = bookingCalendarEvent({
    booking: booking(startsAt, zone),
    address: 'Sahil Yolu 1',
    config: SectorRegistry.of(sector),
    description: 'Kum Plaj',
    brandName: 'Dazuvov',
    now: new Date(Date.UTC(2030, 5, 1, 9)),
  });
  expect(readEvent(icsCalendar(event, '-//Dazuvov//Bookings//EN'))).toEqual({
    start: startsAt.getTime(),
    end: endsAt.getTime(),
  });
});
