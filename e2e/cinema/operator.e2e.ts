import { expect, test } from '../fixtures';
import { expectPath } from '../helpers';
import { morningClock, signInAsOperator } from '../operator_helpers';

test.use({ clockAt: morningClock() });

test('in a cinema the desk takes a door booking of a seat and lists it', async ({ page }) => {
  await signInAsOperator(page);
  await page.getByTestId('admin-new-reservation').click();
  await expectPath(page, '/admin/new');
  await expect(page.getByRole('heading', { name: 'Which seats' })).toBeVisible();
  await page.getByTestId('new-booking-name').fill('Ada Demir');
  const seat = page.getByTestId('new-booking-units').getByRole('button').first();
  const code = await seat.getAttribute('aria-label');
  await seat.click();
  await page.getByTestId('new-booking-take').click();
  await expectPath(page, '/admin');
  await expect(page.getByTestId('booking-b1')).toContainText(code ?? '');

  await page.getByTestId('booking-b1').click();
  await expect(page.getByText('Taken by staff')).toBeVisible();
});
