import type { AppLocale } from '@/core/l10n/locale';
import { venueDateTime } from '@/core/time/venue_time_text';
import type { Booking } from '@/data/models';
import type { ReminderKind, ReminderWords } from '@/state/notifications/plan_reminders';
import type { NotificationsTexts } from './texts';

/**
 * The words of the phone's notices, as the notifications tab says them: the reminder names the
 * venue, the units and the day and time on the venue's clock; the invitation to rate is the tab's own.
 */
export function reminderWords(t: NotificationsTexts, locale: AppLocale) {
  return (kind: ReminderKind, booking: Booking): ReminderWords => {
    if (kind === 'rate') return { title: t.noticeRate(booking.venueName), body: t.noticeRateMessage };
    const when = venueDateTime(t, locale, booking.startsAt, booking.timeZone, 'shortDate');
    const parts = [booking.venueName, booking.unitCodes, when].filter((part) => part !== '');
    return { title: t.noticeReminder, body: parts.join(' · ') };
  };
}
