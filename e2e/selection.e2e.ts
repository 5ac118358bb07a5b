import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './fixtures';
import { capture, chooseYourSpot, expectPath, guestSignedIn, PHONE_LOOKS } from './helpers';

// A restaurant of the sample catalogue: one table a booking, some tables step-free.
const VENUE_ID = 'rest-moda-sofrasi';
const units: { code: string; status: string; accessible: boolean; capacity: number }[] = JSON.parse(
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

test('a party of 8 at a table for 4 is told why before Continue, and goes on at a table for 8', async ({ page }) => {
  const forFour = free.find((unit) => unit.capacity === 4)!;
  const forEight = free.find((unit) => unit.capacity === 8)!;
  await guestSignedIn(page);
  await page.goto(`/venue/${VENUE_ID}`);
  await chooseYourSpot(page);
  const when = page.getByTestId('booking-bar-when');
  await when.click();
  const sheet = page.getByTestId('time-sheet');
  await sheet.getByTestId('slot-guests').getByRole('button', { name: '8+', exact: true }).click();
  await page.getByTestId('time-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();
  await expect(when).toContainText('Party of 8');

  await page.getByRole('button', { name: forFour.code, exact: true }).click();
  const bar = page.getByTestId('booking-bar');
  await expect(bar.getByText(forFour.code, { exact: true })).toBeVisible();
  await expect(bar.getByRole('alert')).toHaveText(
    'A party of 8 needs 8 seats; this choice seats 4. Pick a bigger spot or fewer guests.',
  );
  const next = page.getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  await next.click({ force: true });
  await expectPath(page, `/venue/${VENUE_ID}/select`);
  await expect(bar.getByRole('alert')).toBeVisible();

  await page.getByRole('button', { name: forEight.code, exact: true }).click();
  await expect(bar.getByText(forEight.code, { exact: true })).toBeVisible();
  await expect(bar.getByRole('alert')).toHaveCount(0);
  await next.click();
  await expectPath(page, '/checkout');
  // The backend holds a table for eight for a party of eight.
  await expect(page.getByTestId('checkout-held-for')).toBeVisible();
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
