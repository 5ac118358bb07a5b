import { expectAccessible } from './accessibility';
import { expect, test, type Page } from './fixtures';
import { expectPath, guestSignedIn, onboardingSeen } from './helpers';

// A venue of the sample catalogue with a photo, amenities and reviews.
const VENUE_ID = 'rest-moda-sofrasi';
const VENUE_NAME = 'Moda Sofrası';
const SLIDES = 3;

/** Opens a tab of the shell by its label and audits the page it shows. */
async function auditTab(page: Page, label: string, heading: string) {
  await page.getByRole('tab', { name: label }).click();
  await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  await expectAccessible(page);
}

// What a signed-in guest walks through, in parts short enough for one test each.
const GUEST_WALKS = [
  {
    screens: 'discovery and its filter sheet',
    walk: async (page: Page) => {
      await page.goto('/');
      await expect(page.getByTestId(`venue-card-${VENUE_ID}`)).toBeVisible();
      await expectAccessible(page);

      await page.getByTestId('filter-button').click();
      await expect(page.getByRole('dialog', { name: 'Filters' })).toBeVisible();
      await expectAccessible(page);
    },
  },
  {
    screens: 'venue page and its reviews',
    walk: async (page: Page) => {
      await page.goto('/');
      await page.getByTestId(`venue-card-${VENUE_ID}`).click();
      await expect(page.getByRole('heading', { name: VENUE_NAME })).toBeVisible();
      await expect(page.getByRole('button', { name: 'See all reviews' })).toBeVisible();
      await expectAccessible(page);

      await page.getByRole('button', { name: 'See all reviews' }).click();
      await expect(page.getByTestId('reviews-summary')).toBeVisible();
      await expectAccessible(page);
    },
  },
  {
    screens: 'bookings, notifications and profile tabs',
    walk: async (page: Page) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
      await auditTab(page, 'My Bookings', 'My bookings');
      await page.getByRole('tab', { name: 'Past' }).click();
      await expect(page.getByRole('heading', { name: 'No past bookings' })).toBeVisible();
      await expectAccessible(page);
      await auditTab(page, 'Notifications', 'Notifications');
      await auditTab(page, 'Profile', 'Profile');
    },
  },
] as const;

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('a first run: every slide of the onboarding passes the audit, and it ends on sign-in', async ({ page }) => {
      await page.goto('/');
      await expectPath(page, '/onboarding');
      for (let slide = 1; slide <= SLIDES; slide++) {
        await expect(page.getByRole('img', { name: `Slide ${slide} of ${SLIDES}` })).toBeVisible();
        await expectAccessible(page);
        await page.getByRole('button', { name: slide < SLIDES ? 'Continue' : 'Get Started', exact: true }).click();
      }
      await expectPath(page, '/signin');
    });

    test('both sides of the sign-in pass the audit', async ({ page }) => {
      await onboardingSeen(page);
      await page.goto('/signin');
      await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('tab', { name: 'Admin' }).click();
      await expect(page.getByRole('tab', { name: 'Admin' })).toHaveAttribute('aria-selected', 'true');
      await expectAccessible(page);
    });

    for (const { screens, walk } of GUEST_WALKS) {
      test(`a guest's ${screens} pass the audit`, async ({ page }) => {
        await guestSignedIn(page);
        await walk(page);
      });
    }
  });
}
