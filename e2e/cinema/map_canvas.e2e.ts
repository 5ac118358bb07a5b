/*
 * Tests moving and zooming a showing's seat map by trackpad, wheel, touch, keyboard and focus.
 * Each test begins with openSeats, and most then measure a seat's drawn width and middle before
 * and after a gesture, since those show what the map did. The measurements are polled because the
 * map may need a moment to settle. Picking is watched as well: a gesture must neither drop a
 * picked seat nor pick one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { chooseShowingToCome, guestSignedIn } from '../helpers';
import { drawnWidth, fingerDrag, fingerPinch, middleOf, trackpadPinch, zoomAllTheWayIn } from '../map_gestures';

// This file runs against the cinema build: a showing's seats in wrapping rows, on a canvas.
const VENUE_ID = 'cine-nova-kadikoy';
/**
 * Matches a bare code such as A7 or AA12. The anchors leave out a name with anything after the
 * code, which is how taken seats stay out.
 */
const SEAT = /^[A-Z]+\d+$/;

/** The seat map of a showing to come; returns its first free seat. */
async function openSeats(page: Page) {
  await guestSignedIn(page);
  await page.goto(`/venue/${VENUE_ID}/sessions`);
  await chooseShowingToCome(page);
  // The locator is looked up again on each use, so a measurement after a zoom reads the seat as it
  // is drawn then.
  const seat = page.getByTestId('selection-map').getByRole('button', { name: SEAT }).first();
  await expect(seat).toBeVisible();
  return seat;
}

test('a trackpad pinch zooms the seats about the pointer and the wheel pans them; the picked seat stays picked', async ({
  page,
}) => {
  const seat = await openSeats(page);
  const code = (await seat.getAttribute('aria-label')) ?? '';
  await seat.click();
  await expect(seat).toHaveAttribute('aria-pressed', 'true');
  const fitted = await drawnWidth(seat);
  const at = await middleOf(seat);

  await trackpadPinch(page, at, -100);
  await expect.poll(() => drawnWidth(seat)).toBeGreaterThan(fitted * 1.5);
  const zoomed = await middleOf(seat);
  // A zoom about the pointer leaves the seat under it nearly in place. If the seat was 20 pixels
  // wide, it must now be over 30 wide with its middle less than 20 from where it was, on both
  // axes.
  expect(Math.abs(zoomed.x - at.x)).toBeLessThan(fitted);
  expect(Math.abs(zoomed.y - at.y)).toBeLessThan(fitted);

  // Wheeling down moves the seats up, so y gets smaller; half of the 120 is enough to pass.
  await page.mouse.wheel(0, 120);
  await expect.poll(async () => (await middleOf(seat)).y).toBeLessThan(zoomed.y - 60);
  await expect(seat).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('booking-bar').getByText(code, { exact: true })).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('two fingers zoom the seats in, one pans them, and neither picks a seat; at the most zoom a seat is at least 44 points', async ({
    page,
  }) => {
    const seat = await openSeats(page);
    const fitted = await drawnWidth(seat);
    // Both gestures start from the middle of the canvas, where a finger may well come down on a
    // seat; the count of pressed seats below must still be zero.
    const canvas = await middleOf(page.getByTestId('map-canvas'));
    const picked = page.getByTestId('selection-map').locator('[aria-pressed="true"]');

    await fingerPinch(page, canvas, 60, 160);
    await expect.poll(() => drawnWidth(seat)).toBeGreaterThan(fitted * 1.2);
    const zoomed = await middleOf(seat);
    await fingerDrag(page, canvas, -30, -120);
    await expect.poll(async () => (await middleOf(seat)).y).toBeLessThan(zoomed.y - 60);
    await expect(picked).toHaveCount(0);

    await zoomAllTheWayIn(page);
    // evaluateAll does not wait for anything, so the zoom has to be finished before the sizes are
    // read.
    const sizes = await page
      .getByTestId('selection-map')
      .getByRole('button', { name: SEAT })
      .evaluateAll((seats) => seats.map((element) => element.getBoundingClientRect()));
    for (const { width, height } of sizes) {
      expect(width).toBeGreaterThanOrEqual(44);
      expect(height).toBeGreaterThanOrEqual(44);
    }
  });
});

test('with the keyboard on the map, plus zooms in, an arrow moves it and minus zooms out again', async ({ page }) => {
  const seat = await openSeats(page);
  const fitted = await drawnWidth(seat);
  const canvas = page.getByRole('group', { name: 'Map: plus and minus zoom, the arrow keys move it' });
  // The keys reach the map only while it has the focus, so this comes before the first key press.
  await canvas.focus();

  await page.keyboard.press('+');
  await expect.poll(() => drawnWidth(seat)).toBeGreaterThan(fitted * 1.2);
  const zoomed = await middleOf(seat);
  await page.keyboard.press('ArrowDown');
  await expect.poll(async () => (await middleOf(seat)).y).toBeLessThan(zoomed.y - 20);
  await page.keyboard.press('-');
  // Minus has to undo the plus almost exactly: a seat fitted at 20 pixels must be back under 21.
  await expect.poll(() => drawnWidth(seat)).toBeLessThan(fitted * 1.05);
  await expect(page.getByRole('button', { name: 'Zoom in' })).toBeEnabled();
});

test('a seat the focus moves to below the map’s edge is brought into view, so the keyboard reaches every seat', async ({
  page,
}) => {
  await openSeats(page);
  const canvas = await page.getByTestId('map-canvas').boundingBox();
  const seats = page.getByTestId('selection-map').getByRole('button', { name: SEAT });
  const last = seats.last();
  const hidden = await last.boundingBox();
  // The test proves something only if the last seat starts out below the map's edge, so that is
  // made sure of first.
  expect(hidden!.y).toBeGreaterThan(canvas!.y + canvas!.height);

  await last.focus();
  await expect(last).toBeFocused();
  await expect
    .poll(async () => {
      const box = await last.boundingBox();
      // Brought in by moving the map, not by scrolling the map's frame past it.
      const scrolled = await page.getByTestId('map-canvas').evaluate((frame) => frame.scrollTop);
      // With the map's top at 100 and a height of 500, the seat must lie between 100 and 601; the
      // extra pixel allows for rounding. A scrollTop other than zero would mean that the browser
      // scrolled the frame instead.
      return (
        box !== null && scrolled === 0 && box.y >= canvas!.y && box.y + box.height <= canvas!.y + canvas!.height + 1
      );
    })
    .toBe(true);
});
