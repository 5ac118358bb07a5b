/*
 * Checks that what one person keeps on the phone is not shown to the next: a venue is saved and a
 * card added, then another person signs in and looks for both. The catalogue's path is relative,
 * so the run has to start in the folder that holds assets, and a catalogue without a restaurant
 * fails as the module loads.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { expectPath, guestSignedIn, openInApp } from './helpers';

// The first restaurant of the packaged catalogue: the build under test is the restaurant one.
const venueId = (JSON.parse(readFileSync('assets/mock/venues.json', 'utf8')) as { id: string; sector: string }[]).find(
  (venue) => venue.sector === 'restaurant',
)!.id;

test('after a sign-out, whoever signs in next sees none of the saved venues and cards', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/');
  await page.getByTestId(`save-${venueId}`).click();
  // The button's name tells its state: this one means saved, while "Save" after the second sign-in
  // means not saved.
  await expect(page.getByTestId(`save-${venueId}`)).toHaveAccessibleName('Remove from saved');

  await openInApp(page, '/profile/payments/add');
  await page.getByRole('textbox', { name: 'Card number' }).fill('4242 4242 4242 4242');
  // Sends a key press for each digit, where fill would set the value in one go.
  await page.getByRole('textbox', { name: 'Expiry (MM/YY)' }).pressSequentially('0939');
  await page.getByRole('textbox', { name: 'CVC' }).fill('123');
  await page.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Visa ···· 4242')).toBeVisible();

  await openInApp(page, '/profile');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expectPath(page, '/signin');
  await page.getByRole('textbox', { name: 'Email' }).fill('lale.oran@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('harbour-7');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectPath(page, '/');

  await expect(page.getByTestId(`save-${venueId}`)).toHaveAccessibleName('Save');
  await openInApp(page, '/profile/saved');
  await expect(page.getByText('Nothing saved yet')).toBeVisible();
  await openInApp(page, '/profile/payments');
  await expect(page.getByRole('button', { name: 'Add a card' })).toBeVisible();
  // Looks for the masking dots alone, so a card of any brand or number would be found.
  await expect(page.getByText(/····/)).toHaveCount(0);
});
