/*
 * Launches the whole app at one address after another and checks which screen answers. Each row
 * carries an address, the text that identifies its screen and, in the first table, whether the tab
 * bar is showing. The start state passed to the launcher decides who is signed in, so the two
 * tables split signed-in addresses from those opened signed out. In both, the address must survive
 * the launch unchanged, which means a redirect fails the row even if the screen it lands on looks
 * right.
 */
import { screen } from 'expo-router/testing-library';
import { AppConfig } from '@/config/app_config';
import { override } from '@/core/state';
import { Session } from '@/data/models/account_session';
import { appConfigProvider } from '@/data/providers';
import { launchApp } from '@/test';

// The operator area is opened as an operator, the other account pages as the sample guest and
// the sign-in pages signed out.
const operator = new Session('Staff', 'staff@venue.test', 'operator');

// The component gallery is a route only in builds that open it, as the browser tests' build does.
const galleryBuild = override(appConfigProvider, new AppConfig('restaurant', 'mock', true));

/**
 * The home tab's button stands for the whole bar. A query returns null when nothing matches, where
 * a get would throw, so absence can be asserted too.
 */
function hasTabBar(): boolean {
  return screen.queryByTestId('tab-(home)') !== null;
}

type Shown = 'tab' | 'page';

describe('route table', () => {
  // A null title skips the header check; such a row still proves that the address resolves, stays
  // put and has the right surroundings.
  test.each<[string, string | null, Shown]>([
    ['/', 'Book a spot', 'tab'],
    ['/venue/rest-1', null, 'tab'],
    ['/venue/rest-1/select', 'Choose your spot', 'tab'],
    ['/venue/rest-1/sessions', 'Showtimes', 'tab'],
    ['/venue/rest-1/reviews', 'Reviews', 'tab'],
    ['/bookings', 'My bookings', 'tab'],
    ['/notifications', 'Notifications', 'tab'],
    ['/profile', 'Profile', 'tab'],
    ['/admin', 'Reservations', 'page'],
    ['/admin/reservation/b1', 'Booking', 'page'],
    ['/admin/checkin', 'QR check-in', 'page'],
    ['/admin/maps', 'Maps', 'page'],
    ['/admin/maps/builder', 'Map builder', 'page'],
    ['/admin/maps/settings', 'Map settings', 'page'],
    ['/admin/new', 'New reservation', 'page'],
    ['/admin/staff', 'Staff', 'page'],
    ['/admin/venue', 'Venue profile', 'page'],
    ['/admin/venue/closed', 'Closed days', 'page'],
    // Opened from an address rather than from the booking bar, checkout has nothing to book.
    ['/checkout', 'Page not found', 'page'],
    ['/profile/edit', null, 'page'],
    ['/profile/password', null, 'page'],
    ['/profile/delete', null, 'page'],
    ['/profile/payments', 'Payment methods', 'page'],
    ['/profile/payments/add', 'Add a card', 'page'],
    ['/profile/help', 'Help', 'page'],
    ['/profile/membership', 'Membership', 'page'],
    ['/profile/rewards', 'Points & rewards', 'page'],
    ['/profile/saved', 'Saved', 'page'],
    ['/profile/settings', 'Settings', 'page'],
    ['/notifications/settings', 'Notification preferences', 'page'],
    ['/booking/b1', 'Booking', 'page'],
    ['/booking/b1/move', 'Move this booking', 'page'],
    ['/booking/b1/refund', 'Refund', 'page'],
    ['/booking/b1/pass', 'Your pass', 'page'],
  ])('%s opens its screen %p as a %s', async (path, title, shown) => {
    // The prefix alone picks the session: "/admin/maps" restores the operator, while
    // "/profile/edit" passes no options and gets the launcher's default.
    const { app } = await launchApp(path.startsWith('/admin') ? { restores: operator } : {}, path);
    expect(app.pathname()).toBe(path);
    expect(screen.queryByText('Unmatched Route')).toBeNull();
    if (title !== null) expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(hasTabBar()).toBe(shown === 'tab');
  });

  // The text here is matched anywhere on the screen, not as a header, since "Skip" is no title.
  test.each<[string, string | null]>([
    ['/onboarding', 'Skip'],
    ['/signin', null],
    ['/signup', null],
    ['/forgot', null],
    ['/verify', null],
    ['/gallery', 'Components'],
  ])('%s opens signed out, as a page', async (path, text) => {
    const { app } = await launchApp({ restores: null, overrides: [galleryBuild] }, path);
    expect(app.pathname()).toBe(path);
    expect(screen.queryByText('Unmatched Route')).toBeNull();
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    expect(hasTabBar()).toBe(false);
  });
});
