import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from './fixtures';
import { chooseShowingToCome, expectPath, guestSignedIn, onboardingSeen, openInApp, signIn } from './helpers';

/** The venue of each sector's walks: its first in the sample catalogue, which the sample operator runs. */
export const SECTOR_VENUES = {
  restaurant: 'rest-kordon-balik',
  cinema: 'cine-nova-kadikoy',
  theater: 'thtr-sahne-beyoglu',
  parking: 'park-karakoy-katli',
  beach: 'bch-ilica-koy',
  coworking: 'cowk-masa-kadikoy',
} as const;

export type MapSector = keyof typeof SECTOR_VENUES;

const SHOWINGS: readonly MapSector[] = ['cinema', 'theater'];
const PHONE = { width: 360, height: 800 };
const USUAL_TEXT_SIZE = 16;
const USUAL_MONOSPACE_SIZE = 13;

/** The prices of a venue's units, as the app writes money in English. */
export function pricesOf(venueId: string): string[] {
  const units: { price: number }[] = JSON.parse(
    readFileSync(path.join(__dirname, `../assets/mock/units_${venueId}.json`), 'utf8'),
  );
  return [...new Set(units.map((unit) => unit.price))]
    .sort((a, b) => a - b)
    .map((price) => {
      const digits = Number.isInteger(price) ? 0 : 2;
      return new Intl.NumberFormat('en-US', {
        style: 'currency',
        currency: 'USD',
        currencyDisplay: 'narrowSymbol',
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      }).format(price);
    });
}

/** The browser's text size at `zoom` times its usual 16 px, as its own font-size setting sets it. */
export async function zoomText(page: Page, zoom: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: USUAL_TEXT_SIZE * zoom, fixed: USUAL_MONOSPACE_SIZE * zoom },
  });
}

/** Opens the sector's map: through the first showing still to come where the sector has showings. */
export async function openMap(page: Page, sector: MapSector, { inApp = false } = {}) {
  const venueId = SECTOR_VENUES[sector];
  if (SHOWINGS.includes(sector)) {
    if (inApp) await openInApp(page, `/venue/${venueId}/sessions`);
    else await page.goto(`/venue/${venueId}/sessions`);
    await chooseShowingToCome(page);
  } else if (inApp) await openInApp(page, `/venue/${venueId}/select`);
  else await page.goto(`/venue/${venueId}/select`);
  await expectPath(page, `/venue/${venueId}/select`);
  await expect(page.getByTestId('selection-map').getByRole('button').first()).toBeVisible();
}

interface CodeFault {
  text: string;
  fault: string;
}

/**
 * Every text drawn inside a unit of the map that does not sit whole inside the unit's outline: its
 * letters, measured by the text itself rather than its clipped box, reach past the border or the
 * curve of a rounded corner, or it takes more than one line, or it is cut short.
 */
