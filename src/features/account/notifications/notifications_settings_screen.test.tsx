import { fireEvent, screen } from '@testing-library/react-native';
import { notificationPrefsProvider } from '@/state/notifications/notification_prefs';
import { renderScreen, sampleStore } from '@/test';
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
