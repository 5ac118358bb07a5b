import * as localization from 'expo-localization';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { Auth } from 'firebase/auth';
import { override, type AppStore } from '@/core/state';
import { Session } from '@/data/models/account_session';
import { accountServiceProvider } from '@/data/providers';
import { FirebaseAccountService } from '@/data/sources/firebase/firebase_account_service';
import { FirebaseAccounts } from '@/data/sources/firebase/firebase_accounts';
import type { FirebaseAuthCalls } from '@/data/sources/firebase/firebase_auth_calls';
import { SessionController } from '@/state/session/session_controller';
import { sessionProvider } from '@/state/session/session_provider';
import { launchApp, renderApp, storeFor, type Launch } from '@/test';

const operator = new Session('Staff', 'staff@venue.test', 'operator');

describe('DazuvovApp', () => {
  it('shows the start-up placeholder until the store exists and start-up has decided', async () => {
    let ready: (store: AppStore) => void = () => {};
    const started = new Promise<AppStore>((resolve) => {
      ready = resolve;
    });
    const app = await renderApp(() => started, '/');
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(async () => ready(storeFor({ seen: false })));
    expect(await screen.findByText('Skip')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(app.pathname()).toBe('/onboarding');
  });

  test.each<[string, string, string, Launch]>([
    ['a first run with a token', '/', '/onboarding', { seen: false }],
    ['a first run', '/venue/rest-1', '/onboarding', { seen: false, token: false }],
    ['no token', '/', '/signin', { token: false }],
    ['no token', '/venue/rest-1', '/signin', { token: false }],
    ['a guest restored', '/', '/', {}],
    ['a guest restored', '/venue/rest-1', '/venue/rest-1', {}],
    ['a guest restored', '/admin/staff', '/', {}],
    ['an operator restored', '/', '/admin', { restores: operator }],
    ['an operator restored', '/bookings', '/bookings', { restores: operator }],
    ['a token but nobody restored', '/', '/', { restores: null }],
    ['a token but nobody restored', '/bookings', '/signin', { restores: null }],
  ])('with %s, opening %s lands on %s', async (_, initialUrl, expected, launch) => {
    const { app } = await launchApp(launch, initialUrl);
    expect(app.pathname()).toBe(expected);
    expect(screen.queryByTestId('redirecting')).toBeNull();
  });

  it('moves to sign-in at once when the user signs out on an account page', async () => {
    const { app, store } = await launchApp({}, '/bookings');
    expect(app.pathname()).toBe('/bookings');

    await act(() => new SessionController(store).signOut());
    expect(app.pathname()).toBe('/signin');
    expect(store.get(sessionProvider)).toBeNull();
  });

  it('sends a signed-out user who taps an account tab to sign-in', async () => {
    const { app } = await launchApp({ restores: null }, '/');
    expect(app.pathname()).toBe('/');

    await fireEvent.press(screen.getByRole('tab', { name: 'My Bookings' }));
    expect(app.pathname()).toBe('/signin');
  });

  it('sends a user who signs in on the sign-in page to the home of the role', async () => {
    const { app, store } = await launchApp({ token: false }, '/');
    expect(app.pathname()).toBe('/signin');

    await act(() => new SessionController(store).signIn('staff@venue.test', 'operator'));
    expect(app.pathname()).toBe('/admin');
  });

  describe('when start-up fails', () => {
    afterEach(() => jest.restoreAllMocks());

    it('shows the failed start-up in place of the placeholder when no store comes, and Try again starts anew', async () => {
      const store = storeFor();
      const start = jest
        .fn<Promise<AppStore>, [boolean]>()
        .mockRejectedValueOnce(new Error('EXPO_PUBLIC_FIREBASE_PROJECT_ID is not set'))
        .mockResolvedValueOnce(store);
      const app = await renderApp(start, '/');
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
      expect(screen.getByTestId('startup-failed')).toBeOnTheScreen();
      expect(screen.queryByTestId('splash')).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('tab', { name: 'My Bookings' })).toBeOnTheScreen();
      expect(screen.queryByTestId('startup-failed')).toBeNull();
      expect(app.pathname()).toBe('/');
      expect(start.mock.calls).toEqual([[false], [true]]);
    });

    it('shows the failed start-up when deciding where to open fails, and Try again decides again', async () => {
      const accounts = new FirebaseAccounts({} as Auth, {} as FirebaseAuthCalls);
      jest
        .spyOn(accounts, 'restore')
        .mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }))
        .mockResolvedValueOnce(operator);
      const store = storeFor({ overrides: [override(accountServiceProvider, new FirebaseAccountService(accounts))] });
      const start = jest.fn(() => Promise.resolve(store));
      const app = await renderApp(start, '/');
      expect(await screen.findByTestId('startup-failed')).toBeOnTheScreen();
      expect(screen.getByText('No connection. Check your network and try again.')).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('admin-reservations')).toBeOnTheScreen();
      expect(app.pathname()).toBe('/admin');
      expect(store.get(sessionProvider)).toBe(operator);
      expect(start).toHaveBeenCalledTimes(1);
    });

    it('shows the failed start-up in the language of a Turkish phone', async () => {
      jest
        .spyOn(localization, 'getLocales')
        .mockReturnValue([{ languageTag: 'tr-TR' }] as unknown as ReturnType<typeof localization.getLocales>);
      const start = jest.fn(() => Promise.reject(new Error('thrown at start')));
      await renderApp(start, '/');
      expect(await screen.findByText('Bir sorun oluştu. Lütfen tekrar deneyin.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeOnTheScreen();
    });
  });
});
