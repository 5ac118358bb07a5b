import { expectAccessible } from './accessibility';
import { expect, type Page } from './fixtures';

export const ONBOARDING_SEEN_KEY = 'dazuvov.onboarding.seen';
export const ACCESS_TOKEN_KEY = 'dazuvov.auth.access_token';

// The palette's page backgrounds, as the browser reports them.
export const LIGHT_BACKGROUND = 'rgb(250, 250, 251)';
export const DARK_BACKGROUND = 'rgb(16, 17, 20)';

// Controls blend their own colours after the page has switched, and a blend that is handed on to
// the next one can pause for a frame or two. A screenshot waits until every colour on the page
// has held still for a run of frames longer than such a pause.
const STEADY_FRAMES = 15;
const MAX_FRAMES = 600;

/** The four phones every screen is looked at on: each language in each theme, with a short name. */
export const PHONE_LOOKS = [
  { locale: 'en-US', colorScheme: 'light', name: 'en-light' },
  { locale: 'en-US', colorScheme: 'dark', name: 'en-dark' },
  { locale: 'tr-TR', colorScheme: 'light', name: 'tr-light' },
  { locale: 'tr-TR', colorScheme: 'dark', name: 'tr-dark' },
] as const;

export async function waitForSteadyColours(page: Page) {
  const steady = await page.evaluate(
    async ({ steadyFrames, maxFrames }) => {
      const read = () =>
        Array.from(document.querySelectorAll('body *'))
          .map((element) => {
            const style = getComputedStyle(element);
            return `${style.backgroundColor} ${style.color} ${style.borderColor}`;
          })
          .join('|');
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let before = read();
      let unchanged = 0;
      for (let frame = 0; frame < maxFrames && unchanged < steadyFrames; frame++) {
        await nextFrame();
        const now = read();
        unchanged = now === before ? unchanged + 1 : 0;
        before = now;
      }
      return unchanged >= steadyFrames;
    },
    { steadyFrames: STEADY_FRAMES, maxFrames: MAX_FRAMES },
  );
  expect(steady, 'colours keep changing').toBe(true);
}

/**
 * A screenshot of the screen as it settled, which then has to pass the accessibility audit. The
 * full-page shot resizes the window for a moment, which also resets the browser's text size; with
 * `fullPage: false` only the window is taken and the text size holds.
 */
export async function capture(page: Page, name: string, { fullPage = true } = {}) {
  await waitForSteadyColours(page);
  await page.screenshot({ path: `e2e-results/screens/${name}.png`, fullPage });
  await expectAccessible(page);
}

/** Starts every page of the test as a returning user: the onboarding was seen before. */
export async function onboardingSeen(page: Page) {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), ONBOARDING_SEEN_KEY);
}

/** Starts every page of the test with a guest's stored session, as a sample sign-in leaves it. */
export async function guestSignedIn(page: Page) {
  await onboardingSeen(page);
  await page.addInitScript((key) => localStorage.setItem(key, 'sample-token-1'), ACCESS_TOKEN_KEY);
}

export async function signIn(page: Page, role: 'Customer' | 'Admin' = 'Customer') {
  if (role === 'Admin') await page.getByRole('tab', { name: 'Admin' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('red.fox@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('sunbed-42');
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/**
 * Follows a link inside the running app, as the browser's own history navigation does, without
 * loading the page again (a load would run start-up anew).
 */
export async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The path of the page's location. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

export async function expectPath(page: Page, path: string) {
  await expect.poll(() => pathOf(page)).toBe(path);
}

/**
 * Records, frame by frame from the first one, whether a heading with the given text is visible,
 * that is the topmost thing at its centre. Read the record with `seenHeading`.
 */
export async function watchForHeading(page: Page, text: string) {
  await page.addInitScript((wanted) => {
    const record = { seen: false };
    (window as unknown as { __heading: typeof record }).__heading = record;
    const look = () => {
      for (const heading of Array.from(document.querySelectorAll('[role="heading"]'))) {
        if (heading.textContent !== wanted) continue;
        const box = heading.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (top && heading.contains(top)) record.seen = true;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, text);
}

export function seenHeading(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __heading: { seen: boolean } }).__heading.seen);
}

/** What marks a screen: an element with its test id, holding the text when one is given. */
export type ScreenMark = { testId: string; text?: string };

/**
 * Records, from the first frame on, whether any of the marks is ever in the page: checked on every
 * change of the page (so even a screen mounted and gone within one frame counts) and on every
 * frame. Read the record with `seenMarks`.
 */
export async function watchForMarks(page: Page, marks: readonly ScreenMark[]) {
  await page.addInitScript((wanted) => {
    const record = { seen: [] as string[], frames: 0 };
    (window as unknown as { __marks: typeof record }).__marks = record;
    const present = (mark: ScreenMark) =>
      Array.from(document.querySelectorAll(`[data-testid="${mark.testId}"]`)).some(
        (element) => mark.text === undefined || (element.textContent ?? '').includes(mark.text),
      );
    const look = () => {
      for (const mark of wanted) {
        const name = JSON.stringify(mark);
        if (!record.seen.includes(name) && present(mark)) record.seen.push(name);
      }
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    const frame = () => {
      record.frames += 1;
      look();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, marks);
}

/** The marks `watchForMarks` has seen so far, once it has watched at least one frame. */
export async function seenMarks(page: Page): Promise<string[]> {
  const record = await page.evaluate(
    () => (window as unknown as { __marks: { seen: string[]; frames: number } }).__marks,
  );
  expect(record.frames, 'the watcher ran').toBeGreaterThan(0);
  return record.seen;
}

/**
 * From a venue page to its map. A tap that lands while start-up still settles the first screen
 * can be lost, so it is repeated until the map's address is reached, and never after.
 */
export async function chooseYourSpot(page: Page) {
  await expect(async () => {
    if (/\/select$/.test(new URL(page.url()).pathname)) return;
    await page.getByRole('button', { name: 'Choose your spot' }).click();
    await expect(page).toHaveURL(/\/select$/, { timeout: 2000 });
  }).toPass();
}

/** From the booking bar to checkout, which lists `selection`, then pays and waits for the confirmation. */
export async function continueAndPay(page: Page, selection: string) {
  await page.getByTestId('booking-bar-continue').click();
  await expect(page.getByTestId('checkout').getByText(selection, { exact: true })).toBeVisible();
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('confirmed')).toBeVisible();
}

/**
 * On a showtimes page, picks the first showing still to come: the open day's, or the next day's
 * once all of the open day's have begun (late in the evening).
 */
export async function chooseShowingToCome(page: Page): Promise<string> {
  await expect(page.getByTestId(/^showing-/).first()).toBeVisible();
  const toCome = page.locator('[data-testid^="showing-"]:not([aria-disabled="true"])');
  if ((await toCome.count()) === 0) {
    const next = page.getByTestId('sessions-days').getByTestId(/^day-/).nth(1);
    await next.click();
    await expect(next).toHaveAttribute('aria-pressed', 'true');
  }
  const id = (await toCome.first().getAttribute('data-testid')) ?? '';
  await page.getByTestId(id).click();
  return id;
}
