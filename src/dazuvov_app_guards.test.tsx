/*
 * Checks that a guarded page is not merely left quickly but never rendered for a visitor who may
 * not see it. Each test swaps a real route file for a spy, launches the app as a given visitor and
 * reaches the route by an in-app push or by an opening link. The final path shows where the
 * visitor lands, and the spy's calls show whether the page was drawn on the way.
 */
import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Session } from '@/data/models/account_session';
import { SessionController } from '@/state/session/session_controller';
import { launchApp, type Launch } from '@/test';

type Who = 'signed out' | 'the sample guest';

/**
 * An empty launch gives the sample guest, because that is what the launch options default to.
 */
const LAUNCHES: Record<Who, Launch> = {
  'signed out': { restores: null },
  'the sample guest': {},
};

/** A stand-in for a route file that records every time it is drawn. */
function spyRoute() {
  // A new mock for each test, so calls from an earlier row cannot count against a later one.
  return jest.fn(() => <Text>Protected content</Text>);
}

// Route files keyed as expo-router names them, with the location that opens each.
const PROTECTED: readonly [string, string, Who, string][] = [
  ['profile/edit', '/profile/edit', 'signed out', '/signin'],
  ['profile/payments/index', '/profile/payments', 'signed out', '/signin'],
  ['booking/[id]/index', '/booking/b1', 'signed out', '/signin'],
  ['notifications/settings', '/notifications/settings', 'signed out', '/signin'],
  ['checkout', '/checkout', 'signed out', '/signin'],
  ['(shell)/bookings/index', '/bookings', 'signed out', '/signin'],
  ['(shell)/profile/index', '/profile', 'signed out', '/signin'],
  ['admin/staff', '/admin/staff', 'signed out', '/signin'],
  ['admin/staff', '/admin/staff', 'the sample guest', '/'],
  ['admin/venue/index', '/admin/venue', 'the sample guest', '/'],
  ['admin/index', '/admin', 'the sample guest', '/'],
];

describe('a screen the visitor may not see', () => {
  test.each(PROTECTED)(
    '(%s) is never drawn when %s is opened in the app by %s, who lands on %s',
    async (file, path, who, expected) => {
      const spy = spyRoute();
      const { app } = await launchApp({ ...LAUNCHES[who], routes: { [file]: spy } }, '/');
      // Start-up is finished at this point, so the push below is judged by the redirect alone.
      expect(app.pathname()).toBe('/');

      await act(async () => router.push(path));
      await waitFor(() => expect(app.pathname()).toBe(expected));
      expect(screen.queryByTestId('redirecting')).toBeNull();
      // Stronger than looking for the text at the end: a page drawn for a single frame and then
      // replaced would still have left a call.
      expect(spy).not.toHaveBeenCalled();
    },
  );

  test.each(PROTECTED)(
    '(%s) is never drawn when a link opens %s for %s, who lands on %s',
    async (file, path, who, expected) => {
      const spy = spyRoute();
      // Here the guarded path is the very first location, so the guard has to hold while the app
      // is still opening.
      const { app } = await launchApp({ ...LAUNCHES[who], routes: { [file]: spy } }, path);
      expect(app.pathname()).toBe(expected);
      expect(spy).not.toHaveBeenCalled();
    },
  );

  // The counterpart of the tables above: it proves that a spy put in place of a route really is
  // drawn when access is allowed, so a spy without calls means something.
  it('is drawn for someone who may see it', async () => {
    const spy = spyRoute();
    const operator = new Session('Staff', 'staff@venue.test', 'operator');
    await launchApp({ restores: operator, routes: { 'admin/staff': spy } }, '/admin');

    await act(async () => router.push('/admin/staff'));
    expect(await screen.findByText('Protected content')).toBeOnTheScreen();
  });

  it('goes away at once when the session ends under it, leaving sign-in the only screen', async () => {
    const spy = spyRoute();
    const { app, store } = await launchApp({ routes: { 'profile/edit': spy } }, '/profile');
    await act(async () => router.push('/profile/edit'));
    expect(await screen.findByText('Protected content')).toBeOnTheScreen();
    // Establishes that there is history to lose; otherwise the false after sign-out would prove
    // nothing.
    expect(router.canGoBack()).toBe(true);

    await act(() => new SessionController(store).signOut());
    await waitFor(() => expect(app.pathname()).toBe('/signin'));
    expect(screen.queryByText('Protected content')).toBeNull();
    expect(router.canGoBack()).toBe(false);
  });
});
