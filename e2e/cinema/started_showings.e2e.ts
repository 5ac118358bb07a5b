/*
 * Sets the browser's clock around a 3:30 PM showing to check both sides of its start. At four
 * o'clock the showing is listed but leads nowhere, while a later one opens the seat map. From 3:25
 * PM a seat can be held, but the hold ends once the showing begins and no booking results.
 */
import { dayAhead, instantOn, ISTANBUL } from '../dates';
import { expect, test } from '../fixtures';
import { expectPath, guestSignedIn, openInApp } from '../helpers';

// This file runs against the cinema build. Every day of the packaged schedule of this İstanbul
// cinema has a showing at 3:30 PM and a later one.
const VENUE_ID = 'cine-nova-kadikoy';
const today = dayAhead(0);

// Puts the browser in the cinema's own time zone, whatever zone the machine running the suite is
// in.
test.use({ timezoneId: ISTANBUL });

test.describe('at four in the afternoon', () => {
  test.use({ clockAt: instantOn(today, '4:00 PM') });

  test('the showtimes open on today; a showing that has begun is listed as started and cannot be chosen', async ({
    page,
  }) => {
    await guestSignedIn(page);
    await page.goto(`/venue/${VENUE_ID}/sessions`);
    const days = page.getByTestId('sessions-days').getByTestId(/^day-/);
    await expect(days.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(days.first()).toHaveAccessibleName(today.short);

    const begun = page.getByRole('button', { name: /^3:30 PM .* · Started$/ }).first();
    await expect(begun).toBeVisible();
    await expect(begun).toHaveAttribute('aria-disabled', 'true');
    // Playwright counts aria-disabled as disabled, so a plain click would wait for the button
    // until it timed out. Forcing it delivers the tap, and the checks after it show that the page
    // did not move.
    await begun.click({ force: true });
    await expect(page.getByTestId('sessions')).toBeVisible();
    await expectPath(page, `/venue/${VENUE_ID}/sessions`);

    // Hours five to eleven lie after the four o'clock clock. Allowing a single " · " shuts out
    // names that end in a further "· Started".
    const later = page.getByRole('button', { name: /^(5|6|7|8|9|10|11):\d\d PM [^·]+ · [^·]+$/ }).first();
    await later.click();
    await expectPath(page, `/venue/${VENUE_ID}/select`);
  });
});

test.describe('five minutes before a showing', () => {
  test.use({ clockAt: instantOn(today, '3:25 PM') });

  test('seats held before it begins cannot be paid for once it has begun: the hold ends', async ({ page }) => {
    await guestSignedIn(page);
    await page.goto(`/venue/${VENUE_ID}/sessions`);
    await page
      .getByRole('button', { name: /^3:30 PM / })
      .first()
      .click();
    await expectPath(page, `/venue/${VENUE_ID}/select`);
    await page
      .getByTestId('selection-map')
      .getByRole('button', { name: /^[A-Z]+\d+$/ })
      .first()
      .click();
    await page.getByTestId('booking-bar-continue').click();
    await expect(page.getByTestId('checkout-pay')).toBeVisible();

    // Six minutes from 3:25 PM makes 3:31 PM, one minute into the showing.
    await page.clock.fastForward('06:00');
    await expect(page.getByText('Your hold has expired')).toBeVisible();
    await expect(page.getByTestId('checkout-pay')).toHaveCount(0);
    // Within the running app, whose sample bookings live in memory: nothing was booked.
    await openInApp(page, '/bookings');
    await expect(page.getByTestId('bookings-none-upcoming')).toBeVisible();
  });
});
