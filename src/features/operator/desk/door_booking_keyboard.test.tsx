import { screen, within } from 'expo-router/testing-library';
import { Platform, Text } from 'react-native';
import { deskStore, istanbulTime, KEYBOARD_OVER_FORM, keyboardRoom, renderRoutes, whileTimersRun } from '@/test';
import { AdminNewScreen } from './admin_new_screen';

// Sunday 5 May 2030, just before noon at the (Istanbul) venue, with tables free.
const NOW = istanbulTime(2030, 4, 5, 11, 55);

afterEach(() => jest.useRealTimers());

function Reservations() {
  return <Text>Reservations page</Text>;
}

async function openNew() {
  const desk = deskStore();
  jest.useFakeTimers({ now: NOW });
  await renderRoutes(desk.store, { 'admin/index': Reservations, 'admin/new': AdminNewScreen }, '/admin');
  const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
  await whileTimersRun(async () => router.push('/admin/new'));
  await screen.findByTestId('new-booking-party');
}

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('the door booking form keeps "Take reservation" above the keyboard and taps on its fields', async () => {
    await openNew();

    expect(await keyboardRoom('new-booking')).toEqual({ hidden: 0, shown: KEYBOARD_OVER_FORM });
    expect(screen.getByTestId('new-booking-scroll')).toHaveProp('keyboardShouldPersistTaps', 'handled');
    const room = within(screen.getByTestId('new-booking-keyboard-room'));
    expect(room.getByRole('button', { name: 'Take reservation' })).toBeOnTheScreen();
  });
});
