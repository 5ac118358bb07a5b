import { expect, test, type Page } from '../fixtures';
import { chooseShowingToCome, expectPath, onboardingSeen, openInApp, signIn } from '../helpers';

// This file runs against the theater build, whose zone tiles are the maps that show prices.
const VENUE_ID = 'thtr-sahne-beyoglu';

async function openFirstShowing(page: Page) {
  await openInApp(page, `/venue/${VENUE_ID}/sessions`);
  await chooseShowingToCome(page);
  await expectPath(page, `/venue/${VENUE_ID}/select`);
  await expect(page.getByTestId('booking-bar')).toBeVisible();
}

test('switching off "Show prices on the map" takes the prices off the guests\' seat tiles', async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/signin');
  await signIn(page, 'Admin');
  await expectPath(page, '/admin');

  await openFirstShowing(page);
  const map = page.getByTestId('selection-map');
  await expect(map.getByText('$45', { exact: true }).first()).toBeVisible();

  await openInApp(page, '/admin/maps/settings');
  const prices = page.getByRole('switch', { name: 'Show prices on the map' });
  await prices.click();
  await expect(prices).not.toBeChecked();

  await openFirstShowing(page);
  await expect(map.getByRole('button', { name: /\bA 1(?!\d)/ })).toBeVisible();
  await expect(map.getByText('$45', { exact: true })).toHaveCount(0);
});
