import { bookATable, openTab } from './account_roads';
import { expect, test } from './fixtures';
import { capture, expectPath, guestSignedIn } from './helpers';

test('a new booking shows as a notice with the tab badge, until "Mark all read"', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/notifications');
  await expect(page.getByRole('heading', { name: 'Nothing to catch up on' })).toBeVisible();
  await expect(page.getByTestId('tab-badge')).toHaveCount(0);

  await bookATable(page);
  const tab = page.getByRole('tab', { name: /^Notifications \d+ unread$/ });
  await expect(tab).toBeVisible();
  const unread = Number((await tab.getByTestId('tab-badge').textContent()) ?? '0');
  expect(unread).toBeGreaterThanOrEqual(1);

  await openTab(page, /^Notifications/);
  await expectPath(page, '/notifications');
  await expect(page.getByTestId('notice-b1:confirmed')).toBeVisible();
  await expect(page.getByTestId('notifications-unread')).toHaveText(`${unread} unread`);
  await capture(page, 'account-notifications-unread');

  await page.getByRole('button', { name: 'Mark all read' }).click();
  await expect(page.getByTestId('tab-badge')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Notifications', exact: true })).toBeVisible();
  await expect(page.getByTestId('notifications-unread')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mark all read' })).toHaveCount(0);

  // The notice leads to its booking.
  await page.getByTestId('notice-b1:confirmed').click();
  await expectPath(page, '/booking/b1');
});

test('the preferences page is reached from the profile, and booking updates cannot be turned off', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expectPath(page, '/notifications/settings');
  await expect(page.getByRole('switch', { name: 'Booking updates' })).toBeDisabled();
  const reminders = page.getByRole('switch', { name: 'Reminders' });
  await expect(reminders).toBeChecked();
  await reminders.click();
  await expect(reminders).not.toBeChecked();
});

test("a tap on a switch row's texts turns its switch, and the row is one stop for the keyboard", async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/notifications/settings');
  const reminders = page.getByRole('switch', { name: 'Reminders' });
  await expect(reminders).toBeChecked();
  await page.getByText('Reminders', { exact: true }).click();
  await expect(reminders).not.toBeChecked();
  await page.getByText('Reminders', { exact: true }).click();
  await expect(reminders).toBeChecked();

  // The texts of the row that cannot be turned leave it as it is.
  const updates = page.getByRole('switch', { name: 'Booking updates' });
  await page.getByText('Booking updates', { exact: true }).click();
  await expect(updates).toBeChecked();

  // The next row's texts are no stop of their own: Tab goes from switch to switch.
  await reminders.focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('switch', { name: 'Offers' })).toBeFocused();
});
