import type { AppLocale } from '@/core/l10n/locale';
import { KFormat } from '@/core/utils/formatters';
import type { Booking } from '@/data/models';

/** What "Copy" and "Share" send: the venue, the date and time, the units, one per line. */
export function bookingDetailsText(booking: Booking, locale: AppLocale): string {
  return [
    booking.venueName,
    `${KFormat.date(booking.startsAt, locale)} ${KFormat.time(booking.startsAt, locale)}`,
    booking.unitCodes,
  ].join('\n');
}
