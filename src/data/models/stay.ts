import { addHours } from 'date-fns/addHours';
import type { Sector } from '@/core/sector/sector';
import type { PricingUnit } from '@/core/sector/sector_config';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { zonedDateTime, zoneMidnight } from '@/core/time/venue_time';

/**
 * How long a visit lasts when its booking names no end, by how the sector prices: a meal or a show
 * two hours, one of the hours an hourly sector is priced by, and a day until closing (below).
 */
export const USUAL_STAY_HOURS: Readonly<Record<Exclude<PricingUnit, 'perDay'>, number>> = {
  perPerson: 2,
  perUnit: 2,
  perHour: 1,
};

/** When a day booking started at or after closing lasts anyway. */
const LATE_DAY_STAY_HOURS = 1;

/** The time a booking keeps its units: from its start up to, not including, its end. */
export type Stay = { readonly from: Date; readonly to: Date };

/**
 * The stay of a booking, or of a request for one, at a venue of the sector in the zone: its own end
 * when it has one, else the usual length; a day lasts until the sector's closing hour of that day
 * on the venue's clock.
 */
export function stayOf(
  booking: { readonly startsAt: Date; readonly endsAt?: Date | null },
  sector: Sector,
  timeZone: string,
): Stay {
  const from = new Date(booking.startsAt.getTime());
  if (booking.endsAt != null && booking.endsAt.getTime() > from.getTime()) {
    return { from, to: new Date(booking.endsAt.getTime()) };
  }
  const config = SectorRegistry.of(sector);
  if (config.pricingUnit !== 'perDay') return { from, to: addHours(from, USUAL_STAY_HOURS[config.pricingUnit]) };
  const day = zoneMidnight(from, timeZone);
  const closing = zonedDateTime(day.getFullYear(), day.getMonth(), day.getDate(), config.closeHour * 60, timeZone);
  if (closing.getTime() > from.getTime()) return { from, to: new Date(closing.getTime()) };
  return { from, to: addHours(from, LATE_DAY_STAY_HOURS) };
}

/** Whether two stays share an instant; one that ends as the other starts does not. */
export function staysOverlap(a: Stay, b: Stay): boolean {
  return a.from.getTime() < b.to.getTime() && b.from.getTime() < a.to.getTime();
}
