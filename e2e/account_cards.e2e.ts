import { expect, test } from './fixtures';
import { capture, expectPath, guestSignedIn } from './helpers';

test('add a card with a bad number, then a good one, and make it the default', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Payment methods' }).click();
  await expectPath(page, '/profile/payments');
  await expect(page.getByText('Visa ···· 8210')).toBeVisible();
  await expect(page.getByTestId('card-seed-visa').getByText('Default')).toBeVisible();

  await page.getByRole('button', { name: 'Add a card' }).click();
  await expectPath(page, '/profile/payments/add');
  const number = page.getByRole('textbox', { name: 'Card number' });
  await number.pressSequentially('42424242424242411');
  await expect(number).toHaveValue('4242 4242 4242 4241 1');
  await number.fill('4242-4242-4242-4241');
  await expect(number).toHaveValue('4242 4242 4242 4241');
  await expect(page.getByText('Visa', { exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Expiry (MM/YY)' }).pressSequentially('0939');
  await expect(page.getByRole('textbox', { name: 'Expiry (MM/YY)' })).toHaveValue('09/39');
  await page.getByRole('textbox', { name: 'CVC' }).fill('123');
  await page.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Check the card number')).toBeVisible();
  await expect(page.getByText('Card added')).toHaveCount(0);
  await capture(page, 'account-add-card-error');

  await number.fill('4242 4242 4242 4242');
  await expect(page.getByText('Check the card number')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save card' }).click();
  await expectPath(page, '/profile/payments');
  await expect(page.getByText('Card added')).toBeVisible();
  const added = page.getByTestId('card-card-3');
  await expect(added.getByText('Visa ···· 4242')).toBeVisible();
  await expect(added.getByText('Default')).toHaveCount(0);

  await page.getByRole('button', { name: 'Visa ···· 4242 09/39' }).click();
  await expect(added.getByText('Default')).toBeVisible();
  await expect(page.getByTestId('card-seed-visa').getByText('Default')).toHaveCount(0);
  await capture(page, 'account-payments-new-default');
});
