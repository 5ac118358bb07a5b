import { expect, test, type Page } from '../fixtures';
import { expectPath, openInApp } from '../helpers';
import { morningClock, signInAsOperator } from '../operator_helpers';

// The sample operator's venue: the first cinema of the catalogue.
const VENUE_ID = 'cine-nova-kadikoy';
// Mid-morning, so the day still has showings to come whenever the suite runs.
test.use({ clockAt: morningClock() });

/** Opens the door form, names the guest and picks the showing at `index` of today's to come. */
async function openForShowing(page: Page, name: string, index: number) {
  await page.getByTestId('admin-new-reservation').click();
  await expectPath(page, '/admin/new');
  await page.getByTestId('new-booking-name').fill(name);
  const showing = page.getByTestId('new-booking-showings').getByRole('button').nth(index);
  await showing.click();
  await expect(showing).toHaveAttribute('aria-pressed', 'true');
  const id = ((await showing.getAttribute('data-testid')) ?? '').replace('new-booking-showing-', '');
  return { id, label: (await showing.getAttribute('aria-label')) ?? '' };
}

test('in a cinema the desk books a seat for a showing, which is then taken for that showing only', async ({ page }) => {
  await signInAsOperator(page);
  await page.getByTestId('admin-new-reservation').click();
  await expectPath(page, '/admin/new');
  // No bare time: seats are offered once a showing is chosen.
  await expect(page.getByRole('heading', { name: 'Showing' })).toBeVisible();
  await expect(page.getByTestId('slot-times')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  const { id, label } = await openForShowing(page, 'Ada Demir', 0);
  const [, title, screen] = label.split(' · ');
  await expect(page.getByRole('heading', { name: 'Which seats' })).toBeVisible();
  const seat = page.getByTestId('new-booking-units').getByRole('button').first();
  const code = (await seat.getAttribute('aria-label')) ?? '';
  await seat.click();
  await page.getByTestId('new-booking-take').click();
  await expectPath(page, '/admin');
  await expect(page.getByTestId('booking-b1')).toContainText(code);
  await page.getByTestId('booking-b1').click();
  await expect(page.getByText('Taken by staff')).toBeVisible();
  await expect(page.getByTestId('admin-reservation').getByText(`${title} · ${screen}`)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/admin');

  // The same showing no longer offers the seat; another showing still does.
  await openForShowing(page, 'Bora Kaya', 0);
  const units = page.getByTestId('new-booking-units');
  await expect(units.getByRole('button').first()).toBeVisible();
  await expect(units.getByRole('button', { name: code, exact: true })).toHaveCount(0);
  const later = page.getByTestId('new-booking-showings').getByRole('button').nth(1);
  await later.click();
  await expect(units.getByRole('button', { name: code, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/admin');

  // A guest choosing that showing finds the seat taken.
  await openInApp(page, `/venue/${VENUE_ID}/sessions`);
  await page.getByTestId(`showing-${id}`).click();
  await expectPath(page, `/venue/${VENUE_ID}/select`);
  await expect(page.getByLabel(`${code}, Taken`, { exact: true })).toBeVisible();
});
