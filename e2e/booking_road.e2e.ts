import { expect, test } from '@playwright/test';
import { capture, chooseYourSpot, guestSignedIn } from './helpers';

test('venue, a table, Continue, the ten-minute hold, Pay, and the booking is requested', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/venue/rest-moda-sofrasi');
  await chooseYourSpot(page);

  const table = page.getByRole('button', { name: 'T1', exact: true });
  await expect(table).toBeVisible();
  const next = page.getByTestId('booking-bar-continue');
  await expect(next).toBeDisabled();
  await table.click();
  await expect(next).toBeEnabled();
  await capture(page, 'road-selection');
  await next.click();

  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(page.getByText(/^Held for \d\d:\d\d$/)).toBeVisible();
  await capture(page, 'road-checkout');
  await page.getByRole('button', { name: /^Pay / }).click();

  await expect(page.getByText('Request sent')).toBeVisible();
  await expect(page.getByText(/^Booking b1$/i)).toBeVisible();
  await capture(page, 'road-confirmed');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/$/);
});
