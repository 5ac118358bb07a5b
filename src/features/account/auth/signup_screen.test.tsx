import { fireEvent, screen } from '@testing-library/react-native';
import type { Auth } from 'firebase/auth';
import { override } from '@/core/state';
import { Session } from '@/data/models/account_session';
import { accountServiceProvider } from '@/data/providers';
import { FirebaseAccountService } from '@/data/sources/firebase/firebase_account_service';
import { FirebaseAccounts } from '@/data/sources/firebase/firebase_accounts';
import type { FirebaseAuthCalls } from '@/data/sources/firebase/firebase_auth_calls';
import { sessionProvider } from '@/state/session/session_provider';
import { accountServiceError, advance, mockRouter, renderScreen, sampleStore } from '@/test';
import { SIGN_UP_PAUSE_MS, SignupScreen } from './signup_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const CONSENT = 'I agree to the Terms of Service and Privacy Policy, and to receive booking notifications.';
const TERMS_ERROR = 'Accept the terms to continue';

const createButton = () => screen.getByRole('button', { name: 'Create Account' });
const checkbox = () => screen.getByRole('checkbox', { name: CONSENT });

async function fillIn({ name = 'Nora Pellin', email = 'nora@example.com', password = 'eight888' } = {}) {
  await fireEvent.changeText(screen.getByLabelText('Full name'), name);
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Create a password'), password);
}

test('an empty form shows all four messages on the first press', async () => {
  await renderScreen(<SignupScreen />);
  await fireEvent.press(createButton());

  for (const message of ['Enter your name', 'Enter a valid email address', 'Use at least 8 characters', TERMS_ERROR]) {
    expect(screen.getByText(message)).toBeOnTheScreen();
  }
  expect(createButton()).not.toBeBusy();
});

test('ticking the box clears the terms message at once; the row toggles it as the box does', async () => {
  await renderScreen(<SignupScreen />);
  expect(checkbox()).not.toBeChecked();
  await fireEvent.press(createButton());
  expect(screen.getByText(TERMS_ERROR)).toBeOnTheScreen();

  await fireEvent.press(checkbox());
  expect(checkbox()).toBeChecked();
  expect(screen.queryByText(TERMS_ERROR)).toBeNull();

  await fireEvent.press(screen.getByText(CONSENT));
  expect(checkbox()).not.toBeChecked();
  expect(screen.queryByText(TERMS_ERROR)).toBeNull();
});

test('a complete form signs up a guest after the pause and replaces the history with "/"', async () => {
  const store = sampleStore();
  await renderScreen(<SignupScreen />, store);
  await fillIn();
  await fireEvent.changeText(screen.getByLabelText('Phone (optional)'), 'not a number');
  await fireEvent.press(checkbox());

  await fireEvent.press(createButton());
  expect(createButton()).toBeBusy();
  await advance(SIGN_UP_PAUSE_MS);

  expect(store.get(sessionProvider)).toEqual(new Session('Nora Pellin', 'nora@example.com', 'customer'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
});

test('an address already in use clears the busy flag and says so', async () => {
  const accounts = new FirebaseAccounts({} as Auth, {} as FirebaseAuthCalls);
  const signUp = jest.spyOn(accounts, 'signUp').mockRejectedValue(accountServiceError('auth/email-already-in-use'));
  await renderScreen(
    <SignupScreen />,
    sampleStore([override(accountServiceProvider, new FirebaseAccountService(accounts))]),
  );
  await fillIn({ password: 'eight888' });
  await fireEvent.press(checkbox());

  await fireEvent.press(createButton());
  await advance(SIGN_UP_PAUSE_MS);

  expect(signUp).toHaveBeenCalledWith('nora@example.com', 'Nora Pellin', 'eight888');
  expect(screen.getByText('An account with this email already exists.')).toBeOnTheScreen();
  expect(createButton()).not.toBeBusy();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

test('"Sign In" goes back to sign-in, replacing the history', async () => {
  await renderScreen(<SignupScreen />);
  await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  expect(mockRouter.replace).toHaveBeenCalledWith('/signin');
});

test('Show reveals the new password', async () => {
  await renderScreen(<SignupScreen />);
  await fireEvent.press(screen.getByRole('button', { name: 'Show' }));
  expect(screen.getByLabelText('Create a password')).toHaveProp('secureTextEntry', false);
});
