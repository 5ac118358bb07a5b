import { subDays } from 'date-fns/subDays';
import { inZone } from '@/core/time/venue_time';
import type { Booking } from '@/data/models';
import { Notice } from './notice';

const HOUR_MS = 60 * 60 * 1000;
const RATE_AFTER_MS = 2 * HOUR_MS;

/**
 * The same time of day as the start, the day before, on the venue's clock: 24 hours before,
 * except across a clock change there.
 */
export function reminderAt(booking: Booking): Date {
  return new Date(subDays(inZone(booking.startsAt, booking.timeZone), 1).getTime());
}

/**
 * Whether the booking's start leaves room for a reminder: one made less than a day ahead gets
 * none, since it would be dated before the booking existed and call a booking later today "tomorrow".
 */
export function leavesRoomForReminder(booking: Booking): boolean {
  return booking.createdAt === null || booking.createdAt.getTime() <= reminderAt(booking).getTime();
}

/** Every notice a booking has or will have, whatever the time. */
function noticesOf(booking: Booking, reminders: boolean): Notice[] {
  const notices: Notice[] = [];
  if (booking.createdAt && booking.status !== 'cancelled') {
    notices.push(new Notice('confirmed', booking, booking.createdAt));
  }
  switch (booking.status) {
    case 'pending':
    case 'confirmed': {
      if (reminders && leavesRoomForReminder(booking)) {
        notices.push(new Notice('reminder', booking, reminderAt(booking)));
      }
      break;
    }
    case 'seated':
      notices.push(new Notice('seated', booking, booking.startsAt));
      break;
    case 'cancelled':
      if (booking.cancelledAt) notices.push(new Notice('cancelled', booking, booking.cancelledAt));
      break;
    case 'noShow':
      notices.push(new Notice('noShow', booking, booking.startsAt));
      break;
  }
  // Its time lies after the end, so it is only ever shown once the visit is over.
  if (booking.rating === null && booking.status !== 'cancelled' && booking.status !== 'noShow') {
    const end = booking.endsAt ?? booking.startsAt;
    notices.push(new Notice('rate', booking, new Date(end.getTime() + RATE_AFTER_MS)));
  }
  return notices;
}

/** The notices of the bookings whose time has come by `now` (a notice due at `now` counts), newest first. */
export function buildNotices(bookings: readonly Booking[], now: Date, reminders: boolean): readonly Notice[] {
  const due = bookings
    .flatMap((booking) => noticesOf(booking, reminders))
    .filter((notice) => notice.at.getTime() <= now.getTime());
  return Object.freeze(due.sort((a, b) => b.at.getTime() - a.at.getTime()));
}

/** When the next notice of these bookings falls due after `now`, or null when none will. */
export function nextNoticeAt(bookings: readonly Booking[], now: Date, reminders: boolean): Date | null {
  let next: number | null = null;
  for (const notice of bookings.flatMap((booking) => noticesOf(booking, reminders))) {
    const at = notice.at.getTime();
    if (at > now.getTime() && (next === null || at < next)) next = at;
  }
  return next === null ? null : new Date(next);
}
