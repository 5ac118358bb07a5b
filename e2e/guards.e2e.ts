import { expect, test, type Page } from './fixtures';
import {
  expectPath,
  guestSignedIn,
  onboardingSeen,
  openInApp,
  seenMarks,
  signIn,
  watchForMarks,
  type ScreenMark,
} from './helpers';

// A screen painted for one frame is easy to miss, so each page is opened this many times.
const ROUNDS = 5;

const placeholder = (text: string): ScreenMark => ({ testId: 'placeholder', text });

// The account pages, each with what would show that it was drawn.
const ACCOUNT_PAGES: readonly [string, ScreenMark[]][] = [
  ['/profile/edit', [{ testId: 'edit-profile' }]],
  ['/profile/settings', [{ testId: 'settings' }]],
  ['/profile/saved', [{ testId: 'saved' }]],
  ['/bookings', [{ testId: 'bookings' }]],
  ['/booking/b1', [{ testId: 'booking-detail' }]],
  ['/notifications/settings', [placeholder('Notification settings')]],
  ['/checkout', [placeholder('/checkout')]],
];

const OPERATOR_PAGES: readonly [string, ScreenMark[]][] = [
  ['/admin', [{ testId: 'admin-reservations' }]],
  ['/admin/reservation/b1', [{ testId: 'admin-reservation' }]],
  ['/admin/checkin', [{ testId: 'admin-check-in' }]],
  ['/admin/new', [{ testId: 'new-booking' }]],
  ['/admin/maps', [{ testId: 'admin-maps' }]],
  ['/admin/maps/builder', [{ testId: 'map-builder' }]],
  ['/admin/maps/settings', [{ testId: 'map-settings' }]],
  ['/admin/staff', [{ testId: 'staff' }]],
  ['/admin/venue', [{ testId: 'venue-profile' }]],
  ['/admin/venue/closed', [{ testId: 'closed-days' }]],
];

async function expectSignIn(page: Page) {
  await expectPath(page, '/signin');
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
}

async function expectHome(page: Page) {
  await expectPath(page, '/');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
}

/** Signed out, on the guest home, which is open to everyone. */
async function signedOutAtHome(page: Page) {
  await onboardingSeen(page);
  await page.goto('/');
  await expectSignIn(page);
  await openInApp(page, '/');
  await expectHome(page);
}

for (const [path, marks] of [...ACCOUNT_PAGES, ...OPERATOR_PAGES]) {
  test(`signed out, opening ${path} in the app lands on sign-in without ever drawing it`, async ({ page }) => {
    await watchForMarks(page, marks);
    await signedOutAtHome(page);
    for (let round = 0; round < ROUNDS; round++) {
      await openInApp(page, path);
      await expectSignIn(page);
      await openInApp(page, '/');
      await expectHome(page);
    }
    expect(await seenMarks(page)).toEqual([]);
  });
}

for (const [path, marks] of OPERATOR_PAGES) {
  test(`a signed-in guest opening ${path} in the app lands on the home without ever drawing it`, async ({ page }) => {
    await guestSignedIn(page);
    await watchForMarks(page, marks);
    await page.goto('/');
    await expectHome(page);
    for (let round = 0; round < ROUNDS; round++) {
      await openInApp(page, path);
      await expectHome(page);
    }
    expect(await seenMarks(page)).toEqual([]);
  });
}

test('the watch sees an operator page drawn for an operator', async ({ page }) => {
  const marks = [{ testId: 'staff' }];
  await onboardingSeen(page);
  await watchForMarks(page, marks);
  await page.goto('/');
  await expectSignIn(page);
  await signIn(page, 'Admin');
  await expectPath(page, '/admin');

  await openInApp(page, '/admin/staff');
  await expect(page.getByRole('heading', { name: 'Staff' })).toBeVisible();
  expect(await seenMarks(page)).toEqual(marks.map((mark) => JSON.stringify(mark)));
});
