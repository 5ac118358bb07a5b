import { atom } from 'jotai';
import { asyncValueOf, Controller } from '@/core/state';
import type { Booking } from '@/data/models';
import { preferenceStoreProvider } from '@/data/services/app_preferences';
import type { LocalNotice, LocalNotifications, NotificationPermission } from '@/data/services/local_notifications';
import { localNotificationsProvider } from '@/data/services/local_notifications_provider';
import { ReminderScheduler } from '@/data/services/reminder_scheduler';
import { bookingsProvider } from '@/state/bookings/booking_providers';
import { sessionProvider } from '@/state/session/session_provider';

/** Set once the guest said "Not now" to the reason for notifications, or refused the phone's own question. */
export const REMINDERS_DECLINED_KEY = 'dazuvov.reminders.declined';

const NO_BOOKINGS: readonly Booking[] = Object.freeze([]);

/**
 * The bookings the phone's notices are made from: none while no guest is signed in, and null while
 * they load or failed, when what is scheduled stays as it is.
 */
export const reminderBookingsProvider = atom((get): readonly Booking[] | null => {
  const session = get(sessionProvider);
  if (session === null || session.role !== 'customer') return NO_BOOKINGS;
  const bookings = get(asyncValueOf(bookingsProvider));
  return bookings.status === 'value' ? bookings.value : null;
});

/** What the phone last said about notifications; null until it was asked. */
export const reminderPermissionProvider = atom<NotificationPermission | null>(null);

/** Whether the guest turned the notifications down; null until the stored flag was read. */
export const remindersDeclinedProvider = atom<boolean | null>(null);

/** Whether the reason for notifications is shown, before the phone asks for them. */
export const reminderReasonShownProvider = atom(false);

const schedulers = new WeakMap<LocalNotifications, ReminderScheduler>();

function schedulerOf(notifications: LocalNotifications): ReminderScheduler {
  let scheduler = schedulers.get(notifications);
  if (scheduler === undefined) {
    scheduler = new ReminderScheduler(notifications);
    schedulers.set(notifications, scheduler);
  }
  return scheduler;
}

/**
 * Puts the wanted notices on the phone once it allows them. The phone is asked only when there
 * is something to schedule, after the guest has read why; a refusal is kept and never asked again
 * by itself.
 */
export class PhoneReminders extends Controller {
  private get notifications(): LocalNotifications | null {
    return this.store.get(localNotificationsProvider);
  }

  /**
   * `mayAsk` is false for what the app found at start: the reason is offered when something new
   * comes to be reminded of, never as the app opens.
   */
  async sync(wanted: readonly LocalNotice[], channelName: string, mayAsk = true): Promise<void> {
    const notifications = this.notifications;
    if (notifications === null) return;
    const scheduler = schedulerOf(notifications);
    const permission = wanted.length === 0 ? null : await this.refreshPermission();
    if (permission !== 'granted') {
      await scheduler.reconcile([], channelName);
      if (mayAsk && permission === 'undetermined' && !(await this.declined())) {
        this.store.set(reminderReasonShownProvider, true);
      }
      return;
    }
    await scheduler.reconcile(wanted, channelName);
  }

  /** Reads the phone's answer again, e.g. when the guest comes back from the system settings. */
  async refreshPermission(): Promise<NotificationPermission | null> {
    const notifications = this.notifications;
    if (notifications === null) return null;
    const permission = await notifications.permission();
    this.store.set(reminderPermissionProvider, permission);
    return permission;
  }

  /** The guest read the reason and agreed: the phone asks its own question now. */
  async allow(): Promise<void> {
    this.store.set(reminderReasonShownProvider, false);
    const notifications = this.notifications;
    if (notifications === null) return;
    const permission = await notifications.requestPermission();
    this.store.set(reminderPermissionProvider, permission);
    if (permission !== 'granted') await this.markDeclined();
  }

  /** The guest would rather not: nothing is scheduled and the reason is not shown again by itself. */
  async notNow(): Promise<void> {
    this.store.set(reminderReasonShownProvider, false);
    await this.markDeclined();
  }

  async declined(): Promise<boolean> {
    const known = this.store.get(remindersDeclinedProvider);
    if (known !== null) return known;
    const stored = await this.store.get(preferenceStoreProvider).readFlag(REMINDERS_DECLINED_KEY);
    this.store.set(remindersDeclinedProvider, stored);
    return stored;
  }

  private async markDeclined(): Promise<void> {
    this.store.set(remindersDeclinedProvider, true);
    await this.store.get(preferenceStoreProvider).writeFlag(REMINDERS_DECLINED_KEY, true);
  }
}
