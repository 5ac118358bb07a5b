import { readFileSync } from 'node:fs';
import { expect, test } from '../fixtures';
import { capture, chooseShowingToCome, expectPath, guestSignedIn, PHONE_LOOKS } from '../helpers';

// This file runs against the cinema build, whose venues book showings.
const VENUE_ID = 'cine-nova-kadikoy';

interface StoredShowing {
  title: string;
}

// The titles are packaged; which of them play on the first day depends on the day the run is on.
const titles = new Set(
  (JSON.parse(readFileSync(`assets/mock/sessions_${VENUE_ID}.json`, 'utf8')) as StoredShowing[]).map(
    (showing) => showing.title,
  ),
);

test('from the list: a cinema, its showtimes, a showing, and on to choosing seats', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/');
  await page.getByTestId(`venue-card-${VENUE_ID}`).click();
  await expectPath(page, `/venue/${VENUE_ID}`);
  await expect(page.getByText('seats', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Showtimes' }).click();
  await expectPath(page, `/venue/${VENUE_ID}/sessions`);
  await expect(page.getByRole('heading', { name: 'Showtimes', exact: true })).toBeVisible();
  // The first day opens, its showings under the headings of their titles.
  await expect(page.getByTestId('sessions-days').getByTestId(/^day-/).first()).toHaveAttribute('aria-pressed', 'true');
  const headings = page.getByTestId('sessions-list').getByRole('heading');
  await expect(headings.first()).toBeVisible();
  for (const title of await headings.allTextContents()) expect(titles).toContain(title);

  const id = await chooseShowingToCome(page);
  await expectPath(page, `/venue/${VENUE_ID}/select`);
  await page.goBack();
  await expectPath(page, `/venue/${VENUE_ID}/sessions`);
  await expect(page.getByTestId(id)).toBeVisible();
});

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('the showtimes of a cinema', async ({ page }) => {
      await guestSignedIn(page);
      await page.goto(`/venue/${VENUE_ID}/sessions`);
      await expect(page.getByTestId(/^showing-/).first()).toBeVisible();
      await capture(page, `showings-${name}`);
    });
  });
}
