/*
 * Launches the app at addresses without a page and checks where each kind of user ends up.
 * LAUNCHES turns a role into launch options. One table holds the cases that show the not found
 * page in place, the other those where a redirect wins; the last tests cover the language and the
 * way home.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { localeChoiceProvider } from '@/core/l10n/locale_choice_provider';
import { override } from '@/core/state';
import { Session } from '@/data/models/account_session';
import { launchApp, type Launch } from '@/test';

type Who = 'signed out' | 'the sample guest' | 'an operator';

/**
 * Empty options start with the sample guest, while `restores: null` starts without a session.
 */
const LAUNCHES: Record<Who, Launch> = {
  'signed out': { restores: null },
  'the sample guest': {},
  'an operator': { restores: new Session('Staff', 'staff@venue.test', 'operator') },
};

describe('an address no page answers', () => {
  // '/adminx' merely begins like '/admin', yet it stands in both tables: an operator gets the not
  // found page, the sample guest is sent to '/'.
  test.each<[string, Who]>([
    ['/nothing-here', 'signed out'],
    ['/venue/rest-1/nothing', 'signed out'],
    ['/profile/nothing', 'the sample guest'],
    ['/booking/a/b/c', 'the sample guest'],
    ['/notifications/settings/more', 'the sample guest'],
    ['/admin/nothing-here', 'an operator'],
    ['/adminx', 'an operator'],
  ])('%s shows our own page to %s, inside the app', async (path, who) => {
    const { app } = await launchApp(LAUNCHES[who], path);
    expect(app.pathname()).toBe(path);
    expect(screen.getByRole('header', { name: 'Page not found' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go to home' })).toBeOnTheScreen();
    // The title of expo-router's built-in page, which must not show in place of ours.
    expect(screen.queryByText('Unmatched Route')).toBeNull();
  });

  // The area decides for someone signed out: '/profile/nothing' leads to '/signin', whereas
  // '/nothing-here' in the table above stays put.
  test.each<[string, Who, string]>([
    ['/admin/nothing-here', 'signed out', '/signin'],
    ['/admin/nothing-here', 'the sample guest', '/'],
    ['/adminx', 'the sample guest', '/'],
    ['/profile/nothing', 'signed out', '/signin'],
    ['/booking/a/b/c', 'signed out', '/signin'],
    ['/bookings/nothing', 'signed out', '/signin'],
  ])('%s is still redirected like the area it names: %s lands on %s', async (path, who, expected) => {
    const { app } = await launchApp(LAUNCHES[who], path);
    expect(app.pathname()).toBe(expected);
    expect(screen.queryByText('Page not found')).toBeNull();
  });

  it('speaks the language of the app', async () => {
    await launchApp({ ...LAUNCHES['signed out'], overrides: [override(localeChoiceProvider, 'tr')] }, '/nothing-here');
    expect(screen.getByRole('header', { name: 'Sayfa bulunamadı' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ana sayfaya dön' })).toBeOnTheScreen();
  });

  it('leads home, with nothing to go back to', async () => {
    const { app } = await launchApp(LAUNCHES['signed out'], '/nothing-here');
    await fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    // The location changes some time after the press, so it is waited for. The missing Back button
    // then shows that the unknown address left no history.
    await waitFor(() => expect(app.pathname()).toBe('/'));
    expect(await screen.findByRole('header', { name: 'Book a spot' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
