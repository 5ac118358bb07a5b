import { BookingSlots } from '@/core/booking/slots';
import type { SectorConfig } from '@/core/sector/sector_config';
import type { Venue } from '@/data/models/venue';

/**
 * The first bookable slot of the next fourteen days on the venue's clock, closed days skipped, so
 * the booking bar proposes the start the time sheet would: null when there is none.
 */
export function defaultStart(config: SectorConfig, now: Date, venue?: Venue | null): Date | null {
  const zone = venue?.timeZone ?? config.defaultTimeZone;
  for (const day of BookingSlots.days(now, zone)) {
    if (venue?.isClosedOn(day)) continue;
    const first = BookingSlots.times(day, config.openHour, config.closeHour, config.slotMinutes, now, zone)[0];
    if (first) return first;
  }
  return null;
}
