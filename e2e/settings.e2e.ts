import { expect, test, type Page } from './fixtures';
import { capture, DARK_BACKGROUND, guestSignedIn, LIGHT_BACKGROUND, openInApp } from './helpers';

async function tapChip(page: Page, label: string, nth = 0) {
  await page.getByRole('button', { name: label, exact: true }).nth(nth).click();
}

test('settings switch the whole app to Türkçe and Dark at once, and back', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/profile/settings');
  const settings = page.getByTestId('settings');
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });

  await expect(heading('Settings')).toBeVisible();
  await expect(heading('Language')).toBeVisible();
  await expect(heading('Appearance')).toBeVisible();
  await expect(settings).toHaveCSS('background-color', LIGHT_BACKGROUND);
  await capture(page, 'settings-en-light');

  await tapChip(page, 'Türkçe');
  await expect(heading('Ayarlar')).toBeVisible();
  await expect(heading('Dil')).toBeVisible();
  await expect(heading('Görünüm')).toBeVisible();
  await expect(heading('Settings')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await capture(page, 'settings-tr-light');

  await tapChip(page, 'Koyu');
  await expect(settings).toHaveCSS('background-color', DARK_BACKGROUND);
  await capture(page, 'settings-tr-dark');

  // Every other screen follows too: the home, its tab bar and its texts.
  await openInApp(page, '/');
  await expect(heading('Yer ayırt')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Ana sayfa' })).toBeVisible();
  await expect(page.getByTestId('discovery')).toHaveCSS('background-color', DARK_BACKGROUND);
  await page.goBack();
  await expect(heading('Ayarlar')).toBeVisible();

  await tapChip(page, 'English');
  await expect(heading('Settings')).toBeVisible();
  await expect(settings).toHaveCSS('background-color', DARK_BACKGROUND);
  await capture(page, 'settings-en-dark');

  await tapChip(page, 'Light');
  await expect(settings).toHaveCSS('background-color', LIGHT_BACKGROUND);
  await tapChip(page, 'Follow the phone', 0);
  await tapChip(page, 'Follow the phone', 1);
  await expect(heading('Settings')).toBeVisible();
  await expect(settings).toHaveCSS('background-color', LIGHT_BACKGROUND);
});

test.describe('on a dark Turkish phone', () => {
  test.use({ locale: 'tr-TR', colorScheme: 'dark' });

  test('settings follow the phone until told otherwise', async ({ page }) => {
    await guestSignedIn(page);
    await page.goto('/profile/settings');
    const settings = page.getByTestId('settings');
    await expect(page.getByRole('heading', { name: 'Ayarlar' })).toBeVisible();
    await expect(settings).toHaveCSS('background-color', DARK_BACKGROUND);

    await tapChip(page, 'English');
    await tapChip(page, 'Light');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(settings).toHaveCSS('background-color', LIGHT_BACKGROUND);
  });
});

test.describe('the back arrow of a page opened from a link', () => {
  for (const [path, heading] of [
    ['/profile/settings', 'Settings'],
    ['/profile/saved', 'Saved'],
  ] as const) {
    test(`${path} goes back to the profile tab`, async ({ page }) => {
      await guestSignedIn(page);
      await page.goto(path);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page).toHaveURL(/\/profile$/);
      await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
    });
  }
});
