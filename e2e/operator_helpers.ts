import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { venueMorning } from './dates';
import { chromium, expect, type Browser, type Page, type TestInfo } from './fixtures';
import { expectPath, onboardingSeen } from './helpers';
import { writeQrVideo } from './qr_video';

/**
 * Mid-morning of today on the restaurant's clock, so it still has today's start times left and
 * "today" is the same day on the desk's clock, whenever the suite runs.
 */
export function morningClock(): Date {
  return venueMorning(0, 10);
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

/** A Chromium whose fake camera films a pass held up at the door. */
export interface PassCamera {
  readonly browser: Browser;
  /** Holds up another pass: a camera that starts from now on films a QR code of `code`. */
  holdUp(code: string): Promise<void>;
}

/**
 * A Chromium whose camera is a fake one filming a guest's pass: a QR code of `code`, from a video
 * written for the test, which Chromium reads again each time a camera starts.
 */
export async function launchWithPassCamera(info: TestInfo, code: string): Promise<PassCamera> {
  const folder = join(info.project.outputDir, 'fake-camera');
  mkdirSync(folder, { recursive: true });
  const video = join(folder, `pass-${code}.y4m`);
  await writeQrVideo(code, video);
  const { launchOptions } = info.project.use;
  const browser = await chromium.launch({
    ...launchOptions,
    args: [
      ...(launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  return { browser, holdUp: (next) => writeQrVideo(next, video) };
}
