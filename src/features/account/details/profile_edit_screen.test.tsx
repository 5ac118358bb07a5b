/*
 * Tests the page for editing the profile: what it opens with, what saving checks, and what ends up
 * in the session and the phone provider. The tests run on a fake clock, because saving waits for a
 * pause and the "Saved" message disappears by itself. signedIn builds a store with Nora's session,
 * fillIn and save act as the user, and the expectations read both the screen and the store. With
 * accountMode the name also goes to an account service, and the address becomes fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Auth } from 'firebase/auth';
import { override, type AppStore } from '@/core/state';
import { Session } from '@/data/models/account_session';
import { accountServiceProvider } from '@/data/providers';
import { FirebaseAccountService } from '@/data/sources/firebase/firebase_account_service';
import { FirebaseAccounts } from '@/data/sources/firebase/firebase_accounts';
import type { FirebaseAuthCalls } from '@/data/sources/firebase/firebase_auth_calls';
import { SHORT_MESSAGE_MS } from '@/state/messages/short_message_provider';
import { profilePhoneProvider } from '@/state/session/profile_phone_provider';
import { sessionProvider } from '@/state/session/session_provider';
import { accountServiceError, advance, renderScreen, sampleStore } from '@/test';
import { ProfileEditScreen, SAVE_PAUSE_MS } from './profile_edit_screen';

// Jest hoists this call over the imports, hence the lookup of the mock inside the factory.
jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

beforeEach(() => jest.useFakeTimers());
// Spies are undone along with the clock, so a scripted service does not reach into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The role is operator so that the tests can tell whether saving keeps it: a stored profile has to
 * come back with the same role.
 */
const NORA = new Session('Nora Pellin', 'nora@example.com', 'operator');
const saveButton = () => screen.getByRole('button', { name: 'Save changes' });
const nameField = () => screen.getByLabelText('Full name');
const emailField = () => screen.getByLabelText('Email');
const phoneField = () => screen.getByLabelText('Phone (optional)');

function signedIn(session = NORA, locale: 'en' | 'tr' = 'en'): AppStore {
  return sampleStore([override(sessionProvider, session)], locale);
}

/** An account service whose name update the test scripts; the auth instance is never reached. */
function accountMode(store: AppStore) {
  // Returns the spy without an answer scripted. A test either scripts success or failure on it, or
  // expects that it is never called.
  const accounts = new FirebaseAccounts({} as Auth, {} as FirebaseAuthCalls);
  store.set(accountServiceProvider, new FirebaseAccountService(accounts));
  return jest.spyOn(accounts, 'updateDisplayName');
}

async function fillIn(name: string, email: string, phone: string) {
  // Replaces the three texts completely; an empty string clears a field or leaves it empty.
  await fireEvent.changeText(nameField(), name);
  await fireEvent.changeText(emailField(), email);
  await fireEvent.changeText(phoneField(), phone);
}

async function save() {
  // Presses and then lets the pause run out. A test that wants to see the busy button presses by
  // itself and advances later.
  await fireEvent.press(saveButton());
  await advance(SAVE_PAUSE_MS);
}

test.each([
  ['without a phone', ''],
  ['with the phone saved before', '+90 555 123 4567'],
])('opens on the signed-in profile, %s', async (_, phone) => {
  const store = signedIn();
  // The phone lives in a provider of its own, not in the session, so it is set separately before
  // the page opens.
  store.set(profilePhoneProvider, phone);
  await renderScreen(<ProfileEditScreen />, store);
  expect(screen.getByText('Edit profile')).toBeOnTheScreen();
  expect(nameField()).toHaveDisplayValue('Nora Pellin');
  expect(emailField()).toHaveDisplayValue('nora@example.com');
  expect(phoneField()).toHaveDisplayValue(phone);
});

test('with the name cleared, saving says "Enter your name" and never "Saved"', async () => {
  const store = signedIn();
  await renderScreen(<ProfileEditScreen />, store);
  await fireEvent.changeText(nameField(), '');
  await save();

  expect(screen.getByText('Enter your name')).toBeOnTheScreen();
  expect(screen.queryByText('Saved')).toBeNull();
  expect(saveButton()).not.toBeBusy();
  // Compares by identity: the session was not even replaced by an equal one.
  expect(store.get(sessionProvider)).toBe(NORA);
});

