import { expect, test } from '../fixtures';
import { chooseShowingToCome, expectPath, guestSignedIn, openInApp } from '../helpers';

// This file runs against the cinema build, whose venues book showings of up to eight seats.
const VENUE_ID = 'cine-nova-kadikoy';
const SEAT = /^[A-Z]+\d+$/;

test('a showing, nine seats tapped and the last eight kept, checkout at its time, and the seats taken after', async ({
  page,
}) => {
  await guestSignedIn(page);
  await page.goto(`/venue/${VENUE_ID}/sessions`);
  await chooseShowingToCome(page);
  await expectPath(page, `/venue/${VENUE_ID}/select`);

  const bar = page.getByTestId('booking-bar');
  // The showing stands in for the time: its title and start, and no time sheet.
  const showingLine = bar.getByText(/ · /);
  await expect(showingLine).toBeVisible();
  const [, time] = ((await showingLine.textContent()) ?? '').split(' · ');
  await expect(page.getByTestId('booking-bar-when')).toHaveCount(0);

  const seats = page.getByTestId('selection-map').getByRole('button', { name: SEAT });
  await expect(seats.first()).toBeVisible();
  const codes = await seats.evaluateAll((buttons) => buttons.slice(0, 9).map((b) => b.getAttribute('aria-label')));
  for (const code of codes) await page.getByRole('button', { name: code!, exact: true }).click();
  const kept = codes.slice(1) as string[];
  await expect(bar.getByText(kept.join(' · '), { exact: true })).toBeVisible();

  await page.getByTestId('booking-bar-continue').click();
  const checkout = page.getByTestId('checkout');
  await expect(checkout.getByText(kept.join(', '), { exact: true })).toBeVisible();
  await expect(checkout.getByText(new RegExp(` · ${time}$`))).toBeVisible();
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('confirmed')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expectPath(page, '/');

  // The same showing again, within the running app: the seats just bought are taken.
  await openInApp(page, `/venue/${VENUE_ID}/sessions`);
  await chooseShowingToCome(page);
  await expectPath(page, `/venue/${VENUE_ID}/select`);
  for (const code of kept) await expect(page.getByLabel(`${code}, Taken`, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: codes[0]!, exact: true })).toBeEnabled();
});
