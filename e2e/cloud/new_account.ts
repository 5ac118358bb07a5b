import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expectPath, onboardingSeen } from '../helpers';

export const NEW_ACCOUNT_PASSWORD = 'sunbed-42';

/**
 * Opens the app signed out and creates an account for `name` with an address no other run has
 * used; resolves with that address once the home page is shown.
 */
export async function createAccount(page: Page, name: string): Promise<string> {
  const email = `${name.split(' ')[0].toLowerCase()}.${randomUUID().slice(0, 8)}@example.com`;
  await onboardingSeen(page);
  await page.goto('/');
  await expectPath(page, '/signin');
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByRole('textbox', { name: 'Full name' }).fill(name);
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Create a password' }).fill(NEW_ACCOUNT_PASSWORD);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expectPath(page, '/');
  return email;
}
