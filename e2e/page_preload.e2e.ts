import { expect, test, type Page } from './fixtures';
import { guestSignedIn } from './helpers';

/** The scripts the page has received so far. */
const scriptsReceived = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length);

// The page's installed clock stands in for `performance`, whose resource entries this test counts;
// nothing here depends on the date, so the real clock stays.
test.use({ clockAt: null });

test('a moment after the home shows, the other pages have arrived: opening them fetches no code', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/');
  await expect(page.getByTestId(/^venue-card-/).first()).toBeVisible();
  const atStart = await scriptsReceived(page);

  // The pages' code comes in the background once the app has shown, one chunk after another.
  await expect.poll(() => scriptsReceived(page), { timeout: 15_000 }).toBeGreaterThan(atStart + 10);
  // On a busy machine a chunk can take longer to run than the network stays idle, so the preload
  // is over only once no script has come for two seconds.
  await expect
    .poll(
      async () => {
        const before = await scriptsReceived(page);
        await page.waitForTimeout(2_000);
        return (await scriptsReceived(page)) - before;
      },
      { timeout: 30_000, intervals: [0] },
    )
    .toBe(0);

  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) fetched.push(request.url());
  });
  await page.getByRole('tab', { name: 'My Bookings' }).click();
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Help & support' }).click();
  await expect(page.getByRole('heading', { name: 'Help', exact: true })).toBeVisible();
  expect(fetched).toEqual([]);
});

test('a page opened straight from its address loads its code and shows', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/profile/help');
  await expect(page.getByRole('heading', { name: 'Help', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'How do I cancel a booking?' })).toBeVisible();
});
