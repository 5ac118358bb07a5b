import { expect, installClock, test, type Browser } from './fixtures';
import { expectPath } from './helpers';
import { launchWithPassCamera, morningClock, signInAsOperator, takeDoorBooking } from './operator_helpers';

// The first booking of a run is b1, so its pass shows the reference B1.
const REFERENCE = 'B1';

let browser: Browser;

test.beforeAll(async ({ browserName }, info) => {
  test.skip(browserName !== 'chromium', 'the fake camera is a Chromium switch');
  browser = await launchWithPassCamera(info, REFERENCE);
});

test.afterAll(async () => {
  await browser?.close();
});

test("the door camera reads a guest's pass and seats the confirmed booking, once", async () => {
  const info = test.info();
  const context = await browser.newContext({
    ...info.project.use,
    permissions: ['camera'],
  });
  const page = await context.newPage();
  await installClock(page, morningClock());
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await signInAsOperator(page);
  await takeDoorBooking(page, { name: 'Ada Demir', units: ['T4'] });

  // Not confirmed yet: the scan says so and seats nobody.
  await page.getByRole('button', { name: 'QR check-in' }).click();
  await expectPath(page, '/admin/checkin');
  await expect(page.getByTestId('door-camera').locator('video')).toBeVisible();
  await expect(page.getByTestId('check-in-outcome')).toHaveText(
    'This booking is still pending. Confirm it before checking the guest in.',
    { timeout: 20_000 },
  );
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('booking-b1').click();
  await page.getByRole('tab', { name: 'Confirmed' }).click();
  await expect(page.getByRole('tab', { name: 'Confirmed' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'QR check-in' }).click();
  await expect(page.getByTestId('check-in-outcome')).toHaveText(`${REFERENCE} is checked in and seated.`, {
    timeout: 20_000,
  });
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
