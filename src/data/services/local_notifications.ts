/** One notification the phone is to show by itself at a set time, opening a route when tapped. */
export interface LocalNotice {
  /** Stable for what it is about, so the same notice is never scheduled twice. */
  readonly id: string;
  readonly fireAt: Date;
  readonly title: string;
  readonly body: string;
  readonly route: string;
}

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** A notice the phone holds, with the fingerprint it was scheduled with. */
export interface HeldNotice {
  readonly id: string;
  readonly fingerprint: string;
}

/** The phone's local notifications, as far as the app uses them. */
export interface LocalNotifications {
  permission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** Makes sure the channel the notices go to exists and carries this name (Android only). */
  prepareChannel(name: string): Promise<void>;
  /** The app's own scheduled notices; anything else the phone holds is left out. */
  held(): Promise<readonly HeldNotice[]>;
  schedule(notice: LocalNotice, fingerprint: string): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Calls `open` with the route of every notice the user taps, the one that started the app too. */
  onOpen(open: (route: string) => void): () => void;
}
