import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Auth } from 'firebase/auth';
import { override } from '@/core/state';
import { Session } from '@/data/models/account_session';
import { accountServiceProvider } from '@/data/providers';
import { FirebaseAccountService } from '@/data/sources/firebase/firebase_account_service';
import { FirebaseAccounts } from '@/data/sources/firebase/firebase_accounts';
import type { FirebaseAuthCalls } from '@/data/sources/firebase/firebase_auth_calls';
import { sessionProvider } from '@/state/session/session_provider';
import { accountServiceError, advance, mockRouter, renderScreen, sampleStore } from '@/test';
import { SIGN_IN_PAUSE_MS, SigninScreen } from './signin_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

async function fillIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
}

test('with both fields wrong, one press shows both messages and nothing starts', async () => {
  const store = sampleStore();
  await renderScreen(<SigninScreen />, store);
  await fillIn('guest@', 'short');

  await fireEvent.press(signInButton());
  expect(screen.getByText('Enter a valid email address')).toBeOnTheScreen();
  expect(screen.getByText('Use at least 8 characters')).toBeOnTheScreen();
  expect(signInButton()).not.toBeBusy();

  await advance(SIGN_IN_PAUSE_MS * 2);
  expect(store.get(sessionProvider)).toBeNull();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

test('messages appear on a press, not while typing, and stay until the next press', async () => {
  await renderScreen(<SigninScreen />);
  await fillIn('guest@', 'eight888');
  expect(screen.queryByText('Enter a valid email address')).toBeNull();

  await fireEvent.press(signInButton());
  await fireEvent.changeText(screen.getByLabelText('Email'), 'guest@example.com');
  expect(screen.getByText('Enter a valid email address')).toBeOnTheScreen();

  await fireEvent.press(signInButton());
  expect(screen.queryByText('Enter a valid email address')).toBeNull();
});

test.each([
  ['seven77', true],
  ['        ', false],
])('the password %j shows the length message: %s', async (password, shown) => {
  await renderScreen(<SigninScreen />);
  await fillIn('guest@example.com', password);
  await fireEvent.press(signInButton());
  expect(screen.queryByText('Use at least 8 characters') !== null).toBe(shown);
});

test.each([
  ['Customer', 'customer', '/'],
  ['Admin', 'operator', '/admin'],
] as const)('signed in as %s (%s), after the pause the history is replaced with %s', async (tab, role, path) => {
  const store = sampleStore();
  await renderScreen(<SigninScreen />, store);
  await fireEvent.press(screen.getByRole('tab', { name: tab }));
  await fillIn(' red.fox@example.com ', 'eight888');

  await fireEvent.press(signInButton());
  expect(signInButton()).toBeBusy();
  await advance(SIGN_IN_PAUSE_MS - 1);
  expect(store.get(sessionProvider)).toBeNull();

  await advance(1);
  expect(store.get(sessionProvider)).toEqual(new Session('Red Fox', 'red.fox@example.com', role));
  expect(mockRouter.replace).toHaveBeenCalledWith(path);
  expect(signInButton()).not.toBeBusy();
});

test('a failing account service clears the busy flag and says why; the next press starts again', async () => {
  const accounts = new FirebaseAccounts({} as Auth, {} as FirebaseAuthCalls);
  const signIn = jest.spyOn(accounts, 'signIn').mockRejectedValue(accountServiceError('auth/invalid-credential'));
  const store = sampleStore([override(accountServiceProvider, new FirebaseAccountService(accounts))]);
  await renderScreen(<SigninScreen />, store);
  await fillIn('guest@example.com', 'eight888');

  await fireEvent.press(signInButton());
  await advance(SIGN_IN_PAUSE_MS);
  expect(signIn).toHaveBeenCalledWith('guest@example.com', 'eight888', 'customer');
  expect(screen.getByText('Wrong email or password.')).toBeOnTheScreen();
  expect(signInButton()).not.toBeBusy();
  expect(store.get(sessionProvider)).toBeNull();
  expect(mockRouter.replace).not.toHaveBeenCalled();

  signIn.mockRejectedValue(accountServiceError('auth/network-request-failed'));
  await fireEvent.press(signInButton());
  expect(screen.queryByText('Wrong email or password.')).toBeNull();
  await advance(SIGN_IN_PAUSE_MS);
  expect(screen.getByText('No connection. Check your network and try again.')).toBeOnTheScreen();
});

test('the return key in the password field signs in, as the button does', async () => {
  const store = sampleStore();
  await renderScreen(<SigninScreen />, store);
  await fillIn('guest@example.com', 'eight888');

  await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  expect(signInButton()).toBeBusy();
  await advance(SIGN_IN_PAUSE_MS);
  expect(store.get(sessionProvider)?.email).toBe('guest@example.com');
  expect(mockRouter.replace).toHaveBeenCalled();
});

test('Show reveals the password and turns into Hide', async () => {
  await renderScreen(<SigninScreen />);
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);

  await fireEvent.press(screen.getByRole('button', { name: 'Show' }));
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
  await fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
});

test.each([
  ['Forgot password?', '/forgot'],
  ['Create account', '/signup'],
])('%s pushes %s', async (label, path) => {
  await renderScreen(<SigninScreen />);
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(mockRouter.push).toHaveBeenCalledWith(path);
});

test('leaving during the pause drops the sign-in', async () => {
  const store = sampleStore();
  const { unmount } = await renderScreen(<SigninScreen />, store);
  await fillIn('guest@example.com', 'eight888');
  await fireEvent.press(signInButton());
  await act(async () => unmount());

  await advance(SIGN_IN_PAUSE_MS);
  expect(store.get(sessionProvider)).toBeNull();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});
