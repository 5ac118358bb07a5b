import { readFileSync } from 'node:fs';
import { expect, test } from '../fixtures';
import { capture, expectPath, guestSignedIn, PHONE_LOOKS } from '../helpers';

// This file runs against the cinema build, whose venues book showings.
const VENUE_ID = 'cine-nova-kadikoy';

interface StoredShowing {
  id: string;
  title: string;
  startsAt: string;
}

const showings = JSON.parse(readFileSync(`assets/mock/sessions_${VENUE_ID}.json`, 'utf8')) as StoredShowing[];
// Stored as local times without a zone, so the text's date part is the local day.
const firstDay = showings.map((showing) => showing.startsAt.slice(0, 10)).sort()[0];
const onFirstDay = showings
  .filter((showing) => showing.startsAt.startsWith(firstDay))
  .sort((a, b) => (a.startsAt < b.startsAt ? -1 : 1));

test('from the list: a cinema, its showtimes, a showing, and on to choosing seats', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/');
  await page.getByTestId(`venue-card-${VENUE_ID}`).click();
  await expectPath(page, `/venue/${VENUE_ID}`);
  await expect(page.getByText('seats', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Showtimes' }).click();
  await expectPath(page, `/venue/${VENUE_ID}/sessions`);
  await expect(page.getByRole('heading', { name: 'Showtimes', exact: true })).toBeVisible();
  // The first day opens, with every title of that day as a heading in the order of its first showing.
  const titles = [...new Set(onFirstDay.map((showing) => showing.title))];
  for (const title of titles) {
    await expect(page.getByTestId('sessions-list').getByRole('heading', { name: title, exact: true })).toBeVisible();
  }

  await page.getByTestId(`showing-${onFirstDay[0].id}`).click();
  await expectPath(page, `/venue/${VENUE_ID}/select`);
  await page.goBack();
  await expectPath(page, `/venue/${VENUE_ID}/sessions`);
  await expect(page.getByTestId(`showing-${onFirstDay[0].id}`)).toBeVisible();
});

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('the showtimes of a cinema', async ({ page }) => {
      await guestSignedIn(page);
      await page.goto(`/venue/${VENUE_ID}/sessions`);
      await expect(page.getByTestId(`showing-${onFirstDay[0].id}`)).toBeVisible();
      await capture(page, `showings-${name}`);
    });
  });
}
