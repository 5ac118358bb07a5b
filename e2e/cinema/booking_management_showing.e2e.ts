import { readFileSync } from 'node:fs';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { expect, test } from '../fixtures';
import { expectPath, guestSignedIn, openInApp } from '../helpers';

// This file runs against the cinema build, whose bookings are for showings.
const VENUE_ID = 'cine-nova-kadikoy';

interface StoredShowing {
  id: string;
  startsAt: string;
}

const first = (JSON.parse(readFileSync(`assets/mock/sessions_${VENUE_ID}.json`, 'utf8')) as StoredShowing[]).sort(
  (a, b) => (a.startsAt < b.startsAt ? -1 : 1),
)[0];

test.use({ timezoneId: 'UTC' });

test('a seat booked for a showing has its pass, and keeps its showing instead of moving', async ({ page }) => {
  // The morning of the first showing's day, in the zone its stored local time is read in.
  await page.clock.install({ time: new Date(`${first.startsAt.slice(0, 10)}T08:00:00Z`) });
  await guestSignedIn(page);
  await page.goto(`/venue/${VENUE_ID}/sessions`);
  await page.getByTestId(`showing-${first.id}`).click();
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
