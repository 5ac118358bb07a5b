import { expect, test } from '../fixtures';
import { guestSignedIn } from '../helpers';
import { drawnWidth, fingerPinch, middleOf, zoomAllTheWayIn } from '../map_gestures';

// This file runs against the coworking build: desks placed on a floor plan, on a canvas.
const VENUE_ID = 'cowk-masa-kadikoy';
const DESK = /^[A-Z]\d+$/;

test.use({ hasTouch: true });

test('at the most zoom every desk is at least 44 by 44 points; the zoom out button brings the whole floor back', async ({
  page,
}) => {
  await guestSignedIn(page);
  await page.goto(`/venue/${VENUE_ID}/select`);
  const desks = page.getByTestId('selection-map').getByRole('button', { name: DESK });
  await expect(desks.first()).toBeVisible();
  const all = await desks.count();

  await zoomAllTheWayIn(page);
  const sizes = await desks.evaluateAll((shown) => shown.map((element) => element.getBoundingClientRect()));
  expect(sizes.length).toBeGreaterThan(0);
  for (const { width, height } of sizes) {
    expect(width).toBeGreaterThanOrEqual(44);
    expect(height).toBeGreaterThanOrEqual(44);
  }

  const zoomOut = page.getByRole('button', { name: 'Zoom out' });
  await expect(async () => {
    if (await zoomOut.isEnabled()) await zoomOut.click();
    await expect(zoomOut).toBeDisabled({ timeout: 500 });
  }).toPass();
  const canvas = await page.getByTestId('map-canvas').boundingBox();
  await expect(desks).toHaveCount(all);
  for (const box of await desks.evaluateAll((shown) => shown.map((element) => element.getBoundingClientRect()))) {
    expect(box.left).toBeGreaterThanOrEqual(canvas!.x - 1);
    expect(box.right).toBeLessThanOrEqual(canvas!.x + canvas!.width + 1);
    expect(box.bottom).toBeLessThanOrEqual(canvas!.y + canvas!.height + 1);
  }
});

test('a desk picked, then a pinch zooms in about the fingers and the desk stays picked', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto(`/venue/${VENUE_ID}/select`);
  const desk = page.getByTestId('selection-map').getByRole('button', { name: DESK }).first();
  await expect(desk).toBeVisible();
  const code = (await desk.getAttribute('aria-label')) ?? '';
  await desk.click();
  await expect(desk).toHaveAttribute('aria-pressed', 'true');
  const fitted = await drawnWidth(desk);

  await fingerPinch(page, await middleOf(desk), 40, 140);
  await expect.poll(() => drawnWidth(desk)).toBeGreaterThan(fitted * 1.5);
  await expect(desk).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('booking-bar').getByText(code, { exact: true })).toBeVisible();
});
