import { readFile } from 'node:fs/promises';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { expect, test, type Page } from './fixtures';
import { chooseYourSpot, expectPath, guestSignedIn, openInApp } from './helpers';

// 09:00 on a Tuesday in İstanbul, on the phone's clock as on the restaurant's: its earliest table
// of the day is at 11:00.
const NINE_AM = new Date('2030-01-01T09:00:00+03:00');
const HOUR = 3_600_000;

test.use({ timezoneId: 'Europe/Istanbul', clockAt: NINE_AM });

test.beforeEach(async ({ page }) => {
  await guestSignedIn(page);
});

/** Books a table of Moda Sofrası at the first time offered and leaves the confirmation with "Done". */
async function bookTable(page: Page, table: string) {
  await page.goto('/venue/rest-moda-sofrasi');
  await chooseYourSpot(page);
  await page.getByRole('button', { name: table, exact: true }).click();
  await page.getByTestId('booking-bar-continue').click();
  await page.getByRole('button', { name: /^Pay / }).click();
  await expect(page.getByText('Request sent')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expectPath(page, '/');
}

/** From the bookings tab, the booking's row. */
async function openFromMyBookings(page: Page, id: string, tab: 'Upcoming' | 'Past' = 'Upcoming') {
  await page.getByRole('tab', { name: 'My Bookings' }).click();
  await expect(page.getByRole('heading', { name: 'My bookings' })).toBeVisible();
  await page.getByRole('tab', { name: tab }).click();
  await page.getByTestId(`booking-${id}`).click();
  await expectPath(page, `/booking/${id}`);
  await expect(page.getByRole('heading', { name: 'Moda Sofrası' })).toBeVisible();
}

/** Reads the QR code on the page back from a screenshot, as a camera at the door would. */
async function decodeQr(page: Page): Promise<string | null> {
  const png = PNG.sync.read(await page.getByTestId('pass-qr').screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

test('a booking from "My Bookings": copy its details, move it, show its pass, cancel it', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await bookTable(page, 'T1');
  await openFromMyBookings(page, 'b1');
  await expect(page.getByText('T1', { exact: true })).toBeVisible();
  await expect(page.getByText('January 1, 2030 · 11:00 AM')).toBeVisible();
  await expect(page.getByText('$10.50')).toBeVisible();

  await page.getByRole('button', { name: 'Copy the details' }).click();
  await expect(page.getByText('Booking details copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Moda Sofrası\nJanuary 1, 2030 11:00 AM\nT1');

  await page.getByRole('button', { name: 'Move booking' }).click();
  await expectPath(page, '/booking/b1/move');
  const move = page.getByTestId('reschedule-move');
  await expect(move).toBeDisabled();
  await page.getByRole('button', { name: '9:00 PM' }).click();
  await expect(move).toBeEnabled();
  await move.click();
  await expectPath(page, '/booking/b1');
  await expect(page.getByText('Booking moved')).toBeVisible();
  await expect(page.getByText('January 1, 2030 · 9:00 PM')).toBeVisible();

  // The booking's page lies above the tab it was opened from.
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/bookings');
  await expect(page.getByTestId('booking-b1')).toContainText('T1 · Jan 1 · 9:00 PM');
  await page.getByTestId('booking-b1').click();

  await page.getByRole('button', { name: 'Show pass' }).click();
  await expectPath(page, '/booking/b1/pass');
  await expect(page.getByTestId('pass-reference')).toHaveText('B1');
  // The code carries the booking id and the pass's secret, which only the backend can match to it.
  expect(await decodeQr(page)).toMatch(/^b1\.[0-9a-f]{32}$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/booking/b1');

  // Twelve hours ahead the day-long free window has passed, but the venue has not confirmed the
  // booking yet, so cancelling it still gives everything back.
  await expect(page.getByTestId('booking-cancellation')).toHaveText('Free to cancel until the venue confirms it');
  await page.getByRole('button', { name: 'Cancel booking' }).click();
  await expect(
    page.getByText('The venue has not confirmed this booking yet, so you will be refunded in full.'),
  ).toBeVisible();
  await page.getByTestId('cancel-sheet-confirm').click();
  await expect(page.getByText('This booking is cancelled')).toBeVisible();
  await page.getByRole('button', { name: 'Refund status' }).click();
  await expectPath(page, '/booking/b1/refund');
  await expect(page.getByRole('heading', { name: 'Refunded $10.50' })).toBeVisible();
  await expect(page.getByText('Your refund is on its way')).toBeVisible();
  await expect(page.getByText('Cancelled on January 1, 2030')).toBeVisible();

  // The pass of a cancelled booking, opened by its address, shows no code.
  await openInApp(page, '/booking/b1/pass');
  await expect(page.getByRole('heading', { name: 'This booking was cancelled' })).toBeVisible();
  await expect(page.getByTestId('pass-qr')).toHaveCount(0);
});

test("a past visit is rated, and the review shows on the venue with the guest's name", async ({ page }) => {
  await bookTable(page, 'T2');
  await page.clock.fastForward(24 * HOUR);
  await openFromMyBookings(page, 'b1', 'Past');

  await page.getByRole('button', { name: 'Rate your visit' }).click();
  const send = page.getByTestId('rate-send');
  await expect(send).toBeDisabled();
  await page.getByRole('button', { name: '2 stars' }).click();
  await page.getByRole('button', { name: '4 stars' }).click();
  await page.getByRole('textbox', { name: 'Anything to add? (optional)' }).fill('  Warm bread, kind staff  ');
  await send.click();
  await expect(page.getByText('Thanks for the rating')).toBeVisible();
  await expect(page.getByText('You rated this 4 out of 5')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rate your visit' })).toHaveCount(0);

  // Within the same run: the sample backend keeps the new review in memory only.
  await openInApp(page, '/venue/rest-moda-sofrasi/reviews');
  const review = page.getByText('Warm bread, kind staff', { exact: true });
  await expect(review).toBeVisible();
  await expect(page.getByText('You', { exact: true }).first()).toBeVisible();
});

test('"Add to calendar" downloads an iCalendar event of the visit', async ({ page }) => {
  await bookTable(page, 'T3');
  await openFromMyBookings(page, 'b1');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Add to calendar' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('dazuvov-B1.ics');
  await expect(page.getByText('Saved dazuvov-B1.ics. Open it to add the booking to your calendar.')).toBeVisible();
  const ics = await readFile(await download.path(), 'utf8');
  const lines = ics.replace(/\r\n /g, '').split('\r\n');
  expect(lines).toEqual(
    expect.arrayContaining([
      'BEGIN:VEVENT',
      'SUMMARY:Moda Sofrası',
      'LOCATION:Moda Cd. No: 41\\, Caferağa\\, 34710 Kadıköy/İstanbul',
      'DTSTART:20300101T080000Z',
      'DTEND:20300101T100000Z',
      'DESCRIPTION:Moda Sofrası\\nJanuary 1\\, 2030 11:00 AM\\nT3\\nReference B1',
      'END:VEVENT',
    ]),
  );
});

test('"Share" hands the three lines to the Web Share API where the browser has it', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        shared.push(data.text ?? '');
      },
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
  await bookTable(page, 'T5');
  await openFromMyBookings(page, 'b1');
  await page.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toEqual(['Moda Sofrası\nJanuary 1, 2030 11:00 AM\nT5']);
  await expect(page.getByText('Booking details copied')).toHaveCount(0);
});

test('"Share" copies the details where the browser has no share sheet', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await bookTable(page, 'T4');
  await openFromMyBookings(page, 'b1');
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Booking details copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Moda Sofrası\nJanuary 1, 2030 11:00 AM\nT4');
});

for (const path of ['/booking/b9', '/booking/b9/move', '/booking/b9/refund', '/booking/b9/pass', '/booking/%20x']) {
  test(`${path} names no booking and says so`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: "We couldn't find what you were looking for." })).toBeVisible();
    await expect(page.getByText('The link may be mistyped, or what it pointed to is no longer here.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
}

test('a booking address with a broken escape, followed inside the app, says no booking is there', async ({ page }) => {
  await page.goto('/bookings');
  await expect(page.getByRole('heading', { name: 'My bookings' })).toBeVisible();
  await openInApp(page, '/booking/%E0%A4%A/pass');
  await expect(page.getByRole('heading', { name: "We couldn't find what you were looking for." })).toBeVisible();
});
