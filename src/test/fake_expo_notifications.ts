/**
 * A stand-in for expo-notifications with the phone's side kept in memory, put in place for every
 * test (see jest_setup.ts). Tests play the phone through `fakePhone`: what it answers when asked,
 * what it holds, and a tap on a notice.
 */
type Permission = 'granted' | 'denied' | 'undetermined';

interface Request {
  identifier: string;
  content: { title: string; body: string; data: Record<string, unknown> };
  trigger: { type: string; date: Date | number; channelId?: string };
}

interface Response {
  actionIdentifier: string;
  notification: { date: number; request: Request };
}

const state = {
  permission: 'undetermined' as Permission,
  /** What the phone's own question is answered with. */
  answer: 'granted' as Exclude<Permission, 'undetermined'>,
  asked: 0,
  scheduled: new Map<string, Request>(),
  channels: new Map<string, { name: string }>(),
  listeners: new Set<(response: Response) => void>(),
  lastResponse: null as Response | null,
};

function responseTo(id: string): Response {
  const request = state.scheduled.get(id);
  if (request === undefined) throw new Error(`No notice ${id} is scheduled`);
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: Date.now(), request },
  };
}

export const fakePhone = {
  reset(permission: Permission = 'undetermined', answer: 'granted' | 'denied' = 'granted') {
    state.permission = permission;
    state.answer = answer;
    state.asked = 0;
    state.scheduled.clear();
    state.channels.clear();
    state.listeners.clear();
    state.lastResponse = null;
  },
  set permission(permission: Permission) {
    state.permission = permission;
  },
  get permission(): Permission {
    return state.permission;
  },
  /** How often the phone put its own question. */
  get asked(): number {
    return state.asked;
  },
  /** What the phone holds, earliest first: id, when (ISO), title and body. */
  get held(): { id: string; at: string; title: string; body: string; route: unknown }[] {
    return [...state.scheduled.values()]
      .map((request) => ({
        id: request.identifier,
        at: new Date(request.trigger.date).toISOString(),
        title: request.content.title,
        body: request.content.body,
        route: request.content.data.route,
      }))
      .sort((a, b) => a.at.localeCompare(b.at) || a.id.localeCompare(b.id));
  },
  channel(id: string): { name: string } | undefined {
    return state.channels.get(id);
  },
  /** The guest taps the notice while the app runs. */
  tap(id: string) {
    const response = responseTo(id);
    state.listeners.forEach((listener) => listener(response));
  },
  /** The app was started by a tap on the notice. */
  launchedFrom(id: string) {
    state.lastResponse = responseTo(id);
  },
};

function status(permission: Permission) {
  return {
    status: permission,
    granted: permission === 'granted',
    canAskAgain: permission === 'undetermined',
    expires: 'never',
  };
}

export const fakeExpoNotifications = {
  AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  SchedulableTriggerInputTypes: {
    CALENDAR: 'calendar',
    DAILY: 'daily',
    WEEKLY: 'weekly',
    MONTHLY: 'monthly',
    YEARLY: 'yearly',
    DATE: 'date',
    TIME_INTERVAL: 'timeInterval',
  },
  setNotificationHandler: () => undefined,
  getPermissionsAsync: async () => status(state.permission),
  requestPermissionsAsync: async () => {
    if (state.permission === 'undetermined') {
      state.asked += 1;
      state.permission = state.answer;
    }
    return status(state.permission);
  },
  setNotificationChannelAsync: async (id: string, channel: { name: string }) => {
    state.channels.set(id, { name: channel.name });
    return { id, ...channel };
  },
  getAllScheduledNotificationsAsync: async () => [...state.scheduled.values()],
  scheduleNotificationAsync: async (request: Request) => {
    if (state.permission !== 'granted') throw new Error('Notifications are not allowed');
    state.scheduled.set(request.identifier, request);
    return request.identifier;
  },
  cancelScheduledNotificationAsync: async (id: string) => {
    state.scheduled.delete(id);
  },
  addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
    state.listeners.add(listener);
    return { remove: () => state.listeners.delete(listener) };
  },
  getLastNotificationResponseAsync: async () => state.lastResponse,
  clearLastNotificationResponseAsync: async () => {
    state.lastResponse = null;
  },
};
