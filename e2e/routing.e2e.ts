import { expect, test } from './fixtures';
import { expectPath, guestSignedIn, onboardingSeen, openInApp, seenHeading, watchForHeading } from './helpers';

test('a guest opening the staff page lands on the home, never seeing it', async ({ page }) => {
  await guestSignedIn(page);
  await watchForHeading(page, 'Staff');
  await page.goto('/admin/staff');
  await expectPath(page, '/');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
  expect(await seenHeading(page)).toBe(false);
});

test('signed out, tapping "My Bookings" lands on sign-in, never showing the bookings', async ({ page }) => {
  await onboardingSeen(page);
  await watchForHeading(page, 'My bookings');
  await page.goto('/');
  // Signed out, start-up opens on sign-in; the home is open to guests all the same.
  await expectPath(page, '/signin');
  await openInApp(page, '/');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();

  await page.getByRole('tab', { name: 'My Bookings' }).click();
  await expectPath(page, '/signin');
  await expect(page.getByLabel('Email')).toBeVisible();
  expect(await seenHeading(page)).toBe(false);
});

test('each tab keeps its place while another is shown, and tapping the shown tab returns it to its start', async ({
  page,
}) => {
  await guestSignedIn(page);
  await page.goto('/venue/rest-moda-sofrasi');
  await expect(page.getByRole('heading', { name: 'Moda Sofrası' })).toBeVisible();
  const tab = (name: string) => page.getByRole('tab', { name });

  await tab('Profile').click();
  await expectPath(page, '/profile');
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await tab('My Bookings').click();
  await expectPath(page, '/bookings');

  await tab('Home').click();
  await expectPath(page, '/venue/rest-moda-sofrasi');
  await expect(page.getByRole('heading', { name: 'Moda Sofrası' })).toBeVisible();
  await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');

  await tab('Home').click();
  await expectPath(page, '/');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
});

test('"/profile" is a tab and "/profile/edit" a page above the tabs that Back leaves', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/profile');
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');

  await openInApp(page, '/profile/edit');
  await expectPath(page, '/profile/edit');
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeHidden();

  await page.goBack();
  await expectPath(page, '/profile');
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
});
