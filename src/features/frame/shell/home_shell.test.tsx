/*
 * Launches the app at a chosen path and checks the tab bar from outside: its labels and roles,
 * where each tab's stack stands after taps and Back, and the unread badge. Navigation is judged by
 * the path the app reports, and the tabs are found by their accessible names, so a changed label
 * breaks these lookups too.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { localeChoiceProvider } from '@/core/l10n/locale_choice_provider';
import { override } from '@/core/state';
import { advance, launchApp } from '@/test';
import { HomeShell } from './home_shell';

const TAB_LABELS = ['Home', 'My Bookings', 'Notifications', 'Profile'];

async function tapTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
  // A tab's stack goes back to its first screen on the frame after the tap.
  await advance(0);
}

describe('HomeShell', () => {
  it('shows the four tabs in order, the current one selected', async () => {
    await launchApp({}, '/bookings');
    // The shell's own tabs, not the segments the bookings screen shows under its title.
    const tabs = screen.getAllByRole('tab').filter((tab) => String(tab.props.testID).startsWith('tab-'));
    // Compares the whole array, so a missing, extra or reordered tab fails.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(TAB_LABELS);
    expect(screen.getByRole('tab', { name: 'My Bookings', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
  });

  it('keeps the tab labels at their size when the phone draws text larger, and the bar in navigation', async () => {
    await launchApp({}, '/');
    const bar = screen.getByTestId('tab-bar');
    for (const label of TAB_LABELS) {
      expect(within(bar).getByText(label).props.maxFontSizeMultiplier).toBe(1);
    }
    // The bar itself already has the tablist role, so the navigation role sits on the view around
    // it.
    expect(bar.parent?.props.role).toBe('navigation');
  });

  it('labels the tabs in the chosen language', async () => {
    await launchApp({ overrides: [override(localeChoiceProvider, 'tr')] }, '/');
    for (const name of ['Ana sayfa', 'Rezervasyonlarım', 'Bildirimler', 'Profil']) {
      expect(screen.getByRole('tab', { name })).toBeTruthy();
    }
  });

  // Starts deep in the Home stack, visits two other tabs, and expects the venue's reviews again,
  // not Home's first screen.
  it('keeps the place of each tab while another is shown', async () => {
    const { app } = await launchApp({}, '/venue/rest-1/reviews');
    await tapTab('Profile');
    expect(app.pathname()).toBe('/profile');
    await tapTab('My Bookings');
    expect(app.pathname()).toBe('/bookings');
    await tapTab('Home');
    expect(app.pathname()).toBe('/venue/rest-1/reviews');
  });

  // Home is already the current tab here, so the tap does not switch tabs; it takes the stack from
  // the venue back to its root.
  it('returns the shown tab to its first screen when it is tapped again', async () => {
    const { app } = await launchApp({}, '/venue/rest-1');
    await tapTab('Home');
    expect(app.pathname()).toBe('/');
    expect(screen.getByRole('header', { name: 'Book a spot' })).toBeTruthy();
  });

  it('lets a page pushed from a tab cover the tabs, and Back return to the tab', async () => {
    const { app } = await launchApp({}, '/profile');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // The push comes from outside a rendered event, so `act` lets its updates finish before the
    // path is read.
    await act(async () => router.push('/profile/settings'));
    expect(app.pathname()).toBe('/profile/settings');
    expect(screen.queryByTestId('tab-profile')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.pathname()).toBe('/profile');
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
  });

  // Nothing was visited before the venue, yet Back must lead to the discovery screen, which then
  // offers no Back itself.
  it('offers Back on a venue opened from a link, down to the discovery screen', async () => {
    const { app } = await launchApp({}, '/venue/rest-1');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.pathname()).toBe('/');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Count, badge text and accessible name. Above 99 the badge is shortened, so 120 shows "99+"
  // while the name still tells the full 120.
  test.each([
    [0, null, 'Notifications'],
    [1, '1', 'Notifications, 1 unread'],
    [7, '7', 'Notifications, 7 unread'],
    [120, '99+', 'Notifications, 120 unread'],
  ])('with %i unread notices the badge shows %p', async (count, badge, label) => {
    // The layout is replaced by a shell with a given count, which wins over the stored one. A
    // count of 0 wins as well, since the shell falls back just on null or undefined.
    await launchApp({ routes: { '(shell)/_layout': () => <HomeShell unreadNotices={count} /> } }, '/');
    // Doubles as the check of the name: the lookup throws if no tab has this label.
    const tab = screen.getByRole('tab', { name: label });
    if (badge === null) {
      expect(screen.queryByTestId('tab-badge')).toBeNull();
    } else {
      expect(within(tab).getByTestId('tab-badge')).toHaveTextContent(badge);
    }
  });
});
