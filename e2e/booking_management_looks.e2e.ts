import { expect, test, type Page } from './fixtures';
import { capture, expectPath, guestSignedIn, openInApp, PHONE_LOOKS } from './helpers';

const NINE_AM = new Date('2030-01-01T09:00:00+03:00');
const HOUR = 3_600_000;

// The buttons this walk taps, in both languages.
const LABELS = {
  choose: /^(Choose your spot|Yerini seç)$/,
  pay: /^(Pay .*|.* öde)$/,
  viewBooking: /^(View booking|Rezervasyonu gör)$/,
  cancel: /^(Cancel booking|Rezervasyonu iptal et)$/,
  keep: /^(Keep it|Vazgeç)$/,
  rate: /^(Rate your visit|Ziyaretini puanla)$/,
  fourStars: /^(4 stars|4 yıldız)$/,
};

test.use({ timezoneId: 'Europe/Istanbul', clockAt: NINE_AM });

/**
 * Books the table and opens its page from the confirmation. Only the first booking loads the app;
 * a later one stays in the running app, which keeps the sample bookings in memory.
 */
async function bookAndOpen(page: Page, table: string, id: string) {
  const venue = '/venue/rest-moda-sofrasi';
  if (id === 'b1') await page.goto(venue);
  else await openInApp(page, venue);
  await expect(async () => {
    if (/\/select$/.test(new URL(page.url()).pathname)) return;
    await page.getByRole('button', { name: LABELS.choose }).click();
    await expect(page).toHaveURL(/\/select$/, { timeout: 2000 });
  }).toPass();
  await page.getByRole('button', { name: table, exact: true }).click();
  await page.getByTestId('booking-bar-continue').click();
  await page.getByRole('button', { name: LABELS.pay }).click();
  await page.getByRole('button', { name: LABELS.viewBooking }).click();
  await expectPath(page, `/booking/${id}`);
  await expect(page.getByTestId('booking-detail-scroll')).toBeVisible();
}

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('the booking pages and sheets', async ({ page }) => {
      // One walk through six screens, each waited on until its colours hold still.
      test.slow();
      await guestSignedIn(page);

      await bookAndOpen(page, 'T1', 'b1');
      await capture(page, `booking-detail-${name}`);
      await page.getByRole('button', { name: LABELS.cancel }).click();
      await expect(page.getByTestId('cancel-sheet')).toBeVisible();
      await capture(page, `booking-cancel-sheet-${name}`);
      await page.getByRole('button', { name: LABELS.keep }).click();

      await openInApp(page, '/booking/b1/move');
      await expect(page.getByTestId('reschedule-move')).toBeVisible();
      await capture(page, `booking-move-${name}`);

      await openInApp(page, '/booking/b1/pass');
      await expect(page.getByTestId('pass-qr')).toBeVisible();
      await capture(page, `booking-pass-${name}`);

      await openInApp(page, '/booking/b1');
      await page.getByRole('button', { name: LABELS.cancel }).click();
      await page.getByTestId('cancel-sheet-confirm').click();
      await expect(page.getByTestId('cancel-sheet')).toHaveCount(0);
      await openInApp(page, '/booking/b1/refund');
      await expect(page.getByText(/^(Cancelled on|.* tarihinde iptal edildi$)/)).toBeVisible();
      await expect(page.getByTestId('refund')).toBeVisible();
      await capture(page, `booking-refund-${name}`);

      await bookAndOpen(page, 'T2', 'b2');
      // A day later the open page offers the rating by itself.
      await page.clock.fastForward(24 * HOUR);
      await page.getByRole('button', { name: LABELS.rate }).click();
      await page.getByRole('button', { name: LABELS.fourStars }).click();
      await expect(page.getByTestId('rate-sheet')).toBeVisible();
      await capture(page, `booking-rate-sheet-${name}`);
    });
  });
}
