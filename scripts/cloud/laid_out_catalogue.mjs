// The packaged catalogue as the seeding day sees it, the way the sample backend lays it out: every
// dated record moved by the whole weeks that bring the anchor day onto the venue's today, the days
// already gone dropped from the showings, and zoneless times read on the venue's clock.
import {
  ANCHOR_DAY,
  dayInZone,
  shiftedDayText,
  shiftToToday,
  wallClockInstant,
} from '../catalogue/catalogue_calendar.mjs';

// The app's zone for a venue whose record names none.
const DEFAULT_TIME_ZONE = 'Europe/Istanbul';

/**
 * `venues`, `sessions` (venue id to its showings) and `reviews` in their packaged form, laid out
 * from `now`. Showings and reviews get instants (Dates); closed days stay zoneless midnights, since a
 * closed day is a calendar day and no instant names one for every reader.
 */
export function layOutCatalogue({ venues, sessions, reviews }, now, anchorDay = ANCHOR_DAY) {
  const zoneOf = new Map(venues.map((venue) => [venue.id, venue.timeZone ?? DEFAULT_TIME_ZONE]));
  const shifts = new Map();
  const shiftIn = (zone) => {
    if (!shifts.has(zone)) shifts.set(zone, shiftToToday(now, zone, anchorDay));
    return shifts.get(zone);
  };
  const zoneOfVenue = (venueId) => zoneOf.get(venueId) ?? DEFAULT_TIME_ZONE;

  const laidOutSessions = (venueId, showings) => {
    const zone = zoneOfVenue(venueId);
    const today = dayInZone(now, zone);
    return showings
      .map((session) => ({
        ...session,
        startsAt: wallClockInstant(session.startsAt, zone, shiftIn(zone)),
        endsAt: wallClockInstant(session.endsAt, zone, shiftIn(zone)),
      }))
      .filter((session) => dayInZone(session.startsAt, zone) >= today);
  };

  return {
    venues: venues.map((venue) => ({
      ...venue,
      timeZone: zoneOfVenue(venue.id),
      closedDates: venue.closedDates.map((day) => shiftedDayText(day, shiftIn(zoneOfVenue(venue.id)))),
    })),
    sessions: Object.fromEntries(
      Object.entries(sessions).map(([venueId, showings]) => [venueId, laidOutSessions(venueId, showings)]),
    ),
    reviews: reviews.map((review) => {
      const zone = zoneOfVenue(review.venueId);
      return { ...review, createdAt: wallClockInstant(review.createdAt, zone, shiftIn(zone)) };
    }),
  };
}
