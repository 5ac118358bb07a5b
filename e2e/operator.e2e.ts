/*
 * Walks through an operator's work at the door: taking bookings, finding them in the reservations,
 * confirming them and checking guests in. Each test signs in afresh and takes the bookings it
 * needs through the shared helpers, so the ids `b1` and `b2` follow the order in which they were
 * taken. A booking moves from pending to confirmed to seated, and the tests wait for each change
 * to show before leaving the page. The later tests cover typed references, tables that are already
 * taken and an unknown reservation.
 */
import { expect, test } from './fixtures';
import { expectPath, openInApp } from './helpers';
import { fillDoorBooking, morningClock, signInAsOperator, takeDoorBooking } from './operator_helpers';

// Applies to every test here. The times offered depend on the clock: the table test expects 11:00
// AM to be selected and 1:00 PM still to come.
test.use({ clockAt: morningClock() });

test("the front desk: door bookings in today's and this week's reservations, confirmed, then checked in", async ({
  page,
}) => {
  await signInAsOperator(page);
  // An empty start is what the later counts and the id `b1` for the first booking rest on.
  await expect(page.getByRole('heading', { name: 'No reservations yet' })).toBeVisible();

  await takeDoorBooking(page, { name: 'Ada Demir', phone: ' +90 555 010 ', party: '4', units: ['T2'] });
  await expect(page.getByText('Reservation taken')).toBeVisible();
  // Taken for another day, so that the two filters differ: Today must count 1 booking and This
  // week 2.
  await takeDoorBooking(page, { name: 'Bora Kaya', day: 1, units: ['T5'] });

  // Today: only Ada's booking, pending.
  await expect(page.getByRole('button', { name: 'Today', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId(/^booking-/)).toHaveCount(1);
  await expect(page.getByTestId('booking-b1')).toContainText('T2');
  await expect(page.getByTestId('summary-today')).toHaveText('1');
  await expect(page.getByTestId('summary-pending')).toHaveText('1');

  // This week: both, and in the calendar one day after the other.
  await page.getByRole('button', { name: 'This week' }).click();
  await expect(page.getByTestId(/^booking-/)).toHaveCount(2);
  await expect(page.getByTestId('summary-pending')).toHaveText('2');
  await page.getByRole('tab', { name: 'Calendar' }).click();
  // One group for each day with a booking. Ada's and Bora's fall on different days, so there are
  // two groups and the first holds a single booking.
  await expect(page.getByTestId(/^admin-day-/)).toHaveCount(2);
  await expect(page.getByTestId(/^admin-day-/).first()).toContainText('1 bookings');

  // Ada's booking: taken by staff, with her name, party and phone; confirmed with one tap.
  await page.getByTestId('booking-b1').click();
  await expectPath(page, '/admin/reservation/b1');
  await expect(page.getByText('Taken by staff')).toBeVisible();
  await expect(page.getByText('Ada Demir · Party of 4')).toBeVisible();
  await expect(page.getByText('+90 555 010', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Pending' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  // Waits until the new status is shown as selected before going back, so the list is not read
  // ahead of the change.
  await expect(page.getByRole('tab', { name: 'Confirmed' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/admin');
  await expect(page.getByTestId('booking-b1')).toContainText('Confirmed');

  // The simulated scan seats her, and then there is nobody left to check in.
  await page.getByRole('button', { name: 'QR check-in' }).click();
  await expectPath(page, '/admin/checkin');
  // Confirming is what the steps above were for: the booking is now among the candidates, and the
  // simulated scan has someone to find.
  await expect(page.getByTestId('check-in-candidates').getByTestId('booking-b1')).toBeVisible();
  await page.getByRole('button', { name: 'Simulate a scan' }).click();
  await expect(page.getByTestId('check-in-guest').getByText('Ada Demir', { exact: true })).toBeVisible();
  // Bora's booking is still pending and for another day, so it does not count as waiting once Ada
  // is seated.
  await expect(page.getByRole('heading', { name: 'Nothing to check in' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The list must follow the check-in as well, moving from Confirmed to Seated for the same
  // booking.
  await expect(page.getByTestId('booking-b1')).toContainText('Seated');
});

test('a reference typed at the door shows whose booking it is and checks the guest in', async ({ page }) => {
  await signInAsOperator(page);
  await takeDoorBooking(page, { name: 'Ada Demir', party: '3', units: ['T2'] });
  await page.getByTestId('booking-b1').click();
  await expectPath(page, '/admin/reservation/b1');
  // Confirmed first, as in the front desk test, so that the reference typed later belongs to a
  // booking ready for check-in.
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  await expect(page.getByRole('tab', { name: 'Confirmed' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/admin');

  await page.getByRole('button', { name: 'QR check-in' }).click();
  await expectPath(page, '/admin/checkin');
  const field = page.getByRole('textbox', { name: 'Booking reference' });
  // Only one booking has been taken, so `b9` matches nothing. The answer appears from typing
  // alone, with no button pressed.
  await field.fill('b9');
  await expect(page.getByTestId('check-in-reference-none')).toHaveText('No booking has this code.');
  // `fill` replaces the earlier text, so the field holds `b1` and not `b9b1`.
  await field.fill('b1');
  const found = page.getByTestId('check-in-reference-guest');
  await expect(found.getByText('Ada Demir', { exact: true })).toBeVisible();
  // Party and table are shown before the check-in, so staff can compare them with the guest at the
  // door.
  await expect(found.getByText('Party of 3 · T2', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Check in', exact: true }).click();

  const guest = page.getByTestId('check-in-guest');
  await expect(guest.getByText('Checked in', { exact: true })).toBeVisible();
  await expect(guest.getByText('Ada Demir', { exact: true })).toBeVisible();
  // The typed reference has the same effect as the scan: the one booking is used up and no
  // candidate is left.
  await expect(page.getByRole('heading', { name: 'Nothing to check in' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('booking-b1')).toContainText('Seated');
});

test('a table booked for that stay is not offered at the door, and is again as its stay ends', async ({ page }) => {
  await signInAsOperator(page);
  // At the first time today, 11:00 when the restaurant opens: Ada's table is kept until 1:00 PM.
  await takeDoorBooking(page, { name: 'Ada Demir', units: ['T3'] });

  // Fills in the form without sending it, so the time and tables can still be changed; the
  // reservation is taken further down by its button.
  await fillDoorBooking(page, { name: 'Cem Ak', units: ['T1'] });
  const times = page.getByTestId('slot-times');
  await expect(times.getByRole('button', { name: '11:00 AM', exact: true })).toHaveAttribute('aria-pressed', 'true');
  const units = page.getByTestId('new-booking-units');
  const t3 = units.getByRole('button', { name: 'T3', exact: true });
  // T1 is awaited first, which shows that the list of tables is drawn. Without that, the missing
  // T3 below could just be a list that has not appeared yet.
  await expect(units.getByRole('button', { name: 'T1', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(t3).toHaveCount(0);
  // Still inside Ada's stay of 11:00 to 1:00 PM, so T3 stays hidden although the new booking would
  // start later than hers.
  await times.getByRole('button', { name: '12:30 PM', exact: true }).click();
  await expect(units.getByRole('button', { name: 'T1', exact: true })).toBeVisible();
  await expect(t3).toHaveCount(0);
  // The end of a stay is not part of it: a booking starting at 1:00 PM, the moment Ada's ends, may
  // have T3.
  await times.getByRole('button', { name: '1:00 PM', exact: true }).click();
  await t3.click();
  await expect(t3).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Take reservation' }).click();
  await expectPath(page, '/admin');
  await expect(page.getByTestId(/^booking-/)).toHaveCount(2);
  // T1 was chosen at 11:00 and T3 added at 1:00 PM. Both in one booking shows that changing the
  // time kept the first choice and that the second tap added to it.
  await expect(page.getByTestId('booking-b2')).toContainText('T1');
  await expect(page.getByTestId('booking-b2')).toContainText('T3');
});

test('a reservation that does not exist shows the not-found state', async ({ page }) => {
  await signInAsOperator(page);
  // Signing in comes first because this address is for operators; anyone else would be redirected
  // before the id is looked at. No booking has been taken in this test, so the id matches nothing.
  await openInApp(page, '/admin/reservation/b404');
  await expect(page.getByRole('heading', { name: "We couldn't find what you were looking for." })).toBeVisible();
});
