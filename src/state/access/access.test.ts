import { Routes } from '@/core/router/routes';
import type { StaffRole } from '@/data/models';
import {
  needsSession,
  OPERATOR_TOOLS,
  redirect,
  requiredAccess,
  roleCovers,
  roleNeededFor,
  type OperatorTool,
  type RouteAccess,
  type SignedIn,
} from './access';

const customer: SignedIn = { role: 'customer' };
const operator: SignedIn = { role: 'operator' };

describe('requiredAccess', () => {
  test.each<[string, RouteAccess]>([
    [Routes.admin, 'operator'],
    [Routes.adminReservationFor('b1'), 'operator'],
    [Routes.adminCheckIn, 'operator'],
    [Routes.adminMaps, 'operator'],
    [Routes.adminMapBuilder, 'operator'],
    [Routes.adminMapSettings, 'operator'],
    [Routes.adminNew, 'operator'],
    [Routes.adminStaff, 'operator'],
    [Routes.adminVenue, 'operator'],
    [Routes.adminClosedDays, 'operator'],
    [Routes.bookings, 'session'],
    [Routes.bookingDetailFor('b1'), 'session'],
    [Routes.bookingRescheduleFor('b1'), 'session'],
    [Routes.bookingRefundFor('b1'), 'session'],
    [Routes.bookingPassFor('b1'), 'session'],
    [Routes.notifications, 'session'],
    [Routes.notificationSettings, 'session'],
    [Routes.profile, 'session'],
    [Routes.profileEdit, 'session'],
    [Routes.profilePassword, 'session'],
    [Routes.profileDelete, 'session'],
    [Routes.profileSettings, 'session'],
    [Routes.profilePayments, 'session'],
    [Routes.profileAddCard, 'session'],
    [Routes.profileHelp, 'session'],
    [Routes.profileMembership, 'session'],
    [Routes.profileRewards, 'session'],
    [Routes.profileSaved, 'session'],
    [Routes.checkout, 'session'],
    [Routes.signIn, 'signedOut'],
    [Routes.signUp, 'signedOut'],
    [Routes.forgot, 'signedOut'],
    [Routes.verify, 'signedOut'],
    [Routes.home, 'anyone'],
    [Routes.onboarding, 'anyone'],
    [Routes.venueDetailFor('v1'), 'anyone'],
    [Routes.selectionFor('v1'), 'anyone'],
    [Routes.sessionsFor('v1'), 'anyone'],
    [Routes.reviewsFor('v1'), 'anyone'],
    ['/gallery', 'anyone'],
    ['/booking', 'anyone'],
    // Only the exact pages lead in; a path below one of them is nobody's page.
    ['/signin/more', 'anyone'],
  ])('%s needs %p', (path, access) => {
    expect(requiredAccess(path)).toBe(access);
  });
});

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

describe('roleCovers', () => {
  test.each<[OperatorTool, boolean, boolean, boolean]>([
    ['staff', true, false, false],
    ['venueProfile', true, true, false],
    ['maps', true, true, false],
    ['checkIn', true, true, true],
    ['newReservation', true, true, true],
  ])('%s: owner %s, manager %s, host %s', (tool, owner, manager, host) => {
    const covered = (role: StaffRole) => roleCovers(role, tool);
    expect([covered('owner'), covered('manager'), covered('host')]).toEqual([owner, manager, host]);
  });

  test.each<[StaffRole, OperatorTool[]]>([
    ['owner', ['staff', 'venueProfile', 'maps', 'checkIn', 'newReservation']],
    ['manager', ['venueProfile', 'maps', 'checkIn', 'newReservation']],
    ['host', ['checkIn', 'newReservation']],
  ])('the %s uses %p', (role, tools) => {
    expect(OPERATOR_TOOLS.filter((tool) => roleCovers(role, tool))).toEqual(tools);
  });
});

test.each<[OperatorTool, StaffRole]>([
  ['staff', 'owner'],
  ['venueProfile', 'manager'],
  ['checkIn', 'host'],
])('%s needs at least the %s role', (tool, role) => {
  expect(roleNeededFor(tool)).toBe(role);
});
