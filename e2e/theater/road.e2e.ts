import { expect, test, type Page } from '../fixtures';
import { capture, chooseShowingToCome, continueAndPay, expectPath, guestSignedIn, PHONE_LOOKS } from '../helpers';

// This file runs against the theater build: showings, and seats in zones.
const VENUE_ID = 'thtr-sahne-beyoglu';

async function openFirstShowing(page: Page) {
  await page.goto(`/venue/${VENUE_ID}/sessions`);
  await chooseShowingToCome(page);
  await expectPath(page, `/venue/${VENUE_ID}/select`);
  await expect(page.getByTestId('booking-bar')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await guestSignedIn(page);
});

test('a showing, the Filters sheet narrows the map to one zone, a seat of it, and the booking', async ({ page }) => {
  await openFirstShowing(page);
  await expect(page.getByRole('button', { name: 'Step-free only' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Filters' }).click();

  const sheet = page.getByTestId('zone-filter-sheet');
  await expect(sheet.getByRole('heading', { name: 'Filters' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Box', exact: true }).click();
  await expect(sheet.getByTestId('zone-filter-clear')).toBeVisible();
  await sheet.getByTestId('zone-filter-show').click();
  await expect(sheet).toBeHidden();

  // Only the four boxes are left on the map.
  await expect(page.getByText(/^\d of 4 free$/)).toBeVisible();
  const map = page.getByTestId('selection-map');
  await expect(map.getByRole('button', { name: /^J \d+/ })).toHaveCount(0);
  // A free tile is named by what it shows: its code with a space, its zone and its price.
  await map
    .getByRole('button', { name: /^Box \d/ })
    .first()
    .click();
  const picked = page.getByTestId('booking-bar').getByText(/^Box-\d$/);
  await expect(picked).toBeVisible();
  const code = (await picked.textContent()) ?? '';

  await continueAndPay(page, code);
});

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('the zone sheet over the map', async ({ page }) => {
      await openFirstShowing(page);
      await page
        .getByRole('button', { name: /^A \d+/ })
        .first()
        .click();
      await page.getByRole('button', { name: locale === 'tr-TR' ? 'Filtreler' : 'Filters' }).click();
      await expect(page.getByTestId('zone-filter-sheet')).toBeVisible();
      await capture(page, `zone-sheet-${name}`);
    });
  });
}
