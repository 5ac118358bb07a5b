import { expect, test } from './fixtures';
import { capture, guestSignedIn, PHONE_LOOKS } from './helpers';

// A failed payment other than a taken spot cannot happen with the sample data, so the gallery
// opens the sheet to be looked at.
const OPENERS = {
  'en-US': { conflict: 'Payment failed: spot taken', network: 'Payment failed: no connection' },
  'tr-TR': { conflict: 'Ödeme olmadı: yer alındı', network: 'Ödeme olmadı: bağlantı yok' },
} as const;

test('the sheet of a lost connection names the held units and offers another try or another card', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/gallery');
  await page.getByRole('button', { name: OPENERS['en-US'].network }).click();
  const sheet = page.getByTestId('payment-failed-sheet');
  await expect(sheet.getByRole('heading', { name: 'The payment did not go through' })).toBeVisible();
  await expect(
    sheet.getByText('Nothing was charged. Your T4, T5 are still held — try again, or use another card.'),
  ).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Try again' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Use another card' }).click();
  await expect(sheet).toBeHidden();
});

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    for (const kind of ['conflict', 'network'] as const) {
      test(`the payment-failed sheet of a ${kind}`, async ({ page }) => {
        await guestSignedIn(page);
        await page.goto('/gallery');
        await page.getByRole('button', { name: OPENERS[locale][kind] }).click();
        await expect(page.getByTestId('payment-failed-sheet')).toBeVisible();
        await capture(page, `payment-failed-${kind}-${name}`);
      });
    }
  });
}
