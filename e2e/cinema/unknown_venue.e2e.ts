import { expect, test } from '../fixtures';
import { capture, guestSignedIn, PHONE_LOOKS } from '../helpers';

// This file runs against the cinema build, whose venues book showings.
const NOT_FOUND = {
  'en-US': "We couldn't find what you were looking for.",
  'tr-TR': 'Aradığınız şeyi bulamadık.',
} as const;
const NOTHING_SCHEDULED = { 'en-US': 'Nothing scheduled', 'tr-TR': 'Program yok' } as const;

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('the showtimes of an unknown venue say it found nothing', async ({ page }) => {
      await guestSignedIn(page);
      await page.goto('/venue/nonexistent/sessions');
      await expect(page.getByText(NOT_FOUND[locale])).toBeVisible();
      await expect(page.getByText(NOTHING_SCHEDULED[locale])).toHaveCount(0);
      await capture(page, `cinema-sessions-not-found-${name}`);
    });
  });
}

test('a cinema that is there still lists its showtimes', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/venue/cine-nova-kadikoy/sessions');
  await expect(page.getByTestId(/^showing-/).first()).toBeVisible();
  await expect(page.getByText(NOT_FOUND['en-US'])).toHaveCount(0);
});
