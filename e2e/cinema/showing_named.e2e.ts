/*
 * Follows one showing from the showtimes to the pass, in each phone look, and expects the same
 * "title · screen" text at every stop. The expected text comes from the packaged schedule, looked
 * up by the test id of the showing that was chosen, so the pages are compared with the data and
 * not with each other.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '../fixtures';
import { capture, chooseShowingToCome, guestSignedIn, PHONE_LOOKS } from '../helpers';

// This file runs against the cinema build.
const VENUE_ID = 'cine-nova-kadikoy';
/**
 * Matches a bare code such as A1. A taken seat is announced as "A1, Taken", which the end anchor
 * turns away, so the first match is a seat that can still be chosen.
 */
const SEAT = /^[A-Z]+\d+$/;

type Showing = { id: string; title: string; screen: string };
/**
 * Built from __dirname, so the working directory of the run does not matter. The type is only
 * asserted: JSON.parse checks nothing.
 */
const SHOWINGS: Showing[] = JSON.parse(
  readFileSync(path.join(__dirname, `../../assets/mock/sessions_${VENUE_ID}.json`), 'utf8'),
);

for (const look of PHONE_LOOKS) {
  test.describe(`on a ${look.name} phone`, () => {
    test.use({ locale: look.locale, colorScheme: look.colorScheme });

    test('the film and hall of a showing stay on checkout, confirmation, the booking and its pass', async ({
      page,
    }) => {
      const tr = look.locale === 'tr-TR';
      await guestSignedIn(page);
      await page.goto(`/venue/${VENUE_ID}/sessions`);
      const testId = await chooseShowingToCome(page);
      // The helper returns the whole test id, so the prefix is put back on each id before
      // comparing.
      const showing = SHOWINGS.find((each) => `showing-${each.id}` === testId)!;
      const name = `${showing.title} · ${showing.screen}`;

      const seat = page.getByTestId('selection-map').getByRole('button', { name: SEAT }).first();
      await expect(seat).toBeVisible();
      await seat.click();
      await page.getByTestId('booking-bar-continue').click();
      const checkout = page.getByTestId('checkout');
      await expect(checkout.getByText(tr ? 'Seans' : 'Showing', { exact: true })).toBeVisible();
      await expect(checkout.getByText(name, { exact: true })).toBeVisible();
      await capture(page, `cinema-checkout-showing-${look.name}`);

      await page.getByTestId('checkout-pay').click();
      const confirmed = page.getByTestId('confirmed');
      await expect(confirmed.getByText(name, { exact: true })).toBeVisible();
      await capture(page, `cinema-confirmed-showing-${look.name}`);

      await page.getByRole('button', { name: tr ? 'Rezervasyonu gör' : 'View booking' }).click();
      const detail = page.getByTestId('booking-detail');
      await expect(detail.getByText(name, { exact: true })).toBeVisible();
      await capture(page, `cinema-booking-showing-${look.name}`);

      await page.getByRole('button', { name: tr ? 'Kartı göster' : 'Show pass' }).click();
      await expect(page.getByTestId('pass').getByText(name, { exact: true })).toBeVisible();
      await capture(page, `cinema-pass-showing-${look.name}`);
    });
  });
}
