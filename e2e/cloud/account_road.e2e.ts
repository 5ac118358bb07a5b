import { expect, test } from '../fixtures';
import { chooseYourSpot, expectPath } from '../helpers';
import { createAccount } from './new_account';

// Against the Auth and Firestore emulators, seeded with the sample catalogue.
test('a new account finds a venue, books a table and sees it in My bookings', async ({ page }) => {
  await createAccount(page, 'Nora Pellin');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
  await page.getByText('Moda Sofrası').first().click();
  await expectPath(page, '/venue/rest-moda-sofrasi');
  await chooseYourSpot(page);

  await page.getByRole('button', { name: 'T1', exact: true }).click();
  await page.getByTestId('booking-bar-continue').click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await page.getByRole('button', { name: /^Pay / }).click();
  await expect(page.getByText('Request sent')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  await page.getByRole('tab', { name: 'Bookings' }).click();
  await expect(page.getByRole('heading', { name: 'My bookings' })).toBeVisible();
  await expect(page.getByTestId('bookings').getByText('Moda Sofrası')).toBeVisible();
});
