import { randomUUID } from 'node:crypto';
import { expect, test } from '../fixtures';
import { chooseYourSpot, expectPath, onboardingSeen } from '../helpers';

// Against the Auth and Firestore emulators, seeded with the sample catalogue.
test('a new account finds a venue, books a table and sees it in My bookings', async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/');
  await expectPath(page, '/signin');
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByRole('textbox', { name: 'Full name' }).fill('Nora Pellin');
  await page.getByRole('textbox', { name: 'Email' }).fill(`nora.${randomUUID().slice(0, 8)}@example.com`);
  await page.getByRole('textbox', { name: 'Create a password' }).fill('sunbed-42');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Create Account' }).click();

  await expectPath(page, '/');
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
