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

test.describe('the terms of cancelling', () => {
  // 09:00 on a Tuesday in İstanbul, on the phone's clock as on the restaurants': the first table of
  // the day is at 11:00, two hours ahead.
  test.use({ timezoneId: 'Europe/Istanbul', clockAt: new Date('2030-01-01T09:00:00+03:00') });

  for (const [venue, window, line] of [
    ['rest-moda-sofrasi', 'a day', 'Free to cancel until the venue confirms it'],
    ['rest-pide-atolyesi', 'up to the start', 'Free to cancel until Jan 1 11:00 AM.'],
  ]) {
    test(`stand above Pay and are what the confirmation then says (free ${window})`, async ({ page }) => {
      await page.goto(`/venue/${venue}`);
      await chooseYourSpot(page);
      await page.getByRole('button', { name: 'T1', exact: true }).click();
      await page.getByTestId('booking-bar-continue').click();
      await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();

      const terms = page.getByTestId('checkout-cancellation');
      const pay = page.getByTestId('checkout-pay');
      await expect(terms).toHaveText(line);
      await expect(terms).toBeInViewport();
      const [termsBox, payBox] = [await terms.boundingBox(), await pay.boundingBox()];
      // Directly above the button, inside the bar that holds it.
      expect(payBox!.y - (termsBox!.y + termsBox!.height)).toBeGreaterThanOrEqual(0);
      expect(payBox!.y - (termsBox!.y + termsBox!.height)).toBeLessThan(20);

      await pay.click();
      await expect(page.getByRole('heading', { name: 'Request sent' })).toBeVisible();
      await expect(page.getByTestId('confirmed').getByText(line, { exact: true })).toBeVisible();
    });
  }
});
