// What a seat map costs: the time from asking for it to the drawn map and to the last code shown,
// and the time from a tap to the next frame.
const TAPS = 20;
// Long enough for a tap's colour change to end before the next tap.
const SETTLE_MS = 300;
// Four seconds of panning at a notch of the wheel a frame: through some hundred rows of seats.
const PAN_FRAMES = 240;
const PAN_NOTCH = 40;

/** Opens the map bench for `seats` generated seats in a fresh context; returns the page and its close. */
async function openBench(browser, baseUrl, seats, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await context.addInitScript(prepare);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/bench/maps?seats=${seats}`);
  await page.getByRole('button', { name: `Draw ${seats} seats` }).waitFor();
  return { page, close: () => context.close() };
}

/**
 * Presses the draw button and watches frame by frame (after each frame's paint) for the map with
 * a size, then for the code of the last seat drawn to show with a size and full opacity.
 */
function firstRender(page, seats) {
  return page.evaluate(async (name) => {
    const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const sized = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const opaque = (element, map) => {
      for (let node = element; node && node !== map; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return false;
      }
      return true;
    };
    const lastCodeShows = (map) => {
      const seats = map.querySelectorAll('[aria-label]');
      const last = seats[seats.length - 1];
      if (!last) return false;
      const code = last.getAttribute('aria-label').split(',')[0];
      const label = Array.from(last.querySelectorAll('*')).find(
        (element) => element.childElementCount === 0 && element.textContent === code,
      );
      return label !== undefined && sized(label) && opaque(label, map);
    };
    const button = Array.from(document.querySelectorAll('[role="button"]')).find((b) => b.textContent === name);
    const start = performance.now();
    button.click();
    let toMap = null;
    while (performance.now() - start < 30_000) {
      await afterPaint();
      const map = document.querySelector('[data-testid="grid-map"]');
      if (!map || !sized(map)) continue;
      toMap ??= performance.now() - start;
      if (lastCodeShows(map)) return { toMap, toLastCode: performance.now() - start };
    }
    throw new Error('the map never finished drawing');
  }, `Draw ${seats} seats`);
}

/**
 * Taps free seats of the first row in turn, each twice over the run (picked, then put back). Each
 * tap lands at the start of a frame, so its time runs from the tap to the end of that frame's
 * paint, without the wait for the frame.
 */
function taps(page) {
  return page.evaluate(
    async ({ count, settleMs }) => {
      const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
      const map = document.querySelector('[data-testid="grid-map"]');
      const free = Array.from(map.querySelectorAll('[role="button"]')).slice(0, count / 2);
      const times = [];
      for (let tap = 0; tap < count; tap++) {
        const seat = free[tap % free.length];
        await pause(settleMs);
        await afterPaint();
        times.push(
          await new Promise((resolve) =>
            requestAnimationFrame(() => {
              const start = performance.now();
              seat.click();
              setTimeout(() => resolve(performance.now() - start), 0);
            }),
          ),
        );
      }
      return times;
    },
    { count: TAPS, settleMs: SETTLE_MS },
  );
}

/**
 * Pans the map down with the wheel, one notch at the start of each frame, and times each notch
 * from the wheel to the end of that frame's work: the moved view and any rows it brings in.
 */
function panFrames(page) {
  return page.evaluate(
    async ({ count, notch }) => {
      const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const canvas = document.querySelector('[data-testid="bench-canvas"]');
      const box = canvas.getBoundingClientRect();
      const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
      const times = [];
      await afterPaint();
      for (let frame = 0; frame < count; frame++) {
        times.push(
          await new Promise((resolve) =>
            requestAnimationFrame(() => {
              const start = performance.now();
              canvas.dispatchEvent(new WheelEvent('wheel', { ...at, deltaY: notch, bubbles: true, cancelable: true }));
              setTimeout(() => resolve(performance.now() - start), 0);
            }),
          ),
        );
      }
      return times;
    },
    { count: PAN_FRAMES, notch: PAN_NOTCH },
  );
}

/**
 * First render and taps of a map of `seats` seats, and with `pan` the frames of a pan; `runs`
 * first renders, each in a fresh context.
 */
export async function seatMap(browser, baseUrl, seats, runs, prepare, pan = false) {
  const renders = [];
  let tapTimes = [];
  let panTimes = [];
  for (let run = 0; run < runs; run++) {
    const { page, close } = await openBench(browser, baseUrl, seats, prepare);
    try {
      renders.push(await firstRender(page, seats));
      if (run === runs - 1) {
        tapTimes = await taps(page);
        if (pan) panTimes = await panFrames(page);
      }
    } finally {
      await close();
    }
  }
  return { renders, taps: tapTimes, pans: panTimes };
}
