import type { LocalNotifications } from './local_notifications';

/** Browsers get no scheduled notifications: the notifications tab is all there is. */
export function createDeviceNotifications(): LocalNotifications | null {
  return null;
}
