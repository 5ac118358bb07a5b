/*
 * Walks the operator's desk once per phone look and captures its screens along the way. The first
 * test uses the ordinary page, without a camera, and builds up three bookings that the later
 * captures depend on, so its steps cannot be reordered freely. The second runs in a separate
 * Chromium with a fake camera, launched once before the tests and closed after them, and opens its
 * own context there. Locale, colour scheme and clock have to be the same in both, but each test
 * gets them by a different route.
 */
import { expect, installClock, test, type Browser } from './fixtures';
import { capture, expectPath, PHONE_LOOKS } from './helpers';
import { launchWithPassCamera, morningClock, signInAsOperator, takeDoorBooking } from './operator_helpers';

// The desk's screens in both languages and both themes, for looking at.

const QR_CHECK_IN = { en: 'QR check-in', tr: 'QR ile giriş' } as const;

/**
 * Stays unassigned when the hook below skips before launching, which is why the closing hook uses
 * an optional call.
 */
let cameraBrowser: Browser;

test.beforeAll(async ({ browserName }, info) => {
  test.skip(browserName !== 'chromium', 'the fake camera is a Chromium switch');
  // A code nobody booked, so the camera keeps filming without seating anyone.
  ({ browser: cameraBrowser } = await launchWithPassCamera(info, 'B999'));
});

test.afterAll(async () => {
  await cameraBrowser?.close();
});

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  const language = locale.startsWith('tr') ? 'tr' : 'en';

  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme, clockAt: morningClock() });

    test('the reservations, a reservation, the door booking and the check-in without a camera', async ({ page }) => {
      // Four screens are opened, captured and audited in turn.
      test.slow();
      await signInAsOperator(page, language);
      await expect(page.getByTestId('admin-no-reservations')).toBeVisible();
      await capture(page, `admin-empty-${name}`);
      await takeDoorBooking(page, { name: 'Ada Demir', phone: '+90 555 010 2030', party: '4', units: ['T2'] });
      await takeDoorBooking(page, { name: 'Bora Kaya', units: ['T5'] });
      // Booked for tomorrow, so it is missing from the list of two checked below but gives the
      // week's calendar its second day.
      await takeDoorBooking(page, { name: 'Cem Ak', day: 1, units: ['T1'] });
      await page.getByTestId('booking-b2').click();
      // Picked by position, counted from zero, because the tab's label changes with the language;
      // the selected state is awaited so the capture does not show the old tab.
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
      await capture(page, `admin-reservation-${name}`);
      await page.goBack();
      await expectPath(page, '/admin');
      await expect(page.getByTestId(/^booking-/)).toHaveCount(2);
      await capture(page, `admin-list-${name}`);

      await page.getByTestId('admin-range-week').click();
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByTestId(/^admin-day-/)).toHaveCount(2);
      await capture(page, `admin-calendar-${name}`);

      // At the first time left today Ada's and Bora's tables are kept, so they are not offered.
      await page.getByTestId('admin-new-reservation').click();
      await page.getByTestId('new-booking-name').fill('Deniz');
      // T1 is taken only tomorrow, so it is still offered today. Waiting for it first gives the
      // check on T2 its meaning: before the units are drawn, a count of zero would pass anyway.
      await expect(
        page.getByTestId('new-booking-units').getByRole('button', { name: 'T1', exact: true }),
      ).toBeVisible();
      await expect(page.getByTestId('new-booking-units').getByRole('button', { name: 'T2', exact: true })).toHaveCount(
        0,
      );
      await capture(page, `admin-new-taken-${name}`);
      await page.goBack();
      await expectPath(page, '/admin');

      await page.getByRole('button', { name: QR_CHECK_IN[language] }).click();
      await expectPath(page, '/admin/checkin');
      await expect(page.getByTestId('door-camera-notice')).toBeVisible();
      await expect(page.getByTestId('check-in-candidates')).toBeVisible();
      await capture(page, `admin-checkin-${name}`);
    });

    test('the check-in with the camera', async () => {
      // A context made by hand does not receive the values of test.use, so the project's options
      // are spread in and the look's locale and colour scheme are set over them.
      const context = await cameraBrowser.newContext({
        ...test.info().project.use,
        locale,
        colorScheme,
        permissions: ['camera'],
      });
      const page = await context.newPage();
      // The clock is likewise installed by hand, before signing in loads the first page, so the
      // app starts on the venue's morning.
      await installClock(page, morningClock());
      await signInAsOperator(page, language);
      await takeDoorBooking(page, { name: 'Ada Demir', units: ['T2'] });
      await page.getByTestId('booking-b1').click();
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
      await page.goBack();
      await expectPath(page, '/admin');
      await page.getByRole('button', { name: QR_CHECK_IN[language] }).click();
      await expectPath(page, '/admin/checkin');
      await expect(page.getByTestId('door-camera').locator('video')).toBeVisible();
      // The camera has to start and a frame has to be decoded before an outcome shows, so this
      // waits up to 20 seconds. The filmed code B999 matches no booking, so b1 is not seated by
      // it.
      await expect(page.getByTestId('check-in-outcome')).toBeVisible({ timeout: 20_000 });
      await capture(page, `admin-checkin-camera-${name}`);
      // The browser is shared by the looks, so each test closes only its own context.
      await context.close();
    });
  });
}
