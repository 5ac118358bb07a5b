import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './fixtures';
import { capture, chooseYourSpot, expectPath, guestSignedIn, PHONE_LOOKS } from './helpers';

// A restaurant of the sample catalogue: one table a booking, some tables step-free.
const VENUE_ID = 'rest-moda-sofrasi';
const units: { code: string; status: string; accessible: boolean }[] = JSON.parse(
  readFileSync(path.join(__dirname, `../assets/mock/units_${VENUE_ID}.json`), 'utf8'),
);
const free = units.filter((unit) => unit.status === 'available');
const stepFree = units.filter((unit) => unit.accessible);
const freeStepFree = stepFree.filter((unit) => unit.status === 'available');

test('from the venue: pick a table, pick another instead, narrow to step-free and continue to checkout', async ({
  page,
}) => {
  await guestSignedIn(page);
  await page.goto(`/venue/${VENUE_ID}`);
  await chooseYourSpot(page);
  await expectPath(page, `/venue/${VENUE_ID}/select`);
  await expect(page.getByText(`${free.length} of ${units.length} free`)).toBeVisible();
  const bar = page.getByTestId('booking-bar');
  await expect(bar.getByText('Tap one to pick it')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();

  const [first, second] = free;
  await page.getByRole('button', { name: first.code, exact: true }).click();
  await expect(bar.getByText(first.code, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: second.code, exact: true }).click();
  await expect(bar.getByText(second.code, { exact: true })).toBeVisible();
  await expect(bar.getByText(first.code, { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Step-free only' }).click();
  await expect(page.getByText(`${freeStepFree.length} of ${stepFree.length} free`)).toBeVisible();
  // The picked table is not step-free: hidden, and so unpicked.
  await expect(bar.getByText('Tap one to pick it')).toBeVisible();
  await page.getByRole('button', { name: freeStepFree[0].code, exact: true }).click();
  await expect(bar.getByText(freeStepFree[0].code, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Continue' }).click();
  await expectPath(page, '/checkout');
});

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('the selection screen', async ({ page }) => {
      await guestSignedIn(page);
      await page.goto(`/venue/${VENUE_ID}/select`);
      await expect(page.getByTestId('booking-bar')).toBeVisible();
      await capture(page, `selection-${name}`);
    });
  });
}
