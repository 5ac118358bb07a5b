import { expect, type Page } from '@playwright/test';
import { expectPath, onboardingSeen, signIn } from './helpers';

/**
 * A fixed-offset time zone in which it is now mid-morning, so the restaurant still has start times
 * left today whenever the suite runs. Etc/GMT-N is N hours ahead of UTC.
 */
export function morningZone(): string {
  const ahead = (((10 - new Date().getUTCHours()) % 24) + 24) % 24;
  const offset = ahead > 14 ? ahead - 24 : ahead;
  if (offset === 0) return 'Etc/GMT';
  return offset > 0 ? `Etc/GMT-${offset}` : `Etc/GMT+${-offset}`;
}

/** Signs in with the sample operator account and waits for the reservations. */
export async function signInAsOperator(page: Page) {
  await onboardingSeen(page);
  await page.goto('/');
  await expectPath(page, '/signin');
  await signIn(page, 'Admin');
  await expectPath(page, '/admin');
  await expect(page.getByRole('heading', { name: 'Reservations', exact: true })).toBeVisible();
}

export interface DoorBooking {
  name: string;
  phone?: string;
  party?: string;
  /** A day chip's label; today when left out. */
  day?: string;
  units: readonly string[];
}

/** Opens the new-booking form from the reservations and fills it in, without taking it. */
export async function fillDoorBooking(page: Page, booking: DoorBooking) {
  await page.getByRole('button', { name: 'New reservation' }).click();
  await expectPath(page, '/admin/new');
  await page.getByRole('textbox', { name: 'Guest name' }).fill(booking.name);
  if (booking.phone) await page.getByRole('textbox', { name: 'Phone (optional)' }).fill(booking.phone);
  if (booking.party) {
    await page.getByTestId('new-booking-party').getByRole('button', { name: booking.party, exact: true }).click();
  }
  if (booking.day) await page.getByTestId('slot-days').getByRole('button', { name: booking.day }).click();
  for (const unit of booking.units) {
    await page.getByTestId('new-booking-units').getByRole('button', { name: unit, exact: true }).click();
  }
}

/** Takes a door booking and waits until the reservations say it was taken. */
export async function takeDoorBooking(page: Page, booking: DoorBooking) {
  await fillDoorBooking(page, booking);
  await page.getByRole('button', { name: 'Take reservation' }).click();
  await expectPath(page, '/admin');
  await expect(page.getByText('Reservation taken')).toBeVisible();
}
