import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { expect, test, testNow } from '../fixtures';
import { expectPath, guestSignedIn, openInApp } from '../helpers';

// This file runs against the cinema build, whose bookings are for showings.
const VENUE_ID = 'cine-nova-kadikoy';

test('a seat booked for a showing has its pass, and keeps its showing instead of moving', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto(`/venue/${VENUE_ID}/sessions`);
  // A showing of the first day after today, so it is still to come whatever the hour.
  const row = page.getByTestId('sessions-days');
  const days = row.getByTestId(/^day-/);
  await expect(days.first()).toBeVisible();
  // A day is named by its midnight: the first one later than now is tomorrow or after. The row
  // draws the days near the screen only, so it is scrolled on until one is drawn.
  let later: string | undefined;
  for (let scrolls = 0; later === undefined && scrolls < 200; scrolls++) {
    const ids = await days.evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid') ?? ''));
    later = ids.find((id) => Number(id.slice('day-'.length)) > testNow().getTime());
    if (later === undefined) await row.evaluate((scroller) => scroller.scrollBy({ left: scroller.clientWidth }));
  }
  if (later === undefined) throw new Error('no showings after today');
  await page.getByTestId(later).click();
  await page
    .getByTestId(/^showing-/)
    .first()
    .click();
  await expectPath(page, `/venue/${VENUE_ID}/select`);
  await page
    .getByRole('button', { name: /^[A-Z]\d+$/ })
    .first()
    .click();
  await page.getByTestId('booking-bar-continue').click();
  await page.getByRole('button', { name: /^(Pay |Confirm booking)/ }).click();
  await page.getByRole('button', { name: 'View booking' }).click();
  await expectPath(page, '/booking/b1');

  await expect(page.getByRole('button', { name: 'Show pass' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel booking' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Move booking' })).toHaveCount(0);

  await openInApp(page, '/booking/b1/move');
  await expect(
    page.getByText(
      'A booking for a showing keeps its showing. To go to another one, cancel this booking and book that showing.',
    ),
  ).toBeVisible();

  await openInApp(page, '/booking/b1/pass');
  const png = PNG.sync.read(await page.getByTestId('pass-qr').screenshot());
  // The code carries the booking id and the pass's secret; the reference is shown beside it.
  expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toMatch(/^b1\.[0-9a-f]{32}$/);
});
