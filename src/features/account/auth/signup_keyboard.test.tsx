import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { KEYBOARD_OVER_FORM, keyboardRoom, renderScreen } from '@/test';
import { SignupScreen } from './signup_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('the sign-up form makes way for the keyboard and keeps taps on its fields', async () => {
    await renderScreen(<SignupScreen />);

    expect(await keyboardRoom('sign-up')).toEqual({ hidden: 0, shown: KEYBOARD_OVER_FORM });
    expect(screen.getByTestId('sign-up-scroll')).toHaveProp('keyboardShouldPersistTaps', 'handled');
  });
});
