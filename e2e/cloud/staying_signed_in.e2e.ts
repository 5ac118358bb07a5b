/*
 * Books a table with a new account so that there is something of its own to recognise, then loads
 * the app again in the same tab and in a second one, expecting the booking each time with no
 * sign-in. Signing out comes last, followed by a reload to show that it lasts.
 */
import { expect, test } from '../fixtures';
import { chooseYourSpot, expectPath, pathOf, seenHeading, watchForHeading } from '../helpers';
import { createAccount } from './new_account';

// Against the Auth and Firestore emulators: the browser keeps the signed-in account until it signs out.
test('an account stays signed in across reloads and tabs, until it signs out', async ({ page, context }) => {
  await createAccount(page, 'Ilkay Doru');
  await page.getByText('Moda Sofrası').first().click();
  await chooseYourSpot(page);
  await page.getByRole('button', { name: 'T2', exact: true }).click();
  await page.getByTestId('booking-bar-continue').click();
  await page.getByRole('button', { name: /^Pay / }).click();
  await expect(page.getByText('Request sent')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  // From here on every load records whether the sign-in page ever showed.
  await watchForHeading(page, 'Welcome back');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
  expect(pathOf(page)).toBe('/');
  // Looking at the finished page would miss a sign-in page that flashed by during loading; the
  // recorded result does not.
  expect(await seenHeading(page)).toBe(false);
  await page.getByRole('tab', { name: 'Bookings' }).click();
  await expect(page.getByTestId('bookings').getByText('Moda Sofrası')).toBeVisible();

  // A page of the same context shares its storage, so this tab starts with the account already
  // signed in.
  const second = await context.newPage();
  await second.goto('/bookings');
  await expect(second.getByRole('heading', { name: 'My bookings' })).toBeVisible();
  await expect(second.getByTestId('bookings').getByText('Moda Sofrası')).toBeVisible();
  await second.close();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expectPath(page, '/signin');
  // The reload drops what the app holds in memory, so staying on /signin shows that the browser's
  // stored account is gone too.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  await expectPath(page, '/signin');
});
