import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '../fixtures';
import { guestSignedIn } from '../helpers';
import { drawnWidth, fingerPinch, middleOf, zoomAllTheWayIn } from '../map_gestures';

// This file runs against the coworking build: desks placed on a floor plan, on a canvas.
const VENUE_ID = 'cowk-masa-kadikoy';
const DESK = /^[A-Z]\d+$/;
// Free or taken: a taken desk is no button, but it is on the floor all the same.
const ANY_DESK = /^[A-Z]\d+(, Taken)?$/;
// Every desk of the floor, as the sample data has it; which of them are free depends on the time.
const FLOOR_DESKS: number = JSON.parse(
  readFileSync(path.join(__dirname, `../../assets/mock/units_${VENUE_ID}.json`), 'utf8'),
).length;

test.use({ hasTouch: true });

test('at the most zoom every desk is at least 44 by 44 points; the zoom out button brings the whole floor back', async ({
  page,
}) => {
  await guestSignedIn(page);
  await page.goto(`/venue/${VENUE_ID}/select`);
  const desks = page.getByTestId('selection-map').getByRole('button', { name: DESK });
  const floor = page.getByTestId('selection-map').getByLabel(ANY_DESK);
  // The map is drawn and settled once every desk of the floor is on it.
  await expect(floor).toHaveCount(FLOOR_DESKS);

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
  await expect(floor).toHaveCount(FLOOR_DESKS);
  for (const box of await floor.evaluateAll((shown) => shown.map((element) => element.getBoundingClientRect()))) {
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

test.describe('on a laptop', () => {
  test.use({ viewport: { width: 1280, height: 720 }, hasTouch: false });

  test('the floor opens whole: every desk inside the canvas, the floor centred across it', async ({ page }) => {
    await guestSignedIn(page);
    await page.goto(`/venue/${VENUE_ID}/select`);
    const floor = page.getByTestId('selection-map').getByLabel(ANY_DESK);
    await expect(floor).toHaveCount(FLOOR_DESKS);

    const canvas = (await page.getByTestId('map-canvas').boundingBox())!;
    await expect
      .poll(async () => {
        const boxes = await floor.evaluateAll((desks) => desks.map((desk) => desk.getBoundingClientRect()));
        const inside = boxes.every(
          (box) =>
            box.left >= canvas.x - 1 &&
            box.right <= canvas.x + canvas.width + 1 &&
            box.top >= canvas.y - 1 &&
            box.bottom <= canvas.y + canvas.height + 1,
        );
        // As far from the left edge as the floor's right margin is from the right one, give or take the margin.
        const left = Math.min(...boxes.map((box) => box.left)) - canvas.x;
        const right = canvas.x + canvas.width - Math.max(...boxes.map((box) => box.right));
        return inside && Math.abs(left - right) < canvas.width / 10;
      })
      .toBe(true);
    await expect(page.getByRole('button', { name: 'Zoom in' })).toBeEnabled();
  });
});
