import { expect, test } from './fixtures';
import { guestSignedIn } from './helpers';

const questions = (page: import('@playwright/test').Page) => page.getByRole('button', { name: /\?$/ });

test('help search in English: refund finds the refund entry, ten finds the expired checkout', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Help & support' }).click();
  await expect(page.getByRole('heading', { name: 'Help', exact: true })).toBeVisible();
  await expect(questions(page)).toHaveCount(6);

  const search = page.getByRole('textbox', { name: 'Search help' });
  await search.fill('Refund');
  await expect(questions(page)).toHaveCount(1);
  await questions(page).first().click();
  await expect(page.getByText(/^Refunds are sent back to the card you paid with/)).toBeVisible();

  await search.fill('ten');
  await expect(questions(page)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Why did my checkout expire?' })).toBeVisible();
  await search.fill('zebra');
  await expect(page.getByRole('heading', { name: 'Nothing matches that' })).toBeVisible();
  await search.fill('   ');
  await expect(questions(page)).toHaveCount(6);
});

test.describe('in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('the English word matches nothing, the Turkish one its entry', async ({ page }) => {
    await guestSignedIn(page);
    await page.goto('/profile/help');
    const search = page.getByRole('textbox', { name: 'Yardımda ara' });
    await search.fill('refund');
    await expect(page.getByRole('heading', { name: 'Eşleşen bir şey yok' })).toBeVisible();
    await expect(questions(page)).toHaveCount(0);
    await search.fill('iade');
    await expect(questions(page)).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'İade ne zaman gelir?' })).toBeVisible();
  });
});
