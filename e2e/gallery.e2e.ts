import { expect, test, type Page } from './fixtures';
import { capture, DARK_BACKGROUND, guestSignedIn, LIGHT_BACKGROUND } from './helpers';

async function tapChip(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
}

test('the component gallery follows the chosen language and appearance', async ({ page }) => {
  // A returning guest, so that start-up keeps the location instead of sending it to sign-in.
  await guestSignedIn(page);
  await page.goto('/gallery');
  const gallery = page.getByTestId('gallery');
  const heading = (text: string) => gallery.getByText(text, { exact: true });

  await expect(gallery).toBeVisible();
  await expect(heading('Components')).toBeVisible();
  // The theme blends over 200 ms, so the colour is polled until it settles rather than read once.
  await expect(gallery).toHaveCSS('background-color', LIGHT_BACKGROUND);
  await capture(page, 'gallery-en-light');

  await tapChip(page, 'Türkçe');
  await expect(heading('Bileşenler')).toBeVisible();
  await expect(heading('Components')).toHaveCount(0);
  await capture(page, 'gallery-tr-light');

  await tapChip(page, 'Koyu');
  await expect(gallery).toHaveCSS('background-color', DARK_BACKGROUND);
  await capture(page, 'gallery-tr-dark');

  await tapChip(page, 'English');
  await expect(heading('Components')).toBeVisible();
  await expect(gallery).toHaveCSS('background-color', DARK_BACKGROUND);
  await capture(page, 'gallery-en-dark');

  await tapChip(page, 'Light');
  await expect(gallery).toHaveCSS('background-color', LIGHT_BACKGROUND);
});

test('the maps of the gallery pick a free unit on a tap and leave a taken one alone', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/gallery');
  const seat = page.getByRole('button', { name: 'A1', exact: true });
  await seat.scrollIntoViewIfNeeded();
  await expect(seat).toHaveAttribute('aria-pressed', 'false');
  await seat.click();
  await expect(seat).toHaveAttribute('aria-pressed', 'true');

  const taken = page.getByLabel('A3, Taken', { exact: true });
  await expect(taken).toHaveAttribute('aria-disabled', 'true');
  await taken.click({ force: true });
  await expect(page.getByRole('button', { name: 'A3', exact: true })).toHaveCount(0);

  await page.getByText('SCREEN', { exact: true }).scrollIntoViewIfNeeded();
  await capture(page, 'gallery-maps-en-light');
});
