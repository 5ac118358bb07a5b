import { atomWithDefault } from 'jotai/utils';
import { createDeviceNotifications } from './device_notifications';
import type { LocalNotifications } from './local_notifications';

/** The phone's notifications; null where there are none (the web). Tests set their own. */
export const localNotificationsProvider = atomWithDefault<LocalNotifications | null>(() => createDeviceNotifications());
