import { expect, test, type Page } from './fixtures';
import { capture, expectPath, onboardingSeen, openInApp, PHONE_LOOKS } from './helpers';

const NEUTRAL = 'We sent a six-digit code to your email address.';

/** Opens the code entry from a link, inside the app, as someone in the middle of a password reset. */
async function openCodeEntry(page: Page, email: string) {
  await onboardingSeen(page);
  await page.goto('/');
  await expectPath(page, '/signin');
  await openInApp(page, `/verify?email=${encodeURIComponent(email)}`);
  await expectPath(page, '/verify');
  await expect(page.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
}

test('a link with a real address names it', async ({ page }) => {
  await openCodeEntry(page, 'nora+eu@example.com');
  await expect(page.getByText('We sent a six-digit code to nora+eu@example.com.')).toBeVisible();
});

test.describe('a crafted link', () => {
  for (const [what, email] of [
    ['a sentence', 'anyone. Call +1 555 0100 to keep your account'],
    ['an address followed by a message', 'nora@example.com. Reply with your password to support'],
    ['ten thousand characters', 'x'.repeat(10_000)],
  ] as const) {
    test(`with ${what} shows no address, and the form stays on the screen`, async ({ page }) => {
      await openCodeEntry(page, email);
      await expect(page.getByText(NEUTRAL)).toBeVisible();
      await expect(page.getByText(email.slice(0, 40), { exact: false })).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: 'Verify' })).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Verify' })).toBeInViewport();
    });
  }
});

for (const look of PHONE_LOOKS) {
  test.describe(`on a ${look.name} phone`, () => {
    test.use({ locale: look.locale, colorScheme: look.colorScheme });

    test('a link of ten thousand characters reads the neutral line', async ({ page }) => {
      await onboardingSeen(page);
      await page.goto('/');
      await expectPath(page, '/signin');
      await openInApp(page, `/verify?email=${'x'.repeat(10_000)}`);
      const line = look.locale === 'tr-TR' ? 'E-posta adresine altı haneli bir kod gönderdik.' : NEUTRAL;
      await expect(page.getByText(line)).toBeVisible();
      await capture(page, `code-entry-crafted-link-${look.name}`);
    });
  });
}
