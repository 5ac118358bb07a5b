import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { expect, installClock, test, type Page } from './fixtures';
import { expectPath, guestSignedIn, openInApp, signIn } from './helpers';
import {
  launchWithPassCamera,
  morningClock,
  signInAsOperator,
  takeDoorBooking,
  type PassCamera,
} from './operator_helpers';

// The first booking of a run is b1, so its pass shows the reference B1.
const REFERENCE = 'B1';
// The restaurant the sample operator runs: the first of the catalogue's.
const VENUE_ID = 'rest-kordon-balik';
// A pass anyone could make: the right booking id, but a secret of their own.
const FORGED = `b1.${'0'.repeat(32)}`;

let camera: PassCamera;

test.beforeAll(async ({ browserName }, info) => {
  test.skip(browserName !== 'chromium', 'the fake camera is a Chromium switch');
  camera = await launchWithPassCamera(info, FORGED);
});

test.afterAll(async () => {
  await camera?.browser.close();
});

/** The guest books a table of the operator's restaurant and reads its pass's QR code, as the door's camera would. */
async function bookAndReadPass(page: Page): Promise<string> {
  await guestSignedIn(page);
  await page.goto(`/venue/${VENUE_ID}/select`);
  await page.getByRole('button', { name: 'T4', exact: true }).click();
  await page.getByTestId('booking-bar-continue').click();
  await page.getByRole('button', { name: /^Pay / }).click();
  await expect(page.getByText('Request sent')).toBeVisible();
  await page.getByRole('button', { name: 'View booking' }).click();
  await expectPath(page, '/booking/b1');
  await page.getByRole('button', { name: 'Show pass' }).click();
  await expectPath(page, '/booking/b1/pass');
  await expect(page.getByTestId('pass-reference')).toHaveText(REFERENCE);
  const png = PNG.sync.read(await page.getByTestId('pass-qr').screenshot());
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? '';
  expect(code).toMatch(/^b1\.[0-9a-f]{32}$/);
  return code;
}

/** Opens the door from the reservations and waits for what the camera's pass comes to. */
async function scanAtTheDoor(page: Page, outcome: string) {
  await page.getByRole('button', { name: 'QR check-in' }).click();
  await expectPath(page, '/admin/checkin');
  await expect(page.getByTestId('door-camera').locator('video')).toBeVisible();
  await expect(page.getByTestId('check-in-outcome')).toHaveText(outcome, { timeout: 20_000 });
}

test("a forged pass seats nobody, while the guest's own pass seats the confirmed booking, once", async () => {
  const info = test.info();
  const context = await camera.browser.newContext({
    ...info.project.use,
    permissions: ['camera'],
  });
  const page = await context.newPage();
  await installClock(page, morningClock());
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  const pass = await bookAndReadPass(page);

  // The same phone at the desk: the sample keeps the booking while the operator signs in.
  await openInApp(page, '/profile');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expectPath(page, '/signin');
  await signIn(page, 'Admin');
  await expectPath(page, '/admin');

  // The forged pass names B1, but its secret is not B1's; the guest's own is not confirmed yet.
  await scanAtTheDoor(page, 'No booking has this code.');
  await page.getByRole('button', { name: 'Back' }).click();
  await camera.holdUp(pass);
  await scanAtTheDoor(page, 'This booking is still pending. Confirm it before checking the guest in.');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('booking-b1').click();
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  await expect(page.getByRole('tab', { name: 'Confirmed' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Back' }).click();

  // Confirmed, the booking still seats nobody by the forged pass.
  await camera.holdUp(FORGED);
  await scanAtTheDoor(page, 'No booking has this code.');
  await expect(page.getByTestId('check-in-candidates').getByTestId('booking-b1')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('booking-b1')).toContainText('Confirmed');

  await camera.holdUp(pass);
  await scanAtTheDoor(page, `${REFERENCE} is checked in and seated.`);
  await expect(page.getByRole('heading', { name: 'Nothing to check in' })).toBeVisible();
  // The pass stays in front of the camera: after the pause the same code is read again, and told apart.
  await expect(page.getByTestId('check-in-outcome')).toHaveText('This guest is already seated.', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('booking-b1')).toContainText('Seated');

  // Desktop Linux Chromium has no barcode detector of its own: the reader came from this site.
  const origin = new URL(info.project.use.baseURL ?? '').origin;
  expect(fetched.filter((url) => new URL(url).origin !== origin)).toEqual([]);
  expect(fetched.some((url) => /\/zxing_reader\.[0-9a-f]+\.wasm$/.test(new URL(url).pathname))).toBe(true);
  await context.close();
});

test.describe('on a browser without a camera', () => {
  test.use({ clockAt: morningClock() });

  test('the check-in says so and the stand-in scan still seats', async ({ page }) => {
    await signInAsOperator(page);
    await takeDoorBooking(page, { name: 'Ada Demir', units: ['T4'] });
    await page.getByTestId('booking-b1').click();
    await page.getByRole('tab', { name: 'Confirmed' }).click();
    await expect(page.getByRole('tab', { name: 'Confirmed' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'QR check-in' }).click();
    await expect(page.getByTestId('door-camera-notice')).toHaveText(
      'This device has no camera to scan with. The button below still checks guests in.',
    );
    await expect(page.getByTestId('door-camera').locator('video')).toHaveCount(0);
    await page.getByRole('button', { name: 'Simulate a scan' }).click();
    await expect(page.getByRole('heading', { name: 'Nothing to check in' })).toBeVisible();
  });
});
