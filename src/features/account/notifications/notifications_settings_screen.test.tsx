import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { override } from '@/core/state';
import { preferenceStoreProvider } from '@/data/services/app_preferences';
import { InMemoryPreferenceStore } from '@/data/services/in_memory_stores';
import { reminderPermissionProvider, REMINDERS_DECLINED_KEY } from '@/state/notifications/local_reminders';
import { NotificationPrefs, notificationPrefsProvider } from '@/state/notifications/notification_prefs';
import { renderScreen, sampleStore } from '@/test';
import { fakePhone } from '@/test/fake_expo_notifications';
import { NotificationsSettingsScreen } from './notifications_settings_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

const toggle = (name: string) => screen.getByRole('switch', { name });

test('booking updates are always on; reminders start on and offers off', async () => {
  await renderScreen(<NotificationsSettingsScreen />);
  expect(screen.getByRole('header', { name: 'Notification preferences' })).toBeOnTheScreen();
  expect(toggle('Booking updates')).toBeChecked();
  expect(toggle('Booking updates')).toBeDisabled();
  expect(toggle('Reminders')).toBeChecked();
  expect(toggle('Reminders')).toBeEnabled();
  expect(toggle('Offers')).not.toBeChecked();
  for (const text of [
    'Confirmations, changes and cancellations.',
    'A nudge before your booking starts.',
    'Occasional deals from venues you have booked.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test.each([
  ['Reminders', { offers: false, reminders: false }],
  ['Offers', { offers: true, reminders: true }],
])('turning "%s" changes that switch alone', async (name, expected) => {
  const store = sampleStore();
  await renderScreen(<NotificationsSettingsScreen />, store);
  await fireEvent(toggle(name), 'valueChange', name === 'Offers');
  expect(store.get(notificationPrefsProvider)).toEqual(expected);
  const checked = expected[name === 'Offers' ? 'offers' : 'reminders'];
  expect(screen.getByRole('switch', { name, checked })).toBeOnTheScreen();
});

test('in Turkish the three rows are Turkish', async () => {
  await renderScreen(<NotificationsSettingsScreen />, sampleStore([], 'tr'));
  expect(screen.getByRole('header', { name: 'Bildirim tercihleri' })).toBeOnTheScreen();
  for (const name of ['Rezervasyon güncellemeleri', 'Hatırlatmalar', 'Kampanyalar']) {
    expect(toggle(name)).toBeOnTheScreen();
  }
  expect(screen.getByText('Rezervasyonun başlamadan önce bir hatırlatma.')).toBeOnTheScreen();
});

describe('when reminders cannot reach the phone', () => {
  beforeEach(() => fakePhone.reset('undetermined'));

  async function settingsWith(declined: boolean, locale: 'en' | 'tr' = 'en') {
    const prefs = new InMemoryPreferenceStore();
    await prefs.writeFlag(REMINDERS_DECLINED_KEY, declined);
    const store = sampleStore([override(preferenceStoreProvider, prefs)], locale);
    await renderScreen(<NotificationsSettingsScreen />, store);
    return store;
  }

  test('the phone settings that forbid them are named, with the way there', async () => {
    fakePhone.permission = 'denied';
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await settingsWith(false);
    expect(
      await screen.findByText(
        'Notifications for this app are turned off in your phone settings, so reminders only show in the Notifications tab.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open phone settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });

  test.each([
    ['after "Not now"', true],
    ['before anyone asked', false],
  ])('%s the guest can allow them here, and the note goes once allowed', async (_, declined) => {
    await settingsWith(declined);
    const note = 'Reminders only show in the Notifications tab until you allow notifications.';
    expect(await screen.findByText(note)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Allow notifications' }));
    expect(fakePhone.asked).toBe(1);
    expect(screen.queryByText(note)).toBeNull();
  });

  test('in Turkish', async () => {
    fakePhone.permission = 'denied';
    await settingsWith(false, 'tr');
    expect(await screen.findByRole('button', { name: 'Telefon ayarlarını aç' })).toBeOnTheScreen();
  });

  test('nothing is said when notifications are allowed', async () => {
    fakePhone.permission = 'granted';
    const store = await settingsWith(false);
    // Once the phone has answered, there is still nothing to say.
    await waitFor(() => expect(store.get(reminderPermissionProvider)).toBe('granted'));
    expect(screen.queryByRole('button', { name: /phone settings|Allow notifications/ })).toBeNull();
  });

  test('with reminders off the note is not shown', async () => {
    fakePhone.permission = 'denied';
    const store = await settingsWith(false);
    expect(await screen.findByRole('button', { name: 'Open phone settings' })).toBeOnTheScreen();
    await act(async () => new NotificationPrefs(store).setReminders(false));
    expect(screen.queryByRole('button', { name: 'Open phone settings' })).toBeNull();
  });
});
