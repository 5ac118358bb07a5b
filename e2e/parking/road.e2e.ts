/*
 * Checks a car park's map, where bays are shown by level, from choosing a level through to
 * payment, and captures one level in each phone look. Every test starts signed in as a guest,
 * through the hook below. The booking test takes its bays from what the map shows, while the
 * captures open the selection page directly.
 */
import { expect, test } from '../fixtures';
import { capture, chooseYourSpot, continueAndPay, guestSignedIn, PHONE_LOOKS } from '../helpers';

// This file runs against the parking build: bays on levels, one bay a booking.
const VENUE_ID = 'park-karakoy-katli';

test.beforeEach(async ({ page }) => {
  await guestSignedIn(page);
});

test('the level chips show one level at a time; a bay on the second level, and the booking', async ({ page }) => {
  await page.goto(`/venue/${VENUE_ID}`);
  await chooseYourSpot(page);
  const map = page.getByTestId('selection-map');
  await expect(map.getByRole('button', { name: 'P1-003', exact: true })).toBeVisible();

  // The exact name matters: a loose match on P2 would also find the bays, whose names start with
  // P2-.
  await map.getByRole('button', { name: 'P2', exact: true }).click();
  await expect(page.getByText(/^\d+ of 24 free$/)).toBeVisible();
  await expect(map.getByRole('button', { name: /^P1-/ })).toHaveCount(0);
  const bays = map.getByRole('button', { name: /^P2-/ });
  // Reads the first two bays' names from the page instead of fixing them here; the same names then
  // serve for the taps, the bar and the payment.
  const [first, second] = await bays.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  await map.getByRole('button', { name: first, exact: true }).click();
  await map.getByRole('button', { name: second, exact: true }).click();
  // One bay a booking: the later tap takes the place of the first.
  const bar = page.getByTestId('booking-bar');
  await expect(bar.getByText(second, { exact: true })).toBeVisible();
  await expect(bar.getByText(first, { exact: true })).toHaveCount(0);

  await continueAndPay(page, second);
});

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('the bays of a level', async ({ page }) => {
      await page.goto(`/venue/${VENUE_ID}/select`);
      await page.getByRole('button', { name: 'Roof', exact: true }).click();
      // Accepts either language's wording, such as "9 of 14 free"; the free count is left open and
      // only the level's total of 14 is fixed.
      await expect(page.getByText(/^\d+ (of 14 free|yerin \d+ tanesi boş)$/)).toBeVisible();
      await capture(page, `parking-level-${name}`);
    });
  });
}
