import { BookingSlots } from '@/core/booking/slots';
import type { SectorConfig } from '@/core/sector/sector_config';

/**
 * The first bookable slot of the next fourteen days, or null when there is none. Closed days are
 * not consulted: the time sheet moves the start off one when it opens.
 */
export function defaultStart(config: SectorConfig, now: Date): Date | null {
  for (const day of BookingSlots.days(now)) {
    const first = BookingSlots.times(day, config.openHour, config.closeHour, config.slotMinutes, now)[0];
    if (first) return first;
  }
  return null;
}
