import { expect, type Page } from './fixtures';

/**
 * Books table T1 of the first sample restaurant through the map and checkout, and comes back to
 * the home tab. Everything after it happens in the same run of the app: a page load would start
 * the in-memory bookings afresh.
 */
export async function bookATable(page: Page) {
  await page.goto('/venue/rest-moda-sofrasi');
  // A tap that lands while start-up still settles the first screen can be lost: repeat it until
  // the map's address is reached, and never after.
  await expect(async () => {
    if (/\/select$/.test(new URL(page.url()).pathname)) return;
    await page.getByRole('button', { name: /^(Choose your spot|Yerini seç)$/ }).click();
    await expect(page).toHaveURL(/\/select$/, { timeout: 2000 });
  }).toPass();
  await page.getByRole('button', { name: 'T1', exact: true }).click();
  await page.getByTestId('booking-bar-continue').click();
  await page.getByRole('button', { name: /^Pay | öde$/ }).click();
  await expect(page.getByText(/^(Booking|Rezervasyon) b1$/i)).toBeVisible();
  await page.getByRole('button', { name: /^(Done|Tamam)$/ }).click();
  await expect(page).toHaveURL(/\/$/);
}

/** Opens one tab of the home shell by its label. */
export async function openTab(page: Page, name: RegExp | string) {
  await page.getByRole('tab', { name }).click();
}
