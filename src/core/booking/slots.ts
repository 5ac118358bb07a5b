import type { TZDate } from '@date-fns/tz';
import { addMinutes } from 'date-fns/addMinutes';
import { zoneDayAfter, zonedDateTime, zoneMidnight } from '@/core/time/venue_time';

const BOOKABLE_DAYS = 14;

/** How far ahead of now a slot must start to be offered. */
const LEAD_MINUTES = 30;

/** The days and start times a booking may take, all on the venue's clock. */
export const BookingSlots = {
  /** Midnight of the venue's today and of the 13 calendar days after it, in the venue's zone. */
  days(now: Date, zone: string): TZDate[] {
    return Array.from({ length: BOOKABLE_DAYS }, (_, i) => zoneDayAfter(now, i, zone));
  },

  /**
   * The start instants of the day (read in the venue's zone) from opening to closing, stepped on the
   * venue's wall clock, that begin at least 30 minutes after now. On the night the clocks go back
   * the repeated hour is offered once; on the night they go forward the skipped times are left out.
   */
  times(day: Date, openHour: number, closeHour: number, slotMinutes: number, now: Date, zone: string): TZDate[] {
    if (slotMinutes < 1 || openHour >= closeHour) return [];
    const earliest = addMinutes(now, LEAD_MINUTES).getTime();
    const base = zoneMidnight(day, zone);
    const [year, month, date] = [base.getFullYear(), base.getMonth(), base.getDate()];
    const slots: TZDate[] = [];
    for (let minute = openHour * 60; minute < closeHour * 60; minute += slotMinutes) {
      const slot = zonedDateTime(year, month, date, minute, zone);
      const wallMinutes = slot.getDate() === date ? slot.getHours() * 60 + slot.getMinutes() : 24 * 60;
      if (wallMinutes !== minute) continue;
      if (slot.getTime() >= earliest) slots.push(slot);
    }
    return slots;
  },
};
