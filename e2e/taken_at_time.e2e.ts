import { expect, test, type Page } from './fixtures';
import { chooseYourSpot, expectPath, guestSignedIn, openInApp } from './helpers';

// A restaurant of the sample catalogue with twelve tables, one of them blocked; a table is kept
// for two hours from the start of its booking.
const VENUE_ID = 'rest-yesil-masa';

// 09:00 on a Tuesday in İstanbul, on the phone's clock as on the restaurant's.
test.use({ timezoneId: 'Europe/Istanbul', clockAt: new Date('2030-01-01T09:00:00+03:00') });

test.beforeEach(async ({ page }) => {
  await guestSignedIn(page);
});

/** On the map, the start in the time sheet on its day (0 today, 1 tomorrow), the sheet closed after. */
async function startAt(page: Page, day: number, time: string) {
  await page.getByTestId('booking-bar-when').click();
  const sheet = page.getByTestId('time-sheet');
  await sheet.getByTestId('slot-days').getByRole('button').nth(day).click();
  await sheet.getByTestId('slot-times').getByRole('button', { name: time, exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
}

/** From the venue's map the table at 5:30 PM today, paid, and back on the home page; it starts on the venue's page. */
async function bookAtHalfPastFive(page: Page, table: string) {
  await chooseYourSpot(page);
  await startAt(page, 0, '5:30 PM');
  await page.getByRole('button', { name: table, exact: true }).click();
  await page.getByTestId('booking-bar-continue').click();
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('confirmed')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expectPath(page, '/');
}

/** Every free count the map shows from now on, each with the start the booking bar names then. */
async function recordCounts(page: Page) {
  await page.evaluate(() => {
    const seen: [string, string][] = [];
    (window as unknown as { __counts: [string, string][] }).__counts = seen;
    const look = () => {
      const count = Array.from(document.querySelectorAll('div'))
        .map((element) => element.textContent ?? '')
        .find((text) => /^\d+ of \d+ free$/.test(text));
      const when = document.querySelector('[data-testid="booking-bar-when"]')?.textContent ?? '';
      const last = seen[seen.length - 1];
      if (count !== undefined && (last?.[0] !== count || last[1] !== when)) seen.push([count, when]);
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** The counts recorded while the bar named the time. */
const countsAt = async (page: Page, time: string) =>
  (await page.evaluate(() => (window as unknown as { __counts: [string, string][] }).__counts))
    .filter(([, when]) => when.includes(time))
    .map(([count]) => count);

test('two tables booked at 5:30 PM are taken at 5:30 PM, and free at that time on another day', async ({ page }) => {
  await page.goto(`/venue/${VENUE_ID}`);
  await bookAtHalfPastFive(page, 'T1');
  await openInApp(page, `/venue/${VENUE_ID}`);
  await bookAtHalfPastFive(page, 'T2');

  await openInApp(page, `/venue/${VENUE_ID}`);
  await chooseYourSpot(page);
  // The first table of the day is at 11:00, long before theirs.
  await expect(page.getByText('11 of 12 free')).toBeVisible();
  await recordCounts(page);
  await startAt(page, 0, '5:30 PM');
  await expect(page.getByText('9 of 12 free')).toBeVisible();
  for (const table of ['T1', 'T2']) {
    await expect(page.getByLabel(`${table}, Taken`, { exact: true })).toHaveAttribute('aria-disabled', 'true');
  }
  // Once 5:30 PM was chosen the map never counted their tables free.
  expect(await countsAt(page, '5:30 PM')).toEqual(['9 of 12 free']);

  await startAt(page, 1, '5:30 PM');
  await expect(page.getByText('11 of 12 free')).toBeVisible();
  for (const table of ['T1', 'T2']) {
    await expect(page.getByRole('button', { name: table, exact: true })).toBeEnabled();
  }
});
