import { atom } from 'jotai';
import { Controller } from '@/core/state';

export interface NotificationPrefsState {
  /** Only shown and kept; nothing reads it. */
  readonly offers: boolean;
  /** Whether the feed carries reminders a day ahead. */
  readonly reminders: boolean;
}

/** The notification switches, kept for the whole run and not stored. */
export const notificationPrefsProvider = atom<NotificationPrefsState>(
  Object.freeze({ offers: false, reminders: true }),
);

/** Turns one switch, keeping the other. */
export class NotificationPrefs extends Controller {
  setOffers(offers: boolean): void {
    this.store.set(notificationPrefsProvider, Object.freeze({ ...this.store.get(notificationPrefsProvider), offers }));
  }

  setReminders(reminders: boolean): void {
    this.store.set(
      notificationPrefsProvider,
      Object.freeze({ ...this.store.get(notificationPrefsProvider), reminders }),
    );
  }
}