function codesOutOfTheirUnits(page: Page): Promise<CodeFault[]> {
  return page.getByTestId('selection-map').evaluate((map) => {
    const faults: { text: string; fault: string }[] = [];
    const outlineOf = (element: Element) => {
      // A tier letter lies over its unit, just after it.
      if (element.getAttribute('data-testid') === 'unit-tier') return element.previousElementSibling;
      for (let at = element.parentElement; at && at !== map; at = at.parentElement) {
        if (parseFloat(getComputedStyle(at).borderTopWidth) > 0) return at;
      }
      return null;
    };
    const texts = Array.from(map.querySelectorAll('*')).filter((element) =>
      Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()),
    );
    for (const element of texts) {
      const outline = outlineOf(element);
      if (outline === null) continue;
      const text = element.textContent!.trim();
      const style = getComputedStyle(outline);
      const box = outline.getBoundingClientRect();
      const inner = {
        left: box.left + parseFloat(style.borderLeftWidth),
        right: box.right - parseFloat(style.borderRightWidth),
        top: box.top + parseFloat(style.borderTopWidth),
        bottom: box.bottom - parseFloat(style.borderBottomWidth),
      };
      const range = document.createRange();
      range.selectNodeContents(element);
      const letters = range.getBoundingClientRect();
      const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
      // Past a rounded corner's curve, as a code's corner can be in a round table.
      const radius = Math.max(
        0,
        Math.min(
          parseFloat(style.borderTopLeftRadius),
          (inner.right - inner.left) / 2,
          (inner.bottom - inner.top) / 2,
        ) - parseFloat(style.borderTopWidth),
      );
      const centre = { x: (inner.left + inner.right) / 2, y: (inner.top + inner.bottom) / 2 };
      const beyond = (x: number, y: number) => {
        const qx = Math.abs(x - centre.x) - ((inner.right - inner.left) / 2 - radius);
        const qy = Math.abs(y - centre.y) - ((inner.bottom - inner.top) / 2 - radius);
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
      };
      const corners = [
        [letters.left, letters.top],
        [letters.right, letters.top],
        [letters.left, letters.bottom],
        [letters.right, letters.bottom],
      ];
      if (corners.some(([x, y]) => beyond(x, y) > 0.5)) faults.push({ text, fault: 'reaches past a rounded corner' });
      if (letters.left < inner.left - 0.5 || letters.right > inner.right + 0.5)
        faults.push({ text, fault: `${letters.width.toFixed(1)} wide in ${(inner.right - inner.left).toFixed(1)}` });
      if (letters.top < inner.top - 0.5 || letters.bottom > inner.bottom + 0.5)
        faults.push({ text, fault: `${letters.height.toFixed(1)} high in ${(inner.bottom - inner.top).toFixed(1)}` });
      if (lines > 1) faults.push({ text, fault: `on ${lines} lines` });
      if (element.scrollWidth > element.clientWidth + 1) faults.push({ text, fault: 'cut short' });
    }
    return faults;
  });
}

/** The sector's map walks: codes whole in their units at 360 px and usual and doubled text, and the prices. */
export function mapFitWalks(sector: MapSector) {
  const venueId = SECTOR_VENUES[sector];

  test.describe(`the ${sector} map on a 360 px phone`, () => {
    test.use({ viewport: PHONE });

    for (const zoom of [1, 2]) {
      test(`at ${zoom * 100} % text every code stays whole inside its unit`, async ({ page }) => {
        await zoomText(page, zoom);
        await guestSignedIn(page);
        await openMap(page, sector);
        // A code whose unit is drawn: at least a screenful of them.
        await expect.poll(() => codesOutOfTheirUnits(page)).toEqual([]);
        expect(await page.getByTestId('selection-map').getByRole('button').count()).toBeGreaterThan(3);
      });
    }

    test('with "Show prices on the map" on, the map shows what its units cost', async ({ page }) => {
      await onboardingSeen(page);
      await page.goto('/signin');
      await signIn(page, 'Admin');
      await expectPath(page, '/admin');
      await openInApp(page, '/admin/maps/settings');
      const prices = page.getByRole('switch', { name: 'Show prices on the map' });
      await expect(prices).toBeVisible();
      if (!(await prices.isChecked())) await prices.click();
      await expect(prices).toBeChecked();

      await openMap(page, sector, { inApp: true });
      const map = page.getByTestId('selection-map');
      const expected = pricesOf(venueId);
      if (sector === 'theater') {
        for (const price of expected) await expect(map.getByText(price, { exact: true }).first()).toBeAttached();
      } else {
        const key = map.getByTestId('price-tiers');
        await expect(key).toBeAttached();
        // One price needs no letters: the key says it alone.
        const lettered = expected.length > 1;
        await expect(key.getByTestId('price-tier')).toHaveText(
          expected.map((price, index) => (lettered ? `${String.fromCharCode(65 + index)}${price}` : price)),
        );
        if (lettered) await expect(map.getByTestId('unit-tier').first()).toBeVisible();
        else await expect(map.getByTestId('unit-tier')).toHaveCount(0);
      }
    });
  });
}
