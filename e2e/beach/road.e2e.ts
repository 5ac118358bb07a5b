import { expect, test } from '../fixtures';
import { capture, chooseYourSpot, continueAndPay, guestSignedIn, PHONE_LOOKS } from '../helpers';

// This file runs against the beach build: sunbeds in rows, up to four a booking.
const VENUE_ID = 'bch-ilica-koy';

test('five sunbeds tapped and the last four kept, checkout, and the booking', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto(`/venue/${VENUE_ID}`);
  await chooseYourSpot(page);

  const codes = ['S03', 'S04', 'S05', 'S06', 'S07'];
  for (const code of codes) await page.getByRole('button', { name: code, exact: true }).click();
  const kept = codes.slice(1);
  await expect(page.getByTestId('booking-bar').getByText(kept.join(' · '), { exact: true })).toBeVisible();

  await continueAndPay(page, kept.join(', '));
});

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('the sunbeds with some picked', async ({ page }) => {
      await guestSignedIn(page);
      await page.goto(`/venue/${VENUE_ID}/select`);
      for (const code of ['S03', 'S04']) await page.getByRole('button', { name: code, exact: true }).click();
      await capture(page, `beach-selection-${name}`);
    });
  });
}
