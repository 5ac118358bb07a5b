import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { expect, test } from '../fixtures';
import { expectPath, guestSignedIn, openInApp } from '../helpers';

// This file runs against the cinema build, whose bookings are for showings.
const VENUE_ID = 'cine-nova-kadikoy';

test('a seat booked for a showing has its pass, and keeps its showing instead of moving', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto(`/venue/${VENUE_ID}/sessions`);
  // The first showing still to come.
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
  expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe('B1');
});
