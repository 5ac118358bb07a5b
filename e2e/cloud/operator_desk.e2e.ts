/*
 * Checks what the operator area shows to an owner, to a host and to someone on no staff. Each test
 * first has a new guest book a table, then signs that guest out and signs in through the Admin tab
 * in the same page, so the staff see a reservation made moments before. The order matters:
 * signInAsStaff starts on the sign-in page where signOut ends.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { chooseYourSpot, expectPath, openInApp } from '../helpers';
import { createAccount, NEW_ACCOUNT_PASSWORD } from './new_account';

// Against the Auth and Firestore emulators, seeded with the local cloud's operators: the owner of
// Kordon Balık Evi and a host of Moda Sofrası.

/** A new guest books the table at the venue; resolves with the guest's address. */
async function guestBooks(page: Page, venue: string, table: string): Promise<string> {
  // The address is new for each call and is returned because the last test signs in with it again,
  // that time through the Admin tab.
  const email = await createAccount(page, 'Selin Tuna');
  await page.getByText(venue).first().click();
  await chooseYourSpot(page);
  await page.getByRole('button', { name: table, exact: true }).click();
  await page.getByTestId('booking-bar-continue').click();
  await page.getByRole('button', { name: /^Pay / }).click();
  await expect(page.getByText('Request sent')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  return email;
}

async function signOut(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expectPath(page, '/signin');
}

/**
 * Reaching /admin proves only that the account was accepted. The guest of the last test gets there
 * too, and is then told they are on no staff.
 */
async function signInAsStaff(page: Page, email: string, password: string) {
  await page.getByRole('tab', { name: 'Admin' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectPath(page, '/admin');
}

/** The reservations of every day, among them one for the table. */
async function expectReservationAt(page: Page, table: string) {
  // Waiting for the summary, and below for the pressed state of "All", keeps the search for the
  // table from running against the list as it was before the filter changed.
  await expect(page.getByTestId('admin-summary')).toBeVisible();
  const all = page.getByRole('button', { name: 'All', exact: true });
  await all.click();
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  // Takes the first match because toBeVisible fails when a locator finds several elements, and
  // more than one reservation may mention the table.
  await expect(
    page
      .getByTestId(/^booking-/)
      .filter({ hasText: table })
      .first(),
  ).toBeVisible();
}

test('the owner of one venue sees its reservations and every tool', async ({ page }) => {
  await guestBooks(page, 'Kordon Balık Evi', 'T4');
  await signOut(page);
  await signInAsStaff(page, 'operator@example.com', 'operator-123');
  await expectReservationAt(page, 'T4');
  for (const tool of ['Staff', 'Venue profile', 'Maps', 'QR check-in']) {
    await expect(page.getByRole('button', { name: tool, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Staff', exact: true }).click();
  await expect(page.getByText('Signed in as Owner')).toBeVisible();
  // Asserted after the "Signed in as Owner" line is visible, since a count of zero would also pass
  // before the staff page had drawn.
  await expect(page.getByTestId(/^role-switch-/)).toHaveCount(0);
});

test('a host of another venue sees its reservations and the owner tools locked, with no role switch', async ({
  page,
}) => {
  // T6 here and T7 below, with T1, T2 and T11 in the other cloud tests: separate tables at this
  // venue keep one test's booking from taking the table another needs.
  await guestBooks(page, 'Moda Sofrası', 'T6');
  await signOut(page);
  await signInAsStaff(page, 'host@example.com', 'host-1234');
  await expectReservationAt(page, 'T6');
  await expect(page.getByRole('button', { name: 'QR check-in', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Staff', exact: true })).toHaveCount(0);

  // A missing Staff button does not show that the page itself is closed to a host, so both owner
  // pages are opened by their paths as well.
  await openInApp(page, '/admin/staff');
  await expect(page.getByText('Your role does not cover this.')).toBeVisible();
  await expect(page.getByTestId(/^role-switch-/)).toHaveCount(0);
  await openInApp(page, '/admin/venue');
  await expect(page.getByText('Your role does not cover this.')).toBeVisible();
});

test('a guest never sees the operator area, and on no staff learns so as Admin', async ({ page }) => {
  const email = await guestBooks(page, 'Moda Sofrası', 'T7');
  // Still signed in as the guest here. The path is meant to lead back to the home page, unlike the
  // host's case, where the page opens with a refusal.
  await openInApp(page, '/admin/staff');
  await expectPath(page, '/');
  await expect(page.getByTestId('staff')).toHaveCount(0);

  await signOut(page);
  await signInAsStaff(page, email, NEW_ACCOUNT_PASSWORD);
  await expect(page.getByText('You are not on the staff of any venue')).toBeVisible();
  await expect(page.getByTestId('admin-reservations')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expectPath(page, '/');
});
