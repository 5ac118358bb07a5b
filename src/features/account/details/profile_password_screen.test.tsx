/*
 * Renders the password page and drives it through its three fields and its button, once with the
 * sample store as it comes and otherwise with an account service whose `changePassword` is spied
 * on. The cases cover showing and hiding the passwords, errors that stop the change, a change that
 * succeeds and one that is refused. Timers are faked throughout, so the sample service's pause
 * passes only when a test advances it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Auth } from 'firebase/auth';
import { override } from '@/core/state';
import { accountServiceProvider } from '@/data/providers';
import { FirebaseAccountService } from '@/data/sources/firebase/firebase_account_service';
import { FirebaseAccounts } from '@/data/sources/firebase/firebase_accounts';
import type { FirebaseAuthCalls } from '@/data/sources/firebase/firebase_auth_calls';
import { SAMPLE_CHANGE_PAUSE_MS } from '@/data/sources/mock/sample_account_service';
import { shortMessageProvider } from '@/state/messages/short_message_provider';
import { accountServiceError, advance, mockRouter, renderScreen, sampleStore } from '@/test';
import { ProfilePasswordScreen } from './profile_password_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

// The router mock is shared by the tests, so its recorded calls are cleared first; otherwise a
// `back` from one test would break `not.toHaveBeenCalled` in another.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const FIELDS = ['password-current', 'password-new', 'password-repeat'] as const;
const changeButton = () => screen.getByRole('button', { name: 'Change password' });

/**
 * Leaving out `repeat` fills the last field with the same text as the new password, so only a
 * mismatch has to be spelled out.
 */
async function fillIn(current: string, next: string, repeat = next) {
  const [a, b, c] = FIELDS.map((id) => screen.getByTestId(id));
  await fireEvent.changeText(a, current);
  await fireEvent.changeText(b, next);
  await fireEvent.changeText(c, repeat);
}

/**
 * The two Firebase objects are empty because the spy stands in front of them. A test that lets the
 * change go ahead has to give the spy a result first, since a bare `spyOn` still runs the real
 * method.
 */
function accountService() {
  const accounts = new FirebaseAccounts({} as Auth, {} as FirebaseAuthCalls);
  return { accounts, changePassword: jest.spyOn(accounts, 'changePassword') };
}

test('one press of the eye shows all three passwords, another hides them again', async () => {
  await renderScreen(<ProfilePasswordScreen />);
  for (const id of FIELDS) expect(screen.getByTestId(id)).toHaveProp('secureTextEntry', true);

  // The eye carries the same label as the first field, so it is looked up by its button role.
  await fireEvent.press(screen.getByRole('button', { name: 'Current password' }));
  for (const id of FIELDS) expect(screen.getByTestId(id)).toHaveProp('secureTextEntry', false);

  await fireEvent.press(screen.getByRole('button', { name: 'Current password' }));
  for (const id of FIELDS) expect(screen.getByTestId(id)).toHaveProp('secureTextEntry', true);
});

test('the errors show under their fields and nothing starts', async () => {
  const { accounts, changePassword } = accountService();
  await renderScreen(
    <ProfilePasswordScreen />,
    sampleStore([override(accountServiceProvider, new FirebaseAccountService(accounts))]),
  );
  // Breaks two rules at once: the new password equals the current one, and the repeat is one
  // letter short of it.
  await fillIn('old-pass', 'old-pass', 'old-pas');
  await fireEvent.press(changeButton());

  expect(screen.getByText('That is the password you already have')).toBeOnTheScreen();
  expect(screen.getByText('The two do not match')).toBeOnTheScreen();
  expect(changePassword).not.toHaveBeenCalled();
  expect(changeButton()).not.toBeBusy();
});

test('in sample mode a valid change waits, closes the page and says "Password changed"', async () => {
  const store = sampleStore();
  await renderScreen(<ProfilePasswordScreen />, store);
  // The current password has just three letters and the change still goes ahead: its length is not
  // checked here.
  await fillIn('abc', 'new-pass');
  await fireEvent.press(changeButton());
  expect(changeButton()).toBeBusy();
  // One millisecond before the pause ends the page must still be open; the next `advance(1)`
  // completes it.
  await advance(SAMPLE_CHANGE_PAUSE_MS - 1);
  expect(mockRouter.back).not.toHaveBeenCalled();

  await advance(1);
  expect(mockRouter.back).toHaveBeenCalled();
  // The store holds the text key, while the screen shows its English words.
  expect(store.get(shortMessageProvider)?.text).toBe('changePasswordDone');
  expect(screen.getByText('Password changed')).toBeOnTheScreen();
});

test('in account mode the service is asked with the passwords as typed', async () => {
  const { accounts, changePassword } = accountService();
  changePassword.mockResolvedValue();
  await renderScreen(
    <ProfilePasswordScreen />,
    sampleStore([override(accountServiceProvider, new FirebaseAccountService(accounts))]),
  );
  // The outer spaces are deliberate: they must reach the service untrimmed, as they can be part of
  // a password.
  await fillIn(' old ', 'new-pass ');
  await fireEvent.press(changeButton());

  expect(await screen.findByText('Password changed')).toBeOnTheScreen();
  expect(changePassword).toHaveBeenCalledWith(' old ', 'new-pass ');
  expect(mockRouter.back).toHaveBeenCalled();
});

test('a refused change clears the busy flag and puts the length message under the current password', async () => {
  const { accounts, changePassword } = accountService();
  changePassword.mockRejectedValue(accountServiceError('auth/invalid-credential'));
  await renderScreen(
    <ProfilePasswordScreen />,
    sampleStore([override(accountServiceProvider, new FirebaseAccountService(accounts))]),
  );
  await fillIn('wrong-one', 'new-pass');
  await fireEvent.press(changeButton());

  // The same words always stand in the caption under the fields, so finding the text would prove
  // nothing; the hint of the field itself is read instead. The rejection arrives asynchronously,
  // hence the wait.
  await waitFor(() =>
    expect(screen.getByTestId('password-current')).toHaveProp('accessibilityHint', 'Use at least 8 characters'),
  );
  expect(screen.getByTestId('password-new').props.accessibilityHint).toBeUndefined();
  expect(changeButton()).not.toBeBusy();
  expect(mockRouter.back).not.toHaveBeenCalled();
});
