/*
 * Drives the operator's desk in a browser: closing a day with and without reservations, signing
 * out, and crossing to the guest app and back. closeDay works the picker up to the tap on the day
 * and stops there, so each caller checks what follows, either the question about the reservations
 * or the closed day itself. The first test is generated once per answer to that question, and each
 * run takes its own two bookings, later found by the ids b1 and b2.
 */
import { dayAhead, ISTANBUL } from './dates';
import { expect, test, type Page } from './fixtures';
import { expectPath, openInApp } from './helpers';
import { morningClock, signInAsOperator, takeDoorBooking } from './operator_helpers';

// Mid-morning on the venue's clock, with the phone in İstanbul too, so tomorrow is the same day on both.
test.use({ clockAt: morningClock(), timezoneId: ISTANBUL });

/** Picks the day in the closed-day picker, paging on a month when the day lies in the next. */
async function closeDay(page: Page, day: ReturnType<typeof dayAhead>) {
  await openInApp(page, '/admin/venue/closed');
  await page.getByRole('button', { name: 'Add a closed day' }).click();
  const picker = page.getByTestId('closed-day-picker');
  const month = picker.getByTestId('closed-day-month');
  // The month is read once below, without retries, so it has to be rendered first; an empty text
  // would differ from the wanted month and page past it.
  await expect(month).not.toBeEmpty();
  // One page is enough because the callers ask for at most two days ahead: on the 31st, tomorrow
  // lies in the next month, while on the 10th the button stays untouched.
  if ((await month.textContent()) !== day.month) await picker.getByRole('button', { name: 'Next month' }).click();
  await expect(month).toHaveText(day.month);
  await picker.getByRole('button', { name: day.long, exact: true }).click();
}

// A string has to equal the whole revenue text, so '$0' means nothing was kept; the pattern asks
// only for an amount starting with a non-zero digit and leaves the price open.
for (const { choice, status, revenue, refunds } of [
  { choice: 'Cancel them and refund', status: 'Cancelled', revenue: '$0', refunds: 1 },
  { choice: 'Keep them', status: 'Pending', revenue: /^\$[1-9]/, refunds: 0 },
]) {
  test(`closing tomorrow with two reservations asks first; "${choice}" closes it and leaves them ${status.toLowerCase()}`, async ({
    page,
  }) => {
    await signInAsOperator(page);
    await takeDoorBooking(page, { name: 'Ada Demir', day: 1, units: ['T2'] });
    await takeDoorBooking(page, { name: 'Bora Kaya', day: 1, units: ['T5'] });

    const tomorrow = dayAhead(1);
    await closeDay(page, tomorrow);
    const sheet = page.getByTestId('busy-day');
    await expect(sheet.getByRole('heading', { name: '2 reservations on this day' })).toBeVisible();
    await sheet.getByRole('button', { name: choice }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('closed-day').filter({ hasText: tomorrow.long })).toHaveCount(1);

    await openInApp(page, '/admin');
    await page.getByRole('button', { name: 'This week' }).click();
    // Cancelled bookings stay listed, so both answers expect two rows and the status tells them
    // apart.
    await expect(page.getByTestId(/^booking-/)).toHaveCount(2);
    for (const id of ['booking-b1', 'booking-b2']) await expect(page.getByTestId(id)).toContainText(status);
    await expect(page.getByTestId('summary-revenue')).toHaveText(revenue);

    // Each cancelled one was refunded its total; a kept one has nothing refunded.
    await page.getByTestId('booking-b1').click();
    await expectPath(page, '/admin/reservation/b1');
    await expect(page.getByTestId('line-Paid')).toBeVisible();
    await expect(page.getByTestId('line-Refunded')).toHaveCount(refunds);
    if (refunds > 0) {
      await expect(page.getByTestId('line-Refunded')).toHaveText(
        (await page.getByTestId('line-Paid').textContent()) ?? '',
      );
    }
  });
}

test('a day without reservations closes without asking', async ({ page }) => {
  await signInAsOperator(page);
  const day = dayAhead(2);
  await closeDay(page, day);
  await expect(page.getByTestId('closed-day').filter({ hasText: day.long })).toHaveCount(1);
  // Asked only after the closed day is listed, since a count of zero would pass at once on a page
  // that had not reacted yet.
  await expect(page.getByTestId('busy-day')).toHaveCount(0);
});

test('the operator signs out from the reservations, and the desk then asks for a sign-in', async ({ page }) => {
  await signInAsOperator(page);
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByTestId('admin-account').getByRole('button', { name: 'Sign out' }).click();
  await expectPath(page, '/signin');
  // A full page load drops what the app held in memory, so this shows the sign-out outlasts it.
  await page.goto('/admin');
  await expectPath(page, '/signin');
});

test('the operator opens the guest app from the desk, and the profile leads back', async ({ page }) => {
  await signInAsOperator(page);
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByTestId('admin-account').getByRole('button', { name: 'Open the guest app' }).click();
  await expectPath(page, '/');
  await openInApp(page, '/profile');
  await page.getByRole('button', { name: 'Open the operator area' }).click();
  await expectPath(page, '/admin');
  await expect(page.getByTestId('admin-reservations')).toBeVisible();
});
