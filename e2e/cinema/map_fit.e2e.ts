/*
 * Picks seats on the cinema's selection map until the booking is over its limit of eight. The map
 * walks common to the unit fit suite run first, under the name 'cinema'.
 */
import { expect, test } from '../fixtures';
import { guestSignedIn } from '../helpers';
import { mapFitWalks, openMap } from '../unit_fit';

mapFitWalks('cinema');

test('a ninth seat lets the first go and says so', async ({ page }) => {
  await guestSignedIn(page);
  await openMap(page, 'cinema');
  const seats = page.getByTestId('selection-map').getByRole('button', { name: /^[A-Z]+\d+$/ });
  const codes = await seats.evaluateAll((buttons) => buttons.slice(0, 9).map((b) => b.getAttribute('aria-label')!));
  for (const code of codes.slice(0, 8)) await page.getByRole('button', { name: code, exact: true }).click();
  await expect(page.getByTestId('short-message')).toHaveCount(0);

  // Eight seats raised no message, so the one expected next comes from this ninth tap. The choice
  // then holds codes[1] to codes[8], in tap order.
  await page.getByRole('button', { name: codes[8], exact: true }).click();
  await expect(page.getByTestId('short-message')).toHaveText(`Up to 8 seats per booking: ${codes[0]} was let go.`);
  await expect(page.getByTestId('booking-bar').getByText(codes.slice(1).join(' · '), { exact: true })).toBeVisible();
});
