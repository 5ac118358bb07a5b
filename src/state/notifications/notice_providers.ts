import { atom } from 'jotai';
import { asyncValueOf } from '@/core/state';
import type { Booking } from '@/data/models';
import { bookingsProvider } from '@/state/bookings/booking_providers';
import { sessionProvider } from '@/state/session/session_provider';
import { buildNotices, nextNoticeAt } from './build_notices';
import { notificationPrefsProvider } from './notification_prefs';
import { readNoticesProvider } from './read_notices';

const NO_BOOKINGS: readonly Booking[] = Object.freeze([]);

/**
 * The guest's bookings as the feed reads them: none while they load or after they failed, and
 * none while nobody is signed in, so the tab bar of a visitor loads no bookings for its badge.
 */
const noticeBookingsProvider = atom((get): readonly Booking[] => {
  if (get(sessionProvider) === null) return NO_BOOKINGS;
  const bookings = get(asyncValueOf(bookingsProvider));
  return bookings.status === 'value' ? bookings.value : NO_BOOKINGS;
});

/**
 * Bumped when the next notice falls due (see `useNoticeClock`), so the feed is worked out again
 * at that moment rather than only when the bookings change.
 */
export const noticeClockProvider = atom(0);

/** The notices whose time has come, newest first; the clock is read each time they are worked out. */
export const noticesProvider = atom((get) => {
  get(noticeClockProvider);
  return buildNotices(get(noticeBookingsProvider), new Date(), get(notificationPrefsProvider).reminders);
});

/** When the feed next changes by the clock alone, or null. */
export const nextNoticeAtProvider = atom((get) => {
  get(noticeClockProvider);
  return nextNoticeAt(get(noticeBookingsProvider), new Date(), get(notificationPrefsProvider).reminders);
});

export const unreadNoticeCountProvider = atom((get) => {
  const read = get(readNoticesProvider);
  return get(noticesProvider).filter((notice) => !read.has(notice.id)).length;
});
