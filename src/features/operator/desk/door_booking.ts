import { zoneMidnight } from '@/core/time/venue_time';
import type { Session, Unit, Venue } from '@/data/models';
import type { CreateBookingRequest } from '@/data/repositories/booking_repository';

/** What the new-booking form holds. */
export interface DoorBookingForm {
  readonly guestName: string;
  readonly phone: string;
  readonly partySize: number;
  readonly startsAt: Date | null;
  readonly chosen: ReadonlySet<string>;
  /** In a seated venue, the showing booked; its start is the booking's. */
  readonly session?: Session | null;
}

export const INITIAL_PARTY_SIZE = 2;
export const PARTY_SIZES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Whether "Take reservation" may be pressed: a venue, a time (in a seated venue a showing), a unit
 * and a name that is not blank.
 */
export function canTakeReservation(form: DoorBookingForm, venuePresent: boolean, usesSessions = false): boolean {
  const when = usesSessions ? form.session != null : form.startsAt !== null;
  return venuePresent && when && form.chosen.size > 0 && form.guestName.trim() !== '';
}

/** The showings of the venue's today that have not started yet, earliest first: the door sells those. */
export function doorShowings(sessions: readonly Session[], now: Date, timeZone: string): readonly Session[] {
  const today = zoneMidnight(now, timeZone).getTime();
  return sessions
    .filter((session) => session.startsAt > now && zoneMidnight(session.startsAt, timeZone).getTime() === today)
    .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
}

/** The chosen units in the order of the venue's list. */
export function chosenUnits(form: DoorBookingForm, units: readonly Unit[]): readonly Unit[] {
  return units.filter((unit) => form.chosen.has(unit.id));
}

/** The booking the form asks for; the repository adds the id, status, amounts and creation time. */
export function doorBookingRequest(
  form: DoorBookingForm,
  venue: Venue,
  units: readonly Unit[],
  startsAt: Date,
): CreateBookingRequest {
  const phone = form.phone.trim();
  const { session } = form;
  return {
    venueId: venue.id,
    venueName: venue.name,
    units: chosenUnits(form, units),
    ...(session == null
      ? { startsAt }
      : {
          startsAt: session.startsAt,
          endsAt: session.endsAt,
          sessionId: session.id,
          sessionTitle: session.title,
          sessionScreen: session.screen,
        }),
    partySize: form.partySize,
    serviceFeePct: venue.serviceFeePct,
    timeZone: venue.timeZone,
    source: 'staff',
    guestName: form.guestName.trim(),
    guestPhone: phone === '' ? null : phone,
  };
}
