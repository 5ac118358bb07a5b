import { expect, test, type Page } from './fixtures';
import { capture, chooseYourSpot, expectPath, guestSignedIn } from './helpers';

/** From the venue page: the first table, Continue, and the checkout page with its hold. */
async function checkoutOneTable(page: Page) {
  await page.goto('/venue/rest-moda-sofrasi');
  await chooseYourSpot(page);
  await page.getByRole('button', { name: 'T1', exact: true }).click();
  await page.getByTestId('booking-bar-continue').click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(page.getByText('Held for 10:00')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await guestSignedIn(page);
});

test('the checkout address opened directly shows the page that is not found, which leads home', async ({ page }) => {
  await page.goto('/checkout');
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await page.getByRole('button', { name: 'Go to home' }).click();
  await expectPath(page, '/');
});

test('the hold counts down while the summary shows the price and the pay button its total', async ({ page }) => {
  await checkoutOneTable(page);
  // Some second below ten minutes: a busy machine may draw a tick late and skip one.
  await expect(page.getByText(/^Held for 09:5\d$/)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Payment is simulated in this template')).toBeVisible();
  await expect(page.getByRole('button', { name: /^(Pay \$[\d.,]+|Confirm booking)$/ })).toBeEnabled();
  await capture(page, 'checkout-summary');
});

test('"View booking" leaves the confirmation for the booking', async ({ page }) => {
  await checkoutOneTable(page);
  await page.getByRole('button', { name: /^(Pay |Confirm booking)/ }).click();
  await expect(page.getByRole('heading', { name: 'Request sent' })).toBeVisible();
  await capture(page, 'checkout-confirmed');

  await page.getByRole('button', { name: 'View booking' }).click();
  await expectPath(page, '/booking/b1');
});

test('the browser back cannot be held on the web, but the next checkout starts ready', async ({ page }) => {
  await checkoutOneTable(page);
  await page.getByRole('button', { name: /^(Pay |Confirm booking)/ }).click();
  await expect(page.getByRole('heading', { name: 'Request sent' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Choose your spot' })).toBeVisible();
  await page.getByRole('button', { name: 'T2', exact: true }).click();
  await page.getByTestId('booking-bar-continue').click();

  await expect(page.getByText('Held for 10:00')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Request sent' })).toBeHidden();
});
