/*
 * Tests the two code screens one at a time with a mocked router and fake timers, so navigation is
 * checked as calls on `mockRouter` rather than as a change of page. Both screens wait
 * `CODE_PAUSE_MS` after a press before they navigate, so the tests type, press, advance the clock
 * and only then look at the router.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, mockRouter, renderScreen } from '@/test';
import { CODE_PAUSE_MS, ForgotScreen } from './forgot_screen';
import { VerifyScreen } from './verify_screen';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

// The router mock is shared by all the tests here, so its recorded calls are cleared; otherwise a
// `not.toHaveBeenCalled` could fail because of an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ForgotScreen', () => {
  it('asks for a valid address first', async () => {
    await renderScreen(<ForgotScreen />);
    await fireEvent.changeText(screen.getByLabelText('Email'), 'nora@example');
    await fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    // The full pause passes before the check, so a missing push means that the form was refused
    // and not that the navigation is still to come.
    await advance(CODE_PAUSE_MS);

    expect(screen.getByText('Enter a valid email address')).toBeOnTheScreen();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('after the pause pushes the code entry with the address as typed, percent-encoded', async () => {
    await renderScreen(<ForgotScreen />);
    await fireEvent.changeText(screen.getByLabelText('Email'), ' nora+eu@example.com');
    await fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    expect(screen.getByRole('button', { name: 'Send code' })).toBeBusy();
    await advance(CODE_PAUSE_MS);

    // The leading space becomes %20, the plus %2B and the at sign %40: the address is neither
    // trimmed nor altered.
    expect(mockRouter.push).toHaveBeenCalledWith('/verify?email=%20nora%2Beu%40example.com');
  });

  it('goes back with its arrow, or to sign-in when opened directly', async () => {
    await renderScreen(<ForgotScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.back).toHaveBeenCalled();

    // Applies to the next call only, so this one press finds no history and falls back to sign-in.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/signin');
  });
});

describe('VerifyScreen', () => {
  // A function, so that each use looks the field up afresh after a render.
  const field = () => screen.getByTestId('verify-code-field');

  it('names the address the code went to', async () => {
    await renderScreen(<VerifyScreen email="nora+eu@example.com" />);
    expect(screen.getByText('We sent a six-digit code to nora+eu@example.com.')).toBeOnTheScreen();
  });

  it('keeps only the digits of what is typed, in order', async () => {
    await renderScreen(<VerifyScreen email="" />);
    await fireEvent.changeText(field(), '12-3a 4b');
    expect(field()).toHaveDisplayValue('1234');
    // The input has eight characters but six digits. Cutting it to six before filtering would
    // leave "1234 5", and so only five digits.
    await fireEvent.changeText(field(), '1234 5-6');
    expect(field()).toHaveDisplayValue('123456');
  });

  it('rejects five digits', async () => {
    await renderScreen(<VerifyScreen email="" />);
    await fireEvent.changeText(field(), '12345');
    await fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await advance(CODE_PAUSE_MS);

    expect(screen.getByText('That code did not match')).toBeOnTheScreen();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('accepts any six digits and after the pause replaces the history with sign-in', async () => {
    await renderScreen(<VerifyScreen email="" />);
    await fireEvent.changeText(field(), '000000');
    await fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // One millisecond short of the pause nothing may have happened yet; the last one below sets
    // off the navigation.
    await advance(CODE_PAUSE_MS - 1);
    expect(mockRouter.replace).not.toHaveBeenCalled();

    await advance(1);
    expect(screen.queryByText('That code did not match')).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith('/signin');
  });
});
