import type { L10n } from '@/core/l10n/l10n';
import type { AppLocale } from '@/core/l10n/locale';
import { inZone } from '@/core/time/venue_time';
import { venueTime } from '@/core/time/venue_time_text';
import { KFormat } from '@/core/utils/formatters';
import type { Booking } from '@/data/models';

/**
 * What "Copy" and "Share" send: the venue, the date and time on the venue's clock, the units, one
 * per line.
 */
export function bookingDetailsText(booking: Booking, t: L10n, locale: AppLocale): string {
  const zone = booking.timeZone;
  return [
    booking.venueName,
    `${KFormat.date(inZone(booking.startsAt, zone), locale)} ${venueTime(t, locale, booking.startsAt, zone)}`,
    booking.unitCodes,
  ].join('\n');
}
