/*
 * Checks what a visitor meets at an address that leads nowhere. Three tables drive most tests:
 * unknown routes that show the app's own page, unknown routes inside a guarded area that redirect
 * instead, and known routes whose id matches nothing. `startAs` first brings the app to a settled
 * first page for the given visitor, and the path is then opened without a reload. The remaining
 * tests load addresses directly, where start-up is part of what is tested, and look at the page in
 * both languages and themes.
 */
import { expect, test, type Page } from './fixtures';
import {
  capture,
  DARK_BACKGROUND,
  expectPath,
  guestSignedIn,
  LIGHT_BACKGROUND,
  onboardingSeen,
  openInApp,
  PHONE_LOOKS,
  signIn,
} from './helpers';

type Who = 'signed out' | 'a signed-in guest' | 'an operator';

async function expectHome(page: Page) {
  await expectPath(page, '/');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
}

/** Starts the app as someone and waits on their first page. */
async function startAs(page: Page, who: Who) {
  // A guest's session is put in storage before the load, so the app starts on the home. The other
  // two start at sign-in; the operator goes on through the form, while the signed-out visitor
  // stays there.
  if (who === 'a signed-in guest') {
    await guestSignedIn(page);
    await page.goto('/');
    await expectHome(page);
    return;
  }
  await onboardingSeen(page);
  await page.goto('/');
  await expectPath(page, '/signin');
  if (who === 'an operator') {
    await signIn(page, 'Admin');
    await expectPath(page, '/admin');
  }
}

async function expectOurPage(page: Page) {
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to home' })).toBeVisible();
  // The router's own fallback wording, which must not show in place of the app's page.
  await expect(page.getByText('Unmatched Route')).toHaveCount(0);
}

const SHOWN: readonly [string, Who][] = [
  ['/nothing-here', 'signed out'],
  ['/venue/rest-moda-sofrasi/nothing', 'signed out'],
  ['/profile/nothing', 'a signed-in guest'],
  ['/booking/a/b/c', 'a signed-in guest'],
  ['/admin/nothing-here', 'an operator'],
  ['/adminx', 'an operator'],
];

for (const [path, who] of SHOWN) {
  test(`${path}, opened in the app by ${who}, shows our own page`, async ({ page }) => {
    await startAs(page, who);
    await openInApp(page, path);
    // The address stays as typed: the page is shown in place, without a redirect.
    await expectPath(page, path);
    await expectOurPage(page);
  });
}

/**
 * The access rule comes before the not-found page. `/admin/nothing-here` shows that page to an
 * operator, but sends a guest to / and a signed-out visitor to /signin. `/adminx` is treated like
 * the operator area although it only shares its first letters.
 */
const REDIRECTED: readonly [string, Who, string][] = [
  ['/admin/nothing-here', 'signed out', '/signin'],
  ['/admin/nothing-here', 'a signed-in guest', '/'],
  ['/adminx', 'a signed-in guest', '/'],
  ['/profile/nothing', 'signed out', '/signin'],
  ['/booking/a/b/c', 'signed out', '/signin'],
];

for (const [path, who, expected] of REDIRECTED) {
  test(`${path}, opened in the app by ${who}, is redirected to ${expected} like the area it names`, async ({
    page,
  }) => {
    await startAs(page, who);
    await openInApp(page, path);
    await expectPath(page, expected);
    // Absence is checked after the redirect has arrived; earlier it could pass simply because
    // nothing was drawn yet.
    await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCount(0);
    await expect(page.getByText('Unmatched Route')).toHaveCount(0);
  });
}

const NOT_FOUND = "We couldn't find what you were looking for.";
/**
 * The emoji becomes its four UTF-8 bytes, `%F0%9F%98%80`, a valid escape. `%E0%A4%A` in the list
 * below ends in half an escape, and `decodeURIComponent` throws on it.
 */
const EMOJI = encodeURIComponent('\u{1F600}');

// An id that names nothing, or that the router cannot even spell back (an emoji, a broken escape).
const UNKNOWN_IDS: readonly [string, Who][] = [
  ['/booking/b404', 'a signed-in guest'],
  [`/booking/${EMOJI}`, 'a signed-in guest'],
  [`/booking/${EMOJI}/pass`, 'a signed-in guest'],
  ['/booking/%E0%A4%A', 'a signed-in guest'],
  ['/venue/nowhere', 'a signed-in guest'],
  [`/venue/${EMOJI}`, 'a signed-in guest'],
  ['/venue/%E0%A4%A', 'a signed-in guest'],
  ['/admin/reservation/b404', 'an operator'],
  [`/admin/reservation/${EMOJI}`, 'an operator'],
];

for (const [path, who] of UNKNOWN_IDS) {
  test(`${path}, opened in the app by ${who}, says nothing is there and offers no retry`, async ({ page }) => {
    await startAs(page, who);
    await openInApp(page, path);
    await expect(page.getByRole('heading', { name: NOT_FOUND })).toBeVisible();
    // A missing item must not look like a failed request: trying again would not make it exist.
    await expect(page.getByText('Something went wrong. Please try again.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
}

test('an emoji link to a booking, opened afresh, says no booking is there', async ({ page }) => {
  await guestSignedIn(page);
  // Loads the address instead of moving inside the app, so the escaped id passes through start-up
  // as well.
  await page.goto(`/booking/${EMOJI}`);
  await expect(page.getByRole('heading', { name: NOT_FOUND })).toBeVisible();
});

test('a link to an unknown address shows our page, which leads home with nothing to go back to', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/booking/a/b/c');
  await expectOurPage(page);

  await page.getByRole('button', { name: 'Go to home' }).click();
  await expectHome(page);
  // The unknown address was the first page loaded, so the home must not offer a way back to it.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test('a production build lists no routes at /_sitemap', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/_sitemap');
  await expectOurPage(page);
  // Looks for words that a list of routes would contain, in either letter case.
  await expect(page.getByText(/admin|staff|_layout/i)).toHaveCount(0);

  await openInApp(page, '/');
  await expectHome(page);
  // Repeated from inside the running app, because a direct load and an in-app move reach the route
  // in different ways.
  await openInApp(page, '/_sitemap');
  await expectOurPage(page);
});

for (const look of PHONE_LOOKS) {
  test.describe(`on a ${look.name} phone`, () => {
    // Set for the whole describe block, so that the browser context already has the language and
    // theme when the test's page is created.
    test.use({ locale: look.locale, colorScheme: look.colorScheme });

    test('the page of an unknown address is in the theme and language of the app', async ({ page }) => {
      await guestSignedIn(page);
      await page.goto('/nothing-here');
      const [title, home] =
        look.locale === 'tr-TR' ? ['Sayfa bulunamadı', 'Ana sayfaya dön'] : ['Page not found', 'Go to home'];
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByRole('button', { name: home })).toBeVisible();
      await expect(page.getByTestId('not-found')).toHaveCSS(
        'background-color',
        look.colorScheme === 'light' ? LIGHT_BACKGROUND : DARK_BACKGROUND,
      );
      // Also runs the accessibility audit, so each look is audited too. The look's name keeps the
      // four screenshots apart, as in `not-found-tr-dark`.
      await capture(page, `not-found-${look.name}`);
    });
  });
}
