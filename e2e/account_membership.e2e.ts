import { bookATable, openTab } from './account_roads';
import { expect, test } from './fixtures';
import { capture, expectPath, guestSignedIn } from './helpers';

test('starting the membership doubles the points on the profile; cancelling halves them again', async ({ page }) => {
  await guestSignedIn(page);
  await bookATable(page);
  await openTab(page, 'Profile');
  await expect(page.getByLabel('1 Bookings')).toBeVisible();
  await expect(page.getByLabel('10 Points')).toBeVisible();

  await page.getByRole('button', { name: 'Membership Dazuvov+' }).click();
  await expectPath(page, '/profile/membership');
  await page.getByRole('radio', { name: /^Monthly/ }).click();
  await expect(page.getByRole('radio', { name: /^Monthly/ })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Start 7-day free trial' }).click();
  await expect(page.getByText('Membership started')).toBeVisible();
  await expect(page.getByText(/^Renews /)).toBeVisible();
  await capture(page, 'account-membership-active');

  await page.getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/profile');
  await expect(page.getByLabel('20 Points')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Membership Membership active' })).toBeVisible();

  await page.getByRole('button', { name: 'Points & rewards' }).click();
  await expect(page.getByText('20 points').first()).toBeVisible();
  await expect(page.getByText(/ · Doubled for members$/)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Membership Membership active' }).click();
  await page.getByRole('button', { name: 'Cancel membership' }).click();
  await expect(page.getByText('Membership cancelled')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('10 Points')).toBeVisible();
});
