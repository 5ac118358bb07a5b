import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { capture, guestSignedIn, openInApp, PHONE_LOOKS } from './helpers';

interface StoredVenue {
  id: string;
  sector: string;
  name: string;
  address: string;
  rating: number;
  amenities: string[];
}

// The restaurants of the packaged catalogue, in file order: the build under test is the restaurant one.
const restaurants: StoredVenue[] = (
  JSON.parse(readFileSync('assets/mock/venues.json', 'utf8')) as StoredVenue[]
).filter((venue) => venue.sector === 'restaurant');
const allIds = restaurants.map((venue) => venue.id);

/** The ids of the venue cards, top to bottom. */
function cardIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="venue-card-"]')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.testid!.replace('venue-card-', '')));
}

async function openDiscovery(page: Page) {
  await guestSignedIn(page);
  await page.goto('/');
  await expect.poll(() => cardIds(page)).toEqual(allIds);
}

const search = (page: Page) => page.getByRole('textbox', { name: 'Search by name or area' });
const sheet = (page: Page) => page.getByTestId('filter-sheet');

test('search narrows the list over names and addresses, and clearing brings every venue back', async ({ page }) => {
  await openDiscovery(page);
  // Typed key by key: the field keeps its focus while the list below it changes.
  await search(page).pressSequentially('MODA');
  const matching = restaurants
    .filter((venue) => `${venue.name} ${venue.address}`.toLowerCase().includes('moda'))
    .map((venue) => venue.id);
  expect(matching.length).toBeGreaterThan(0);
  expect(matching.length).toBeLessThan(allIds.length);
  await expect.poll(() => cardIds(page)).toEqual(matching);

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search(page)).toHaveValue('');
  await expect.poll(() => cardIds(page)).toEqual(allIds);

  await search(page).fill('no such place anywhere');
  await expect(page.getByRole('heading', { name: 'Nothing matches' })).toBeVisible();
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(search(page)).toHaveValue('');
  await expect.poll(() => cardIds(page)).toEqual(allIds);
});

// Typed the way a phone keyboard without Turkish letters, or one in capitals, writes them.
for (const [query, written] of [
  ['istanbul', 'İstanbul'],
  ['ISTANBUL', 'İstanbul'],
  ['izmir', 'İzmir'],
  ['kadikoy', 'Kadıköy'],
  ['besiktas', 'Beşiktaş'],
] as const) {
  test(`"${query}" finds the venues in ${written}`, async ({ page }) => {
    await openDiscovery(page);
    const matching = restaurants
      .filter((venue) => `${venue.name} ${venue.address}`.includes(written))
      .map((venue) => venue.id);
    expect(matching.length).toBeGreaterThan(0);
    expect(matching.length).toBeLessThan(allIds.length);
    await search(page).fill(query);
    await expect.poll(() => cardIds(page)).toEqual(matching);
  });
}

/** Track and thumb of a switch, as drawn. */
function switchColours(page: Page, name: string) {
  return sheet(page)
    .getByRole('switch', { name })
    .evaluate((input) => {
      const [track, thumb] = Array.from(input.parentElement!.children).map(
        (part) => getComputedStyle(part).backgroundColor,
      );
      return { track, thumb };
    });
}

// The palette's colours as the browser reports them; the accent is the same in both themes.
const SWITCH_LOOKS = {
  light: {
    sheet: 'rgb(255, 255, 255)',
    off: { track: 'rgb(223, 225, 232)', thumb: 'rgb(107, 114, 128)' },
    on: { track: 'rgba(47, 107, 229, 0.5)', thumb: 'rgb(47, 107, 229)' },
  },
  dark: {
    sheet: 'rgb(23, 24, 28)',
    off: { track: 'rgb(56, 60, 70)', thumb: 'rgb(162, 169, 182)' },
    on: { track: 'rgba(47, 107, 229, 0.5)', thumb: 'rgb(47, 107, 229)' },
  },
} as const;

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test("the switches of the sheet draw track and thumb in the palette's colours, off and on", async ({ page }) => {
      const look = SWITCH_LOOKS[colorScheme];
      await openDiscovery(page);
      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      await expect(sheet(page)).toHaveCSS('background-color', look.sheet);

      for (const name of ['Free cancellation', 'Saved only']) {
        await expect.poll(() => switchColours(page, name)).toEqual(look.off);
        await sheet(page).getByRole('switch', { name }).click();
        await expect(sheet(page).getByRole('switch', { name })).toBeChecked();
        await expect.poll(() => switchColours(page, name)).toEqual(look.on);
      }
    });
  });
}

test('an amenity and "Highest rated" from the sheet: the badge shows 2 and the list re-orders', async ({ page }) => {
  await openDiscovery(page);
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Terrace', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Highest rated' }).click();

  const expected = restaurants
    .filter((venue) => venue.amenities.includes('Terrace'))
    .sort((a, b) => b.rating - a.rating)
    .map((venue) => venue.id);
  const showResults = sheet(page).getByRole('button', { name: `Show results · ${expected.length}` });
  await expect(showResults).toBeVisible();
  await showResults.click();
  await expect(sheet(page)).toHaveCount(0);

  await expect(page.getByTestId('filter-badge')).toHaveText('2');
  await expect(page.getByRole('button', { name: 'Filters, 2' })).toBeVisible();
  await expect.poll(() => cardIds(page)).toEqual(expected);
});

test('two saved venues: "Saved only" shows them in catalogue order, and so does the saved page', async ({ page }) => {
  await openDiscovery(page);
  const [first, second] = [allIds[4], allIds[0]];
  await page.getByTestId(`save-${first}`).click();
  await page.getByTestId(`save-${second}`).click();
  await expect(page.getByTestId(`save-${first}`)).toHaveAccessibleName('Remove from saved');

  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await sheet(page).getByRole('switch', { name: 'Saved only' }).click();
  await sheet(page).getByRole('button', { name: 'Show results · 2' }).click();
  await expect.poll(() => cardIds(page)).toEqual([second, first]);

  await openInApp(page, '/profile/saved');
  await expect(page.getByRole('heading', { name: 'Saved', exact: true })).toBeVisible();
  await expect.poll(() => cardIds(page)).toEqual([second, first]);
  await page.getByTestId(`save-${second}`).click();
  await expect.poll(() => cardIds(page)).toEqual([first]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('pulling the list down from the top refreshes it', async ({ page }) => {
    await openDiscovery(page);
    const touch = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: 195, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
    for (let y = 220; y <= 420; y += 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    const indicator = page.getByTestId('pull-to-refresh');
    await expect(indicator).toHaveAttribute('aria-busy', 'true');
    await expect(indicator).toHaveCount(0);
    await expect.poll(() => cardIds(page)).toEqual(allIds);
  });
});

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('discovery and its filter sheet', async ({ page }) => {
      await openDiscovery(page);
      await capture(page, `discovery-${name}`);
      await page.getByTestId('filter-button').click();
      await expect(sheet(page)).toBeVisible();
      await capture(page, `filter-sheet-${name}`);
    });
  });
}
