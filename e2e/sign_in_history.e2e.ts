import { expect, test, type Page } from './fixtures';
import { expectPath, onboardingSeen, signIn } from './helpers';

// Each walk starts on a fresh tab, so the entry before the app's first one is the blank page.
const LEFT_THE_APP = 'about:blank';

async function expectBackLeavesTheApp(page: Page) {
  await page.goBack();
  await expect.poll(() => page.url()).toBe(LEFT_THE_APP);
}

test('Skip, Create account, "Sign In", Admin and signing in leave the operator area with nothing to go back to', async ({
  page,
}) => {
  await page.goto('/');
  await expectPath(page, '/onboarding');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expectPath(page, '/signin');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expectPath(page, '/signup');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectPath(page, '/signin');

  await signIn(page, 'Admin');
  await expectPath(page, '/admin');
  await expect(page.getByRole('heading', { name: 'Reservations' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expectBackLeavesTheApp(page);
});

test('Forgot, Send code and six digits land on sign-in with nothing to go back to', async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/');
  await expectPath(page, '/signin');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expectPath(page, '/forgot');
  await page.getByRole('textbox', { name: 'Email' }).fill('nora@example.com');
  await page.getByRole('button', { name: 'Send code' }).click();
  await expectPath(page, '/verify');
  await page.getByRole('textbox', { name: 'Verify' }).fill('123456');
  await page.getByRole('button', { name: 'Verify' }).click();

  await expectPath(page, '/signin');
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  await expectBackLeavesTheApp(page);
});

test('a new account lands on the home with nothing to go back to', async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/');
  await expectPath(page, '/signin');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expectPath(page, '/signup');
  await page.getByRole('textbox', { name: 'Full name' }).fill('Nora Pellin');
  await page.getByRole('textbox', { name: 'Email' }).fill('nora@example.com');
  await page.getByRole('textbox', { name: 'Create a password' }).fill('sunbed-42');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Create Account' }).click();

  await expectPath(page, '/');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
  await expectBackLeavesTheApp(page);
});

test('once signed in, the browser going forward to the reset page lands on the home', async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/');
  await expectPath(page, '/signin');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expectPath(page, '/forgot');
  await page.goBack();
  await expectPath(page, '/signin');

  await signIn(page);
  await expectPath(page, '/');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
  await page.goForward();
  await expectPath(page, '/');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reset your password' })).toHaveCount(0);
});
