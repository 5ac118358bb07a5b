import { expect, test } from './fixtures';
import {
  ACCESS_TOKEN_KEY,
  capture,
  DARK_BACKGROUND,
  expectPath,
  LIGHT_BACKGROUND,
  ONBOARDING_SEEN_KEY,
  onboardingSeen,
  signIn,
} from './helpers';

const storedItem = (key: string) => localStorage.getItem(key);

test('a first launch shows the onboarding; Skip leads to sign-in, then to the guest home, which a reload keeps', async ({
  page,
}) => {
  await page.goto('/');
  await expectPath(page, '/onboarding');
  await expect(page.getByText('Pick your spot,', { exact: false })).toBeVisible();

  await page.getByRole('button', { name: 'Skip' }).click();
  await expectPath(page, '/signin');
  expect(await page.evaluate(storedItem, ONBOARDING_SEEN_KEY)).toBe('true');

  await signIn(page);
  await expectPath(page, '/');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
  expect(await page.evaluate(storedItem, ACCESS_TOKEN_KEY)).toMatch(/^sample-token-\d+$/);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
  await expectPath(page, '/');
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
});

test('the onboarding pages through its slides and finishes on sign-in, with no way back', async ({ page }) => {
  await page.goto('/onboarding');
  const next = (name: string) => page.getByRole('button', { name, exact: true });

  await expect(next('Continue')).toBeVisible();
  await next('Continue').click();
  await expect(page.getByLabel('Slide 2 of 3')).toBeVisible();
  await next('Continue').click();
  await expect(page.getByLabel('Slide 3 of 3')).toBeVisible();
  await expect(next('Get Started')).toBeVisible();

  await next('Get Started').click();
  await expectPath(page, '/signin');
  await page.goBack();
  await expect.poll(() => page.url()).not.toMatch(/\/onboarding$/);
});

test('a sign-in as "Admin" lands on the operator area', async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/');
  await expectPath(page, '/signin');

  await signIn(page, 'Admin');
  await expectPath(page, '/admin');
  await expect(page.getByRole('heading', { name: 'Reservations' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});

for (const locale of ['en', 'tr'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`on a ${locale} phone in ${scheme} mode`, () => {
      test.use({ locale: locale === 'en' ? 'en-US' : 'tr-TR', colorScheme: scheme });

      test('the onboarding follows the phone', async ({ page }) => {
        await page.goto('/');
        await expectPath(page, '/onboarding');
        const title = locale === 'en' ? 'Pick your spot,' : 'Yerini seç,';
        await expect(page.getByText(title, { exact: false })).toBeVisible();
        await expect(page.getByTestId('onboarding')).toHaveCSS(
          'background-color',
          scheme === 'light' ? LIGHT_BACKGROUND : DARK_BACKGROUND,
        );
        await capture(page, `onboarding-${locale}-${scheme}`);
      });
    });
  }
}
