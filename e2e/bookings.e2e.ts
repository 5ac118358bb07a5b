import { expect, test, type Page } from './fixtures';
import { capture, expectPath, guestSignedIn, PHONE_LOOKS } from './helpers';

async function openBookings(page: Page) {
  await guestSignedIn(page);
  await page.goto('/bookings');
  await expect(page.getByRole('heading', { name: 'My bookings' })).toBeVisible();
}

test('with nothing booked, Upcoming offers "Find a spot", which lands on discovery', async ({ page }) => {
  await openBookings(page);
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Nothing booked yet' })).toBeVisible();

  await page.getByRole('button', { name: 'Find a spot' }).click();
  await expectPath(page, '/');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('the Past tab says there are no past bookings, with nothing to do about it', async ({ page }) => {
  await openBookings(page);
  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(page.getByRole('tab', { name: 'Past' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'No past bookings' })).toBeVisible();
  await expect(page.getByText('Once a booking is behind you it moves here.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Nothing booked yet' })).toHaveCount(0);
  await expect(page.getByTestId('bookings').getByRole('button')).toHaveCount(0);
});

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('the bookings tab', async ({ page }) => {
      await guestSignedIn(page);
      await page.goto('/bookings');
      await expect(page.getByTestId('bookings-none-upcoming')).toBeVisible();
      await capture(page, `bookings-${name}`);
    });
  });
}
