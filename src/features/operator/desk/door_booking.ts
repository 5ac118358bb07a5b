import type { Unit, Venue } from '@/data/models';
import type { CreateBookingRequest } from '@/data/repositories/booking_repository';

/** What the new-booking form holds. */
export interface DoorBookingForm {
  readonly guestName: string;
  readonly phone: string;
  readonly partySize: number;
  readonly startsAt: Date | null;
  readonly chosen: ReadonlySet<string>;
}

export const INITIAL_PARTY_SIZE = 2;
export const PARTY_SIZES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];

/** Whether "Take reservation" may be pressed: a venue, a time, a unit and a name that is not blank. */
export function canTakeReservation(form: DoorBookingForm, venuePresent: boolean): boolean {
  return venuePresent && form.startsAt !== null && form.chosen.size > 0 && form.guestName.trim() !== '';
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
  return {
    venueId: venue.id,
    venueName: venue.name,
    units: chosenUnits(form, units),
    startsAt,
    partySize: form.partySize,
    serviceFeePct: venue.serviceFeePct,
    timeZone: venue.timeZone,
    source: 'staff',
    guestName: form.guestName.trim(),
    guestPhone: phone === '' ? null : phone,
  };
}
