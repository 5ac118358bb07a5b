import { venueMorning } from './dates';
import { expect, installClock, test, testNow, type Page } from './fixtures';
import { capture, chooseYourSpot, expectPath, guestSignedIn, openInApp, PHONE_LOOKS } from './helpers';

const VENUE_ID = 'rest-moda-sofrasi';
const PAY = /^(Pay \S+|Confirm booking)$/;

/** From the venue page to its map, the table picked and on to checkout, with its hold running. */
async function checkoutTable(page: Page, code: string) {
  await page.goto(`/venue/${VENUE_ID}`);
  await chooseYourSpot(page);
  await page.getByRole('button', { name: code, exact: true }).click();
  await page.getByTestId('booking-bar-continue').click();
  await expect(page.getByText('Held for 10:00')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await guestSignedIn(page);
});

test('venue, a table, another time, Continue, the ten-minute hold, Pay, and the booking is requested', async ({
  page,
}) => {
  await page.goto(`/venue/${VENUE_ID}`);
  await chooseYourSpot(page);

  const table = page.getByRole('button', { name: 'T1', exact: true });
  await expect(table).toBeVisible();
  const next = page.getByTestId('booking-bar-continue');
  await expect(next).toBeDisabled();
  await table.click();
  await expect(next).toBeEnabled();
  await capture(page, 'road-selection');

  // The time sheet: the day after, at its last time.
  const when = page.getByTestId('booking-bar-when');
  const before = await when.textContent();
  await when.click();
  const sheet = page.getByTestId('time-sheet');
  await sheet.getByTestId('slot-days').getByRole('button').nth(1).click();
  const lastTime = sheet.getByTestId('slot-times').getByRole('button').last();
  const time = (await lastTime.textContent()) ?? '';
  await lastTime.click();
  await capture(page, 'road-time-sheet');
  await page.getByTestId('time-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();
  await expect(when).toContainText(time);
  await expect(when).not.toHaveText(before ?? '');
  // The bar's text without its icon's glyph.
  const chosen = ((await when.textContent()) ?? '').replace(/[\uE000-\uF8FF]/g, '');

  await next.click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(page.getByText(/^Held for \d\d:\d\d$/)).toBeVisible();
  // The summary tells the same day and time as the bar did.
  for (const part of chosen.split(' · ').slice(0, 2)) {
    await expect(page.getByTestId('checkout').getByText(part, { exact: false }).first()).toBeVisible();
  }
  await capture(page, 'road-checkout');
  await page.getByRole('button', { name: PAY }).click();

  await expect(page.getByText('Request sent')).toBeVisible();
  await expect(page.getByText(/^Booking b1$/i)).toBeVisible();
  await capture(page, 'road-confirmed');
  await page.getByRole('button', { name: 'Done' }).click();
  await expectPath(page, '/');
});

test('a double click on Pay makes one booking', async ({ page }) => {
  await checkoutTable(page, 'T2');
  await page.getByRole('button', { name: PAY }).dblclick();
  await expect(page.getByRole('heading', { name: 'Request sent' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  await page.getByRole('tab', { name: 'Bookings' }).click();
  await expect(page.getByTestId('booking-b1')).toBeVisible();
  await expect(page.getByTestId('bookings-list').getByRole('button')).toHaveCount(1);
});

test('the same table at the same time again is taken on the map: the booking took it from the hold', async ({
  page,
}) => {
  // A morning well before the first slot, so both tries get the same default start.
  await installClock(page, venueMorning(1, 8));
  await checkoutTable(page, 'T3');
  await page.getByRole('button', { name: PAY }).click();
  await expect(page.getByRole('heading', { name: 'Request sent' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expectPath(page, '/');

  // Back to the venue within the running app, whose bookings a page load would forget.
  await openInApp(page, `/venue/${VENUE_ID}`);
  await chooseYourSpot(page);
  await expect(page.getByLabel('T3, Taken', { exact: true })).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('button', { name: 'T3', exact: true })).toHaveCount(0);
  await capture(page, 'road-taken-after-booking');
});

test.describe('with the clock in the test’s hands', () => {
  test.beforeEach(async ({ page }) => {
    await installClock(page, testNow());
  });

  test('the hold runs out: "Your hold has expired", and Pick again returns to the same picks', async ({ page }) => {
    await checkoutTable(page, 'T4');
    await page.clock.fastForward('09:45');
    await expect(page.getByText(/^Held for 00:\d\d$/)).toBeVisible();
    await expect(page.getByRole('button', { name: PAY })).toBeEnabled();
    await page.clock.fastForward('00:15');

    await expect(page.getByRole('heading', { name: 'Your hold has expired' })).toBeVisible();
    await expect(page.getByRole('button', { name: PAY })).toHaveCount(0);
    await capture(page, 'road-hold-expired');
    await page.getByRole('button', { name: 'Pick again' }).click();

    await expectPath(page, `/venue/${VENUE_ID}/select`);
    await expect(page.getByTestId('booking-bar').getByText('T4', { exact: true })).toBeVisible();
    await page.getByTestId('booking-bar-continue').click();
    await expect(page.getByText('Held for 10:00')).toBeVisible();
  });

  test("the checkout counts down the backend's hold; Back gives it up and the table is free on the map", async ({
    page,
  }) => {
    await checkoutTable(page, 'T5');
    await page.clock.fastForward('02:00');
    await expect(page.getByText(/^Held for (08:00|07:5\d)$/)).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expectPath(page, `/venue/${VENUE_ID}/select`);
    const table = page.getByRole('button', { name: 'T5', exact: true });
    await expect(table).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByLabel(/^T5, /)).toHaveCount(0);

    // A new hold of its own, not the one given up two minutes ago.
    await page.getByTestId('booking-bar-continue').click();
    await expect(page.getByText('Held for 10:00')).toBeVisible();
  });
});

test('Pay and Back at once: the booking is made and told, and the next checkout is its own', async ({ page }) => {
  await checkoutTable(page, 'T2');
  await page.getByRole('button', { name: PAY }).click();
  await page.goBack();
  await expect(page.getByText('Your booking at Moda Sofrası went through. It is in My Bookings.')).toBeVisible();

  await page.getByRole('button', { name: 'T7', exact: true }).click();
  await page.getByTestId('booking-bar-continue').click();
  await expect(page.getByText('Held for 10:00')).toBeVisible();
  await expect(page.getByText('Request sent')).toHaveCount(0);
  await expect(page.getByRole('button', { name: PAY })).toBeEnabled();

  await openInApp(page, '/bookings');
  await expect(page.getByTestId('booking-b1')).toBeVisible();
});

test.describe('booked at ten in the morning', () => {
  test.use({ clockAt: venueMorning(0, 10) });

  // Only a booking more than a day ahead gets a reminder, so only its confirmation promises one.
  for (const [day, promised] of [
    ['later today', false],
    ['the day after tomorrow', true],
  ] as const) {
    test(`for ${day} the confirmation ${promised ? 'promises' : 'makes no promise of'} a reminder`, async ({
      page,
    }) => {
      await page.goto(`/venue/${VENUE_ID}/select`);
      await page.getByRole('button', { name: 'T6', exact: true }).click();
      await page.getByTestId('booking-bar-when').click();
      const sheet = page.getByTestId('time-sheet');
      await sheet
        .getByTestId('slot-days')
        .getByRole('button')
        .nth(promised ? 2 : 0)
        .click();
      await sheet.getByTestId('slot-times').getByRole('button').last().click();
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await page.getByTestId('booking-bar-continue').click();
      await page.getByRole('button', { name: PAY }).click();

      await expect(page.getByText('Request sent')).toBeVisible();
      await expect(page.getByText('Show this booking at the door.')).toBeVisible();
      await expect(page.getByText('A reminder arrives the day before.')).toHaveCount(promised ? 1 : 0);
    });
  }
});

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('the time sheet, checkout and the confirmation', async ({ page }) => {
      await page.goto(`/venue/${VENUE_ID}/select`);
      await page.getByRole('button', { name: 'T5', exact: true }).click();
      await page.getByTestId('booking-bar-when').click();
      await expect(page.getByTestId('time-sheet')).toBeVisible();
      await capture(page, `time-sheet-${name}`);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('time-sheet')).toBeHidden();

      await page.getByTestId('booking-bar-continue').click();
      await expect(page.getByTestId('checkout')).toBeVisible();
      await capture(page, `checkout-${name}`);
      await page.getByTestId('checkout-pay').click();
      await expect(page.getByTestId('confirmed')).toBeVisible();
      await capture(page, `confirmed-${name}`);
    });
  });
}
