import { expect, test, type Page } from '../fixtures';
import { chooseYourSpot, expectPath, guestSignedIn, openInApp } from '../helpers';

// This file runs against the parking build: a bay is kept for an hour from the start of its booking.
const VENUE_ID = 'park-karakoy-katli';
const BAY = 'P1-003';

// 08:00 on a Tuesday in İstanbul, on the phone's clock as on the car park's: the morning's times
// are all still to come.
test.use({ timezoneId: 'Europe/Istanbul', clockAt: new Date('2030-01-01T08:00:00+03:00') });

test.beforeEach(async ({ page }) => {
  await guestSignedIn(page);
});

/** On the map, today's start in the time sheet, the sheet closed after. */
async function startAt(page: Page, time: string) {
  await page.getByTestId('booking-bar-when').click();
  const sheet = page.getByTestId('time-sheet');
  await sheet.getByTestId('slot-times').getByRole('button', { name: time, exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('booking-bar-when')).toContainText(time);
}

/** From the venue's map the bay at today's time, paid, and back on the home page; it starts on the venue's page. */
async function bookBay(page: Page, time: string) {
  await chooseYourSpot(page);
  await startAt(page, time);
  await page.getByRole('button', { name: BAY, exact: true }).click();
  await page.getByTestId('booking-bar-continue').click();
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('confirmed')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expectPath(page, '/');
}

test('a bay booked at 10:00 is taken at 10:15, and another booking of it cannot be moved to 10:15', async ({
  page,
}) => {
  await page.goto(`/venue/${VENUE_ID}`);
  await bookBay(page, '10:00 AM');
  // Its hour ends as the next one starts: the bay is free again at 11:00.
  await openInApp(page, `/venue/${VENUE_ID}`);
  await bookBay(page, '11:00 AM');

  await openInApp(page, `/venue/${VENUE_ID}`);
  await chooseYourSpot(page);
  await startAt(page, '10:15 AM');
  await expect(page.getByText('58 of 62 free')).toBeVisible();
  await expect(page.getByLabel(`${BAY}, Taken`, { exact: true })).toHaveAttribute('aria-disabled', 'true');
  await startAt(page, '9:00 AM');
  await expect(page.getByText('59 of 62 free')).toBeVisible();
  await expect(page.getByRole('button', { name: BAY, exact: true })).toBeEnabled();

  await openInApp(page, '/booking/b2');
  await expect(page.getByText('January 1, 2030 · 11:00 AM')).toBeVisible();
  await page.getByRole('button', { name: 'Move booking' }).click();
  await expectPath(page, '/booking/b2/move');
  await page.getByRole('button', { name: '10:15 AM', exact: true }).click();
  await page.getByTestId('reschedule-move').click();
  await expect(page.getByText('Your spot is not free at that time. Pick another time.')).toBeVisible();
  await expectPath(page, '/booking/b2/move');

  await page.getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/booking/b2');
  await expect(page.getByText('January 1, 2030 · 11:00 AM')).toBeVisible();
});
