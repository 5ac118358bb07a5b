import { expect, test } from '../fixtures';
import { capture, chooseYourSpot, continueAndPay, guestSignedIn, PHONE_LOOKS } from '../helpers';

// This file runs against the coworking build: desks on floors, some of them step-free.
const VENUE_ID = 'cowk-masa-kadikoy';

test('a floor without step-free desks shows nothing free; another floor, a step-free desk, and the booking', async ({
  page,
}) => {
  await guestSignedIn(page);
  await page.goto(`/venue/${VENUE_ID}`);
  await chooseYourSpot(page);
  const map = page.getByTestId('selection-map');

  await map.getByRole('button', { name: 'Floor 3', exact: true }).click();
  await map.getByRole('button', { name: 'Step-free only' }).click();
  await expect(page.getByRole('heading', { name: 'Nothing free here' })).toBeVisible();
  await expect(page.getByText('0 of 0 free')).toBeVisible();

  await map.getByRole('button', { name: 'Floor 2', exact: true }).click();
  await expect(page.getByText('3 of 3 free')).toBeVisible();
  const desk = map.getByRole('button', { name: /^D\d+$/ }).first();
  const code = (await desk.getAttribute('aria-label')) ?? '';
  await desk.click();
  await expect(page.getByTestId('booking-bar').getByText(code, { exact: true })).toBeVisible();

  await continueAndPay(page, code);
});

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('the desks of a floor', async ({ page }) => {
      await guestSignedIn(page);
      await page.goto(`/venue/${VENUE_ID}/select`);
      await expect(page.getByTestId('booking-bar')).toBeVisible();
      await capture(page, `coworking-selection-${name}`);
    });
  });
}
