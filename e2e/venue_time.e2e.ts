import { readFile } from 'node:fs/promises';
import { dayAhead, instantOn, ISTANBUL, type CalendarDay } from './dates';
import { expect, installClock, test, testNow, type Browser, type Page } from './fixtures';
import { chooseYourSpot, expectPath, guestSignedIn } from './helpers';

// A restaurant in İstanbul, booked from phones on two clocks: the booking keeps the venue's time.
const VENUE_ID = 'rest-moda-sofrasi';
const TABLE = 'T1';
const NEW_YORK = 'America/New_York';

/** A phone on the clock of `zone`, at the run's now, with a signed-in guest. */
async function phoneIn(browser: Browser, zone: string, now: Date): Promise<Page> {
  const context = await browser.newContext({ ...test.info().project.use, timezoneId: zone });
  const page = await context.newPage();
  await installClock(page, now);
  await guestSignedIn(page);
  return page;
}

/** Opens the table's time sheet at the venue's map. */
async function openTimeSheet(page: Page) {
  await page.goto(`/venue/${VENUE_ID}`);
  await chooseYourSpot(page);
  await page.getByRole('button', { name: TABLE, exact: true }).click();
  await page.getByTestId('booking-bar-when').click();
  return page.getByTestId('time-sheet');
}

/** Books the table at the first time of `day`; returns that time as the sheet names it. */
async function bookFirstTimeOf(page: Page, day: CalendarDay): Promise<string> {
  const sheet = await openTimeSheet(page);
  await sheet.getByTestId('slot-days').getByRole('button', { name: day.short, exact: true }).click();
  const first = sheet.getByTestId('slot-times').getByRole('button').first();
  const time = ((await first.textContent()) ?? '').trim();
  await first.click();
  await page.getByTestId('time-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();
  await page.getByTestId('booking-bar-continue').click();
  await page.getByTestId('checkout-pay').click();
  await page.getByRole('button', { name: 'View booking' }).click();
  await expectPath(page, '/booking/b1');
  return time;
}

/** The DTSTART line of the booking's calendar file. */
async function calendarStart(page: Page): Promise<string | undefined> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Add to calendar' }).click(),
  ]);
  const lines = (await readFile(await download.path(), 'utf8')).replace(/\r\n /g, '').split('\r\n');
  return lines.find((line) => line.startsWith('DTSTART'));
}

/** "20270104T163000Z", as the calendar file writes an instant. */
const icsInstant = (instant: Date) => `${instant.toISOString().replace(/[-:]|\.\d{3}/g, '')}`;

test('the same table at the same slot, booked in New York and in İstanbul, keeps the venue’s time', async ({
  browser,
}) => {
  const now = testNow();
  // Three days on, or the first later day the venue is open, found on the phone in İstanbul,
  // whose days are the venue's.
  const istanbul = await phoneIn(browser, ISTANBUL, now);
  const sheet = await openTimeSheet(istanbul);
  const chips = sheet.getByTestId('slot-days').getByRole('button');
  await expect(chips.first()).toBeVisible();
  const offered = await chips.allTextContents();
  let offset = 3;
  while (!offered.includes(dayAhead(offset).short) && offset < 13) offset += 1;
  const day = dayAhead(offset);

  const time = await bookFirstTimeOf(istanbul, day);
  const instant = instantOn(day, time);
  await expect(istanbul.getByText(`${day.long} · ${time}`, { exact: true })).toBeVisible();
  const startThere = await calendarStart(istanbul);
  expect(startThere).toBe(`DTSTART:${icsInstant(instant)}`);

  const newYork = await phoneIn(browser, NEW_YORK, now);
  expect(await bookFirstTimeOf(newYork, day)).toMatch(new RegExp(`^${time}( Istanbul time)?$`));
  await expect(newYork.getByText(`${day.long} · ${time} Istanbul time`, { exact: true })).toBeVisible();
  expect(await calendarStart(newYork)).toBe(startThere);

  await istanbul.context().close();
  await newYork.context().close();
});
