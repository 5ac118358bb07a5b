import { screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { KEYBOARD_OVER_FORM, keyboardRoom, renderScreen } from '@/test';
import { ProfilePaymentsAddScreen } from './profile_payments_add_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

// The fields' colours blend on timers; fake ones keep the blends inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('the card form keeps "Save card" above the keyboard and taps on its fields', async () => {
    await renderScreen(<ProfilePaymentsAddScreen />);

    expect(await keyboardRoom('add-card')).toEqual({ hidden: 0, shown: KEYBOARD_OVER_FORM });
    expect(screen.getByTestId('add-card-scroll')).toHaveProp('keyboardShouldPersistTaps', 'handled');
    const room = within(screen.getByTestId('add-card-keyboard-room'));
    expect(room.getByRole('button', { name: 'Save card' })).toBeOnTheScreen();
  });
});
