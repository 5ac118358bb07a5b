import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, expect, type Browser, type Page, type TestInfo } from './fixtures';
import { expectPath, onboardingSeen } from './helpers';
import { writeQrVideo } from './qr_video';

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

const SIGN_IN = {
  en: { admin: 'Admin', email: 'Email', password: 'Password', signIn: 'Sign In' },
  tr: { admin: 'Yönetici', email: 'E-posta', password: 'Şifre', signIn: 'Giriş Yap' },
} as const;

/** Signs in with the sample operator account and waits for the reservations. */
export async function signInAsOperator(page: Page, language: keyof typeof SIGN_IN = 'en') {
  const words = SIGN_IN[language];
  await onboardingSeen(page);
  await page.goto('/');
  await expectPath(page, '/signin');
  await page.getByRole('tab', { name: words.admin }).click();
  await page.getByRole('textbox', { name: words.email }).fill('red.fox@example.com');
  await page.getByRole('textbox', { name: words.password }).fill('sunbed-42');
  await page.getByRole('button', { name: words.signIn }).click();
  await expectPath(page, '/admin');
  await expect(page.getByTestId('admin-reservations')).toBeVisible();
}

export interface DoorBooking {
  name: string;
  phone?: string;
  party?: string;
  /** Which day chip, counted from today (0); today when left out. */
  day?: number;
  units: readonly string[];
}

/** Opens the new-booking form from the reservations and fills it in, without taking it. */
export async function fillDoorBooking(page: Page, booking: DoorBooking) {
  await page.getByTestId('admin-new-reservation').click();
  await expectPath(page, '/admin/new');
  await page.getByTestId('new-booking-name').fill(booking.name);
  if (booking.phone) await page.getByTestId('new-booking-phone').fill(booking.phone);
  if (booking.party) {
    await page.getByTestId('new-booking-party').getByRole('button', { name: booking.party, exact: true }).click();
  }
  if (booking.day) await page.getByTestId('slot-days').getByRole('button').nth(booking.day).click();
  for (const unit of booking.units) {
    await page.getByTestId('new-booking-units').getByRole('button', { name: unit, exact: true }).click();
  }
}

/** Takes a door booking and waits until it is listed among the reservations of its range. */
export async function takeDoorBooking(page: Page, booking: DoorBooking) {
  await fillDoorBooking(page, booking);
  await page.getByTestId('new-booking-take').click();
  await expectPath(page, '/admin');
}

/**
 * A Chromium whose camera is a fake one filming a guest's pass: a QR code of the reference, from a
 * video written for the test.
 */
export async function launchWithPassCamera(info: TestInfo, reference: string): Promise<Browser> {
  const folder = join(info.project.outputDir, 'fake-camera');
  mkdirSync(folder, { recursive: true });
  const video = join(folder, `pass-${reference}.y4m`);
  await writeQrVideo(reference, video);
  const { launchOptions } = info.project.use;
  return chromium.launch({
    ...launchOptions,
    args: [
      ...(launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
}
