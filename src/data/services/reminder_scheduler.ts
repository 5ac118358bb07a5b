import type { HeldNotice, LocalNotice, LocalNotifications } from './local_notifications';

/** What one pass of reconciling changed on the phone. */
export interface ReminderChanges {
  readonly scheduled: readonly string[];
  readonly cancelled: readonly string[];
}

/** Everything a notice shows and when: a notice held with another fingerprint is out of date. */
export function fingerprintOf(notice: LocalNotice): string {
  return JSON.stringify([notice.fireAt.getTime(), notice.title, notice.body, notice.route]);
}

/**
 * Keeps the phone's scheduled notices equal to the wanted ones: what is no longer wanted or has
 * changed is cancelled, what is missing is scheduled, the rest is left alone, so running it again
 * with the same list changes nothing. Passes run one after the other, never interleaved.
 */
export class ReminderScheduler {
  private last: Promise<unknown> = Promise.resolve();

  constructor(private readonly notifications: LocalNotifications) {}

  reconcile(wanted: readonly LocalNotice[], channelName: string): Promise<ReminderChanges> {
    const pass = this.last.then(
      () => this.pass(wanted, channelName),
      () => this.pass(wanted, channelName),
    );
    this.last = pass;
    return pass;
  }

  private async pass(wanted: readonly LocalNotice[], channelName: string): Promise<ReminderChanges> {
    const held = new Map(
      (await this.notifications.held()).map((notice: HeldNotice) => [notice.id, notice.fingerprint]),
    );
    const wantedById = new Map(wanted.map((notice) => [notice.id, notice]));
    const cancelled = [...held.keys()].filter((id) => {
      const notice = wantedById.get(id);
      return notice === undefined || fingerprintOf(notice) !== held.get(id);
    });
    const missing = wanted.filter((notice) => held.get(notice.id) !== fingerprintOf(notice));
    for (const id of cancelled) await this.notifications.cancel(id);
    if (missing.length > 0) await this.notifications.prepareChannel(channelName);
    for (const notice of missing) await this.notifications.schedule(notice, fingerprintOf(notice));
    return { scheduled: missing.map((notice) => notice.id), cancelled };
  }
}
