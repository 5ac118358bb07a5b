import { needsSession, redirect, type SignedIn } from './redirect';
import { Routes } from './routes';

const customer: SignedIn = { role: 'customer' };
const operator: SignedIn = { role: 'operator' };

describe('needsSession', () => {
  test.each([
    ['/admin', true],
    ['/admin/staff', true],
    ['/bookings', true],
    ['/booking/b1', true],
    ['/booking/b1/pass', true],
    ['/profile', true],
    ['/profile/settings', true],
    ['/notifications', true],
    ['/notifications/settings', true],
    ['/checkout', true],
    ['/', false],
    ['/venue/rest-1', false],
    ['/venue/rest-1/select', false],
    ['/venue/rest-1/sessions', false],
    ['/venue/rest-1/reviews', false],
    ['/signin', false],
    ['/signup', false],
    ['/forgot', false],
    ['/verify', false],
    ['/onboarding', false],
    ['/gallery', false],
    // Only "/booking/" is a prefix of its own; the bare word is not a route of the account area.
    ['/booking', false],
  ])('%s → %p', (path, expected) => {
    expect(needsSession(path)).toBe(expected);
  });
});

describe('redirect', () => {
  test.each<[string, SignedIn | null, string | null]>([
    // Signed out: the account and operator areas send to sign-in, everything else stays.
    ['/bookings', null, Routes.signIn],
    ['/notifications', null, Routes.signIn],
    ['/profile', null, Routes.signIn],
    ['/profile/edit', null, Routes.signIn],
    ['/admin', null, Routes.signIn],
    ['/admin/staff', null, Routes.signIn],
    ['/checkout', null, Routes.signIn],
    ['/booking/x', null, Routes.signIn],
    ['/booking/x/move', null, Routes.signIn],
    ['/', null, null],
    ['/venue/x', null, null],
    ['/venue/x/select', null, null],
    ['/venue/x/sessions', null, null],
    ['/venue/x/reviews', null, null],
    ['/signin', null, null],
    ['/signup', null, null],
    ['/verify', null, null],
    ['/onboarding', null, null],
    // A guest is kept out of the operator area, and away from the pages that lead in.
    ['/admin', customer, Routes.home],
    ['/admin/staff', customer, Routes.home],
    ['/admin/reservation/b1', customer, Routes.home],
    ['/signin', customer, Routes.home],
    ['/signup', customer, Routes.home],
    ['/bookings', customer, null],
    ['/profile/settings', customer, null],
    ['/booking/b1', customer, null],
    ['/', customer, null],
    ['/forgot', customer, Routes.home],
    ['/verify', customer, Routes.home],
    // An operator goes to the operator area from the pages that lead in, and may open the guest paths.
    ['/signin', operator, Routes.admin],
    ['/signup', operator, Routes.admin],
    ['/forgot', operator, Routes.admin],
    ['/verify', operator, Routes.admin],
    ['/admin', operator, null],
    ['/admin/staff', operator, null],
    ['/', operator, null],
    ['/venue/x', operator, null],
    ['/bookings', operator, null],
    ['/profile', operator, null],
    ['/booking/b1/pass', operator, null],
    // A path no page answers is decided like the area it names.
    ['/admin/nothing-here', null, Routes.signIn],
    ['/admin/nothing-here', customer, Routes.home],
    ['/admin/nothing-here', operator, null],
    ['/profile/nothing', null, Routes.signIn],
    ['/profile/nothing', customer, null],
    ['/booking/a/b/c', null, Routes.signIn],
    ['/nothing-here', null, null],
  ])('%s as %s → %p', (path, session, expected) => {
    expect(redirect(path, session)).toBe(expected);
  });

  test.each<[string, SignedIn | null, string | null]>([
    ['/verify?email=a%40b.co', null, null],
    ['/bookings?tab=past', null, Routes.signIn],
    ['/signin?from=%2Fbookings', operator, Routes.admin],
    ['/verify?email=a%40b.co', customer, Routes.home],
    ['/admin#top', customer, Routes.home],
  ])('decides %s by its path alone', (location, session, expected) => {
    expect(redirect(location, session)).toBe(expected);
  });
});
