import { expect, test, type Page } from './fixtures';
import { capture, guestSignedIn, onboardingSeen, waitForSteadyColours } from './helpers';

// The browser's text size at twice its usual 16 px, as its font-size setting sets it.
const TEXT_ZOOM = 2;
const USUAL_TEXT_SIZE = 16;
const USUAL_MONOSPACE_SIZE = 13;

async function zoomText(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: USUAL_TEXT_SIZE * TEXT_ZOOM, fixed: USUAL_MONOSPACE_SIZE * TEXT_ZOOM },
  });
}

interface TextFault {
  text: string;
  fault: string;
}

/**
 * Every text on screen that cannot be read whole: one cut short with an ellipsis, one that spills
 * out of its box, or one whose letters run into another text's. Only the part of a text that its
 * scrolling and clipping boxes let through counts as shown.
 */
function unreadableTexts(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const size = (box: Box) => Math.max(0, box.right - box.left) * Math.max(0, box.bottom - box.top);
    const drawn = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none' || parseFloat(style.opacity) < 0.01) return false;
      }
      return true;
    };
    /** The part of a box that the clipping boxes around the element let through. */
    const seenPart = (element: Element, box: Box) => {
      let seen = meet(box, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
          seen = meet(seen, at.getBoundingClientRect());
      }
      return seen;
    };
    // A pinned header is a layer of its own: what scrolls beneath it is covered, not run into.
    const layerOf = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.zIndex !== 'auto' && style.position !== 'static') return at;
      }
      return document.body;
    };
    const texts = Array.from(document.querySelectorAll('body *'))
      .filter((element) =>
        Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()),
      )
      .filter(drawn)
      .map((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const own = range.getBoundingClientRect();
        const clips = getComputedStyle(element).overflowX !== 'visible';
        const seen = seenPart(element, clips ? meet(own, element.getBoundingClientRect()) : own);
        return { element, seen, layer: layerOf(element) };
      })
      .filter(({ seen }) => size(seen) > 0);
    const faults: { text: string; fault: string }[] = [];
    if (document.documentElement.scrollWidth > innerWidth)
      faults.push({ text: '', fault: `the page is ${document.documentElement.scrollWidth} px wide` });
    const textOf = (element: Element) => element.textContent!.trim();
    for (const { element } of texts) {
      const overflows =
        element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
      if (!overflows) continue;
      const cut = getComputedStyle(element).textOverflow === 'ellipsis';
      faults.push({ text: textOf(element), fault: cut ? 'cut short' : 'spills out of its box' });
    }
    // Nested texts share their letters with the text around them; only separate ones can collide.
    for (let first = 0; first < texts.length; first++) {
      for (let second = first + 1; second < texts.length; second++) {
        const [a, b] = [texts[first], texts[second]];
        if (a.layer !== b.layer || a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const both = meet(a.seen, b.seen);
        if (both.right - both.left > 1 && both.bottom - both.top > 1)
          faults.push({ text: textOf(a.element), fault: `runs into "${textOf(b.element)}"` });
      }
    }
    return faults;
  });
}

/**
 * Scrolls the screen's content on by most of a screen, as a person reads on; false once it is
 * at its end.
 */
function scrollOn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const scroller = Array.from(document.querySelectorAll('*'))
      .filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'hidden',
      )
      .sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!scroller) return false;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight * 0.75;
    return scroller.scrollTop > before;
  });
}

// More screens of content than any of these pages has.
const MAX_SCREENS = 10;

const SCREENS = [
  {
    screen: 'the sign-in form',
    name: 'signin',
    open: async (page: Page) => {
      await onboardingSeen(page);
      await page.goto('/signin');
      await expect(page.getByRole('textbox')).toHaveCount(2);
    },
  },
  {
    screen: 'discovery',
    name: 'discovery',
    open: async (page: Page) => {
      await guestSignedIn(page);
      await page.goto('/');
      await expect(page.locator('[data-testid^="venue-card-"]').first()).toBeVisible();
    },
  },
  {
    screen: 'the venue page',
    name: 'venue',
    open: async (page: Page) => {
      await guestSignedIn(page);
      await page.goto('/venue/rest-moda-sofrasi');
      await expect(page.getByTestId(/^review-/).first()).toBeAttached();
    },
  },
] as const;

for (const locale of ['en-US', 'tr-TR'] as const) {
  test.describe(`with the text at 200 % in ${locale}`, () => {
    test.use({ locale });
    // Each screen is read screenful by screenful, and every text is measured against every other.
    test.slow();

    for (const { screen, name, open } of SCREENS) {
      test(`${screen} keeps every text whole and apart, also scrolled to its end`, async ({ page }) => {
        await zoomText(page);
        await open(page);
        await expect
          .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
          .toBe(`${USUAL_TEXT_SIZE * TEXT_ZOOM}px`);
        await capture(page, `text-200-${name}-${locale}`, { fullPage: false });
        expect(await unreadableTexts(page)).toEqual([]);

        for (let screenful = 1; screenful < MAX_SCREENS && (await scrollOn(page)); screenful++) {
          await waitForSteadyColours(page);
          expect(await unreadableTexts(page), `scrolled on ${screenful} times`).toEqual([]);
        }
        await capture(page, `text-200-${name}-${locale}-end`, { fullPage: false });
      });
    }
  });
}
