import type * as Notifications from 'expo-notifications';
import type { HeldNotice, LocalNotice, LocalNotifications, NotificationPermission } from './local_notifications';

/** The Android channel every notice of the app goes to. */
export const REMINDER_CHANNEL_ID = 'reminders';

function permissionOf(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  return status.status === 'undetermined' ? 'undetermined' : 'denied';
}

function textIn(data: unknown, key: string): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/** Tells a tap apart from the same tap seen again, by the listener and as the one that started the app. */
function responseKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}

type NotificationsModule = typeof Notifications;

let loaded: Promise<NotificationsModule> | null = null;

/**
 * The library, loaded the first time it is needed rather than at start. Where it cannot load
 * (Expo Go on Android refuses it) every call fails, and the notifications tab is all there is.
 */
function library(): Promise<NotificationsModule> {
  loaded ??= import('expo-notifications').then((module) => {
    // A notice falling due while the app is open shows as a banner too, without a sound.
    module.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    return module;
  });
  return loaded;
}

/** The phone's own notifications through expo-notifications. */
export function createDeviceNotifications(): LocalNotifications | null {
  return {
    permission: async () => permissionOf(await (await library()).getPermissionsAsync()),
    requestPermission: async () => {
      const notifications = await library();
      return permissionOf(
        await notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } }),
      );
    },
    prepareChannel: async (name) => {
      const notifications = await library();
      await notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
        name,
        importance: notifications.AndroidImportance.DEFAULT,
      });
    },
    held: async () => {
      const requests = await (await library()).getAllScheduledNotificationsAsync();
      return (requests ?? []).flatMap((request): HeldNotice[] => {
        const fingerprint = textIn(request.content.data, 'fingerprint');
        return fingerprint === null ? [] : [{ id: request.identifier, fingerprint }];
      });
    },
    schedule: async (notice: LocalNotice, fingerprint: string) => {
      const notifications = await library();
      await notifications.scheduleNotificationAsync({
        identifier: notice.id,
        content: { title: notice.title, body: notice.body, data: { route: notice.route, fingerprint } },
        trigger: {
          type: notifications.SchedulableTriggerInputTypes.DATE,
          date: notice.fireAt,
          channelId: REMINDER_CHANNEL_ID,
        },
      });
    },
    cancel: async (id) => (await library()).cancelScheduledNotificationAsync(id),
    onOpen: (open) => {
      const seen = new Set<string>();
      const follow = (response: Notifications.NotificationResponse | null) => {
        if (response === null || seen.has(responseKey(response))) return;
        seen.add(responseKey(response));
        const route = textIn(response.notification.request.content.data, 'route');
        if (route !== null) open(route);
      };
      let listening = true;
      let subscription: { remove(): void } | null = null;
      library()
        .then(async (notifications) => {
          if (!listening) return;
          subscription = notifications.addNotificationResponseReceivedListener(follow);
          // The tap that started the app came before anyone listened.
          const first = await notifications.getLastNotificationResponseAsync();
          if (!listening || first === null) return;
          follow(first);
          await notifications.clearLastNotificationResponseAsync();
        })
        .catch(() => undefined);
      return () => {
        listening = false;
        subscription?.remove();
      };
    },
  };
}
