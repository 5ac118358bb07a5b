import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { startOfDay } from 'date-fns/startOfDay';

const BOOKABLE_DAYS = 14;

/** How far ahead of now a slot must start to be offered. */
const LEAD_MINUTES = 30;

/** Local midnight of the value's day on the device; a UTC-flagged value is read as a local one too. */
export function localMidnight(value: Date): Date {
  return startOfDay(new Date(value.getTime()));
}

/** The days and start times a booking may take, all in the device's local time. */
export const BookingSlots = {
  /** Today's local midnight and the 13 days after it, stepped by elapsed time rather than by calendar day. */
  days(now: Date): Date[] {
    const today = localMidnight(now);
    return Array.from({ length: BOOKABLE_DAYS }, (_, i) => addHours(today, i * 24));
  },

  /** The start instants on the day's calendar day that begin before closing and at least 30 minutes after now. */
  times(day: Date, openHour: number, closeHour: number, slotMinutes: number, now: Date): Date[] {
    if (slotMinutes < 1 || openHour >= closeHour) return [];
    const earliest = addMinutes(now, LEAD_MINUTES).getTime();
    const base = localMidnight(day);
    const slots: Date[] = [];
    for (let minute = openHour * 60; minute < closeHour * 60; minute += slotMinutes) {
      const slot = addMinutes(base, minute);
      if (slot.getTime() >= earliest) slots.push(slot);
    }
    return slots;
  },
};
