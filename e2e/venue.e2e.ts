import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from './fixtures';
import { capture, expectPath, guestSignedIn, PHONE_LOOKS } from './helpers';

// A venue of the sample catalogue with reviews and a phone.
const VENUE_ID = 'rest-moda-sofrasi';
const venues: { id: string; name: string; address: string }[] = JSON.parse(
  readFileSync(path.join(__dirname, '../assets/mock/venues.json'), 'utf8'),
);
const venue = venues.find((candidate) => candidate.id === VENUE_ID)!;
const venueReviews = (
  JSON.parse(readFileSync(path.join(__dirname, '../assets/mock/reviews.json'), 'utf8')) as { venueId: string }[]
).filter((review) => review.venueId === VENUE_ID);

async function openVenue(page: Page) {
  await guestSignedIn(page);
  await page.goto(`/venue/${VENUE_ID}`);
  await expect(page.getByRole('heading', { name: venue.name })).toBeVisible();
}

/** Scrolls the page's content by `distance` pixels with the mouse wheel, from the middle of the screen. */
async function scrollBy(page: Page, distance: number) {
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, distance);
}

test('from the list: open a venue, copy its address, read all its reviews and come back', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await guestSignedIn(page);
  await page.goto('/');
  await page.getByTestId(`venue-card-${VENUE_ID}`).click();
  await expectPath(page, `/venue/${VENUE_ID}`);
  await expect(page.getByRole('heading', { name: venue.name })).toBeVisible();

  await page.getByRole('button', { name: `${venue.address}, Copy` }).click();
  await expect(page.getByRole('alert')).toHaveText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(venue.address);

  await page.getByRole('button', { name: 'See all reviews' }).click();
  await expectPath(page, `/venue/${VENUE_ID}/reviews`);
  await expect(page.getByRole('heading', { name: 'Reviews', exact: true })).toBeVisible();
  await expect(page.getByTestId('reviews-summary')).toContainText(`${venueReviews.length} reviews`);
  await expect(page.getByTestId('reviews-list').getByTestId(/^review-/)).toHaveCount(venueReviews.length);

  await page.getByRole('button', { name: 'Back' }).click();
  await expectPath(page, `/venue/${VENUE_ID}`);
  await expect(page.getByRole('heading', { name: venue.name })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
});

test('the photo folds into a bar that stays on top, with Back and the heart still at hand', async ({ page }) => {
  await openVenue(page);
  // The page has its full length once the reviews are in.
  await expect(page.getByRole('button', { name: 'See all reviews' })).toBeAttached();
  const heading = page.getByRole('heading', { name: venue.name });
  const back = page.getByRole('button', { name: 'Back' });
  const headingTop = (await heading.boundingBox())!.y;

  await scrollBy(page, 600);
  await expect.poll(async () => (await heading.boundingBox())!.y).toBeLessThan(0);
  const bar = (await back.boundingBox())!;
  expect(bar.y).toBeGreaterThanOrEqual(0);
  expect(bar.y + bar.height).toBeLessThanOrEqual(56);
  await expect(page.getByRole('button', { name: 'Save' })).toBeInViewport();

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Remove from saved' })).toBeInViewport();

  await scrollBy(page, -600);
  await expect.poll(async () => (await heading.boundingBox())!.y).toBe(headingTop);
});

// A venue with no photos and no reviews: its page is shorter than the screen and the collapse together.
const SHORT_VENUE_ID = 'rest-ada-meyhanesi';
const BAR_HEIGHT = 56;

test('a short venue page scrolled to its end has folded its header into the bar', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto(`/venue/${SHORT_VENUE_ID}`);
  const name = venues.find((candidate) => candidate.id === SHORT_VENUE_ID)!.name;
  await expect(page.getByRole('heading', { name })).toBeVisible();
  // The header holds the bar with Back; where its bottom edge is, the page's content starts.
  const header = page.getByRole('button', { name: 'Back' }).locator('xpath=../..');
  const headerBottom = async () => {
    const box = (await header.boundingBox())!;
    return box.y + box.height;
  };
  await expect.poll(headerBottom).toBe(260);

  await scrollBy(page, 3000);
  await expect(page.getByRole('button', { name: 'Choose your spot' })).toBeInViewport();
  await expect.poll(headerBottom).toBe(BAR_HEIGHT);
  // The bar's title has come in fully over what is left of the photo.
  await expect(header.getByText(name, { exact: true })).toHaveCSS('opacity', '1');
  await capture(page, 'venue-short-scrolled');
});

const NOT_FOUND_EN = "We couldn't find what you were looking for.";

// Pages below a venue exist only for a venue there is, and showtimes only where the sector has showings.
for (const [locale, notFound, words] of [
  ['en-US', "We couldn't find what you were looking for.", ['No reviews yet', 'Nothing scheduled']],
  ['tr-TR', 'Aradığınız şeyi bulamadık.', ['Henüz yorum yok', 'Program yok']],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    // Looking again cannot bring back a venue there is not, so only the page a sector lacks offers it.
    for (const [path, retries] of [
      ['/venue/nonexistent/reviews', 0],
      ['/venue/nonexistent/sessions', 0],
      [`/venue/${VENUE_ID}/sessions`, 1],
    ] as const) {
      test(`${path} says it found nothing`, async ({ page }) => {
        await guestSignedIn(page);
        await page.goto(path);
        await expect(page.getByText(notFound)).toBeVisible();
        await expect(page.getByRole('button', { name: locale === 'tr-TR' ? 'Tekrar dene' : 'Try again' })).toHaveCount(
          retries,
        );
        for (const empty of words) await expect(page.getByText(empty)).toHaveCount(0);
      });
    }
  });
}

for (const { locale, colorScheme, name: look } of PHONE_LOOKS) {
  test.describe(`on a ${colorScheme} ${locale} phone`, () => {
    test.use({ locale, colorScheme });

    test('the venue page, at the top and scrolled to its end', async ({ page }) => {
      await openVenue(page);
      const seeAll = locale === 'tr-TR' ? 'Tüm yorumları gör' : 'See all reviews';
      await expect(page.getByRole('button', { name: seeAll })).toBeAttached();
      const name = `venue-${look}`;
      await capture(page, name);

      await scrollBy(page, 3000);
      await expect(page.getByRole('button', { name: seeAll })).toBeInViewport();
      await capture(page, `${name}-scrolled`);

      await page.getByRole('button', { name: seeAll }).click();
      await expect(page.getByTestId('reviews-summary')).toBeVisible();
      await capture(page, `reviews-${look}`);
    });

    test('the reviews of an unknown venue', async ({ page }) => {
      await guestSignedIn(page);
      await page.goto('/venue/nonexistent/reviews');
      await expect(
        page.getByRole('heading', { name: locale === 'tr-TR' ? 'Aradığınız şeyi bulamadık.' : NOT_FOUND_EN }),
      ).toBeVisible();
      await capture(page, `reviews-not-found-${look}`);
    });
  });
}
