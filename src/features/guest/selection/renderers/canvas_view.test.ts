import {
  clampView,
  contentPoint,
  fittedView,
  pannedBy,
  shownRect,
  TOUCH_TARGET,
  WHOLE_FIT_WIDTH,
  zoomedAt,
  zoomLimits,
  type Size,
} from './canvas_view';

const PHONE: Size = { width: 390, height: 500 };

describe('zoomLimits', () => {
  // Coworking desks of a 1200-wide plan drawn 390 wide are about 24 × 15; cinema seats are 34.
  test.each([
    ['coworking desks', { width: 390, height: 300 }, 15],
    ['cinema seats', { width: 390, height: 2000 }, 34],
    ['tiny units of a stadium', { width: 390, height: 120_000 }, 2],
    ['units already larger than a thumb', { width: 390, height: 400 }, 80],
  ])('at the most zoom the smallest unit of %s is at least 44 × 44', (_, content, smallest) => {
    const { max } = zoomLimits(content, PHONE, smallest);
    expect(smallest * max).toBeGreaterThanOrEqual(TOUCH_TARGET);
  });

  test.each([
    ['a plan shorter than the viewport', { width: 390, height: 300 }],
    ['a plan taller than the viewport', { width: 390, height: 2000 }],
    ['a stadium', { width: 390, height: 120_000 }],
  ])('at the least zoom %s fits whole', (_, content) => {
    const { min } = zoomLimits(content, PHONE, 20);
    expect(content.width * min).toBeLessThanOrEqual(PHONE.width);
    expect(content.height * min).toBeLessThanOrEqual(PHONE.height);
  });

  test('the opening zoom lies within the limits', () => {
    const { min, max } = zoomLimits({ width: 390, height: 2000 }, PHONE, 34);
    expect(min).toBeLessThanOrEqual(1);
    expect(max).toBeGreaterThanOrEqual(1);
  });

  test('a plan laid out at its own size opens at the zoom that fits its width', () => {
    const plan = { width: 1200, height: 900 };
    expect(fittedView(plan, PHONE, zoomLimits(plan, PHONE, 72)).zoom).toBeCloseTo(0.325);
  });

  test('without units to measure the content can still be doubled', () => {
    expect(zoomLimits({ width: 390, height: 300 }, PHONE, null).max).toBe(2);
  });
});

describe('views', () => {
  const tall: Size = { width: 390, height: 2000 };
  const limits = zoomLimits(tall, PHONE, 34);

  test.each([
    ['a tall plan opens at its top', tall, { zoom: 1, x: 0, y: 0 }],
    ['a short plan opens centred', { width: 390, height: 300 }, { zoom: 1, x: 0, y: 100 }],
  ])('%s, fitted to the width', (_, content, view) => {
    expect(fittedView(content, PHONE, zoomLimits(content, PHONE, 34))).toEqual(view);
  });

  // The coworking floor, 896 × 712 with its margin, laid out to the canvas's width.
  const floorAt = (width: number): Size => ({ width, height: (width * 712) / 896 });
  test.each([
    ['a phone, 360 wide', { width: 360, height: 480 }, { zoom: 1, x: 0, y: 97 }],
    ['a phone, 390 wide, floor taller than the canvas', { width: 390, height: 250 }, { zoom: 1, x: 0, y: 0 }],
    ['a laptop, floor taller than the canvas', { width: 1248, height: 432 }, { zoom: 0.436, x: 352, y: 0 }],
    ['a laptop, floor shorter than the canvas', { width: 1248, height: 1200 }, { zoom: 1, x: 0, y: 104 }],
    ['just wide enough to show it whole', { width: WHOLE_FIT_WIDTH, height: 400 }, { zoom: 0.839, x: 48, y: 0 }],
    ['a laptop, floor far taller than the canvas', { width: 1248, height: 300 }, { zoom: 1, x: 0, y: 0 }],
  ])('on %s, the floor opens as it should', (_, viewport, expected) => {
    const floor = floorAt(viewport.width);
    const view = fittedView(floor, viewport, zoomLimits(floor, viewport, 20));
    expect(view.zoom).toBeCloseTo(expected.zoom, 3);
    expect(view.x).toBeCloseTo(expected.x, 0);
    expect(view.y).toBeCloseTo(expected.y, 0);
  });

  test('on a laptop, a long list of tiles opens at its top, fitted to the width, not shrunk to a strip', () => {
    const tiles = { width: 1248, height: 9000 };
    const viewport = { width: 1248, height: 432 };
    expect(fittedView(tiles, viewport, zoomLimits(tiles, viewport, 60))).toEqual({ zoom: 1, x: 0, y: 0 });
  });

  test.each([
    ['a phone', 390],
    ['a laptop', 1248],
  ])('on %s, the opened floor is never cut at the sides', (_, width) => {
    const viewport = { width, height: 300 };
    const floor = floorAt(width);
    const view = fittedView(floor, viewport, zoomLimits(floor, viewport, 20));
    expect(view.x).toBeGreaterThanOrEqual(0);
    expect(view.x + floor.width * view.zoom).toBeLessThanOrEqual(width + 0.001);
  });

  test('zooming keeps the point under the fingers in place', () => {
    const view = { zoom: 1, x: 0, y: -400 };
    const focus = { x: 100, y: 200 };
    const before = contentPoint(view, focus);
    const after = zoomedAt(view, 1.25, focus, tall, PHONE, limits);
    expect(after.zoom).toBe(1.25);
    expect(contentPoint(after, focus).x).toBeCloseTo(before.x);
    expect(contentPoint(after, focus).y).toBeCloseTo(before.y);
  });

  test.each([
    ['beyond the most', 50, limits.max],
    ['below the least', 0.0001, limits.min],
  ])('a zoom %s stops at the limit', (_, zoom, expected) => {
    expect(zoomedAt({ zoom: 1, x: 0, y: 0 }, zoom, { x: 0, y: 0 }, tall, PHONE, limits).zoom).toBe(expected);
  });

  test.each([
    ['past the top', 0, 300, 0],
    ['past the bottom', 0, -5000, PHONE.height - tall.height],
    ['within the plan', 0, -300, -300],
  ])('a pan %s keeps the plan over the viewport', (_, dx, dy, y) => {
    expect(pannedBy({ zoom: 1, x: 0, y: 0 }, dx, dy, tall, PHONE, limits).y).toBe(y);
  });

  test('a plan narrower than the viewport stays centred across', () => {
    expect(clampView({ zoom: 0.5, x: -80, y: 0 }, tall, PHONE, limits).x).toBe(PHONE.width / 4);
  });

  test('the shown part is the viewport in the plan’s own points', () => {
    expect(shownRect({ zoom: 2, x: -100, y: -400 }, PHONE)).toEqual({ left: 50, top: 200, width: 195, height: 250 });
  });
});