test('a valid form says "Saved" after the pause, for a while, and stores the profile in the session', async () => {
  const store = signedIn();
  await renderScreen(<ProfileEditScreen />, store);
  // The spaces around the name are deliberate. They are trimmed in the stored session, while the
  // field goes on showing what was typed.
  await fillIn(' Nora P. ', 'nora.p@example.com', '+90 555 123 4567');
  await fireEvent.press(saveButton());
  expect(saveButton()).toBeBusy();
  await advance(SAVE_PAUSE_MS);

  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(saveButton()).not.toBeBusy();
  // Without an account service the address may change along with the name, and the role carries
  // over.
  expect(store.get(sessionProvider)).toEqual(new Session('Nora P.', 'nora.p@example.com', 'operator'));
  expect(store.get(profilePhoneProvider)).toBe('+90 555 123 4567');
  expect(nameField()).toHaveDisplayValue(' Nora P. ');

  // The message leaves on its own once its display time is over.
  await advance(SHORT_MESSAGE_MS);
  expect(screen.queryByText('Saved')).toBeNull();
});

test('reopening the page shows what was saved', async () => {
  const store = signedIn();
  const first = await renderScreen(<ProfileEditScreen />, store);
  await fillIn('Nora P.', 'nora.p@example.com', '+90 555 123 4567');
  await save();
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  // Unmounting throws away what the fields held, so the second page can get its texts only from
  // the store both share.
  await first.unmount();

  await renderScreen(<ProfileEditScreen />, store);
  expect(nameField()).toHaveDisplayValue('Nora P.');
  expect(emailField()).toHaveDisplayValue('nora.p@example.com');
  expect(phoneField()).toHaveDisplayValue('+90 555 123 4567');
});

describe('with an account service', () => {
  test('the new name is stored at the service and in the session, which keeps the address', async () => {
    const store = signedIn();
    // The call resolves without a value, so the new name in the session comes from the form and
    // not from an answer of the service.
    const updateDisplayName = accountMode(store).mockResolvedValue();
    await renderScreen(<ProfileEditScreen />, store);
    await fireEvent.changeText(nameField(), 'Nora P.');
    await save();

    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(updateDisplayName).toHaveBeenCalledWith('Nora P.');
    expect(store.get(sessionProvider)).toEqual(new Session('Nora P.', 'nora@example.com', 'operator'));
  });

  test('a new address is refused under its field, and nothing is stored', async () => {
    const store = signedIn();
    const updateDisplayName = accountMode(store);
    await renderScreen(<ProfileEditScreen />, store);
    // The name is changed too, which shows that one refused field holds back the whole form: the
    // service does not hear of the new name either.
    await fillIn('Nora P.', 'nora.p@example.com', '');
    await save();

    expect(screen.getByText('The address you sign in with cannot be changed here')).toBeOnTheScreen();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(updateDisplayName).not.toHaveBeenCalled();
    expect(store.get(sessionProvider)).toBe(NORA);
  });

  test('a failing service leaves the session as it was and says nothing was saved', async () => {
    const store = signedIn();
    // The form itself is valid, so the failure comes from the service after the checks have
    // passed.
    accountMode(store).mockRejectedValue(accountServiceError('auth/network-request-failed'));
    await renderScreen(<ProfileEditScreen />, store);
    await fillIn('Nora P.', 'nora@example.com', '+90 555 123 4567');
    await save();

    expect(screen.getByText('Nothing was saved. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(saveButton()).not.toBeBusy();
    expect(store.get(sessionProvider)).toBe(NORA);
    // The phone is stored only after the service has agreed; written earlier, the new number would
    // remain here although the page says nothing was saved.
    expect(store.get(profilePhoneProvider)).toBe('');
  });
});

test('in Turkish, the form and its messages are Turkish', async () => {
  await renderScreen(<ProfileEditScreen />, signedIn(NORA, 'tr'));
  // "nora" has no @ and so fails the address check. The message is there right after the press,
  // without moving the clock, because the checks come before the pause.
  await fireEvent.changeText(screen.getByLabelText('E-posta'), 'nora');
  await fireEvent.press(screen.getByRole('button', { name: 'Değişiklikleri kaydet' }));
  expect(screen.getByText('Geçerli bir e-posta adresi gir')).toBeOnTheScreen();
  expect(screen.getByText('Profili düzenle')).toBeOnTheScreen();
});
