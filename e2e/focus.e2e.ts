import { expect, test, type Page } from '@playwright/test';
import { capture, guestSignedIn, onboardingSeen, PHONE_LOOKS } from './helpers';

// The palette's accent and the fields' resting outline, as the browser reports them.
const ACCENT = 'rgb(47, 107, 229)';
const FIELD_BORDER = { light: 'rgb(230, 231, 236)', dark: 'rgb(44, 47, 56)' } as const;
const FOCUSED_OUTLINE = 1.5;
const RESTING_OUTLINE = 1;

interface FocusSeen {
  /** The focused control, as assistive technology names it. */
  name: string;
  role: string;
  /** The outline that shows the focus, on the control or on the shape drawn around it. */
  ring: { style: string; color: string; width: number } | null;
  /** A rounded shape around the ring that clips its content, and so cuts the ring away. */
  clippedBy: string | null;
}

/** How the focused control shows that it has the focus. */
function focusSeen(page: Page): Promise<FocusSeen> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const drawn = (element: Element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    };
    // The control itself, what it holds (a tab rings its pill) or the shape it sits in.
    const candidates = [focused, ...Array.from(focused.querySelectorAll('*'))];
    if (focused.parentElement) candidates.push(focused.parentElement);
    const ringed = candidates.find(drawn) ?? null;
    let clippedBy: string | null = null;
    if (ringed) {
      const style = getComputedStyle(ringed);
      const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
      const box = ringed.getBoundingClientRect();
      for (let parent = ringed.parentElement; parent && !clippedBy; parent = parent.parentElement) {
        const clip = getComputedStyle(parent);
        // Scrolling containers clip too, but the browser scrolls the focused control into them.
        if (![clip.overflowX, clip.overflowY].some((overflow) => overflow === 'hidden' || overflow === 'clip'))
          continue;
        const edge = parent.getBoundingClientRect();
        const inside =
          box.left - reach >= edge.left - 0.5 &&
          box.top - reach >= edge.top - 0.5 &&
          box.right + reach <= edge.right + 0.5 &&
          box.bottom + reach <= edge.bottom + 0.5;
        if (!inside) clippedBy = parent.getAttribute('data-testid') ?? parent.tagName;
      }
    }
    const ring = ringed ? getComputedStyle(ringed) : null;
    return {
      name: focused.getAttribute('aria-label') ?? focused.textContent ?? '',
      role: focused.getAttribute('role') ?? focused.tagName.toLowerCase(),
      ring: ring ? { style: ring.outlineStyle, color: ring.outlineColor, width: parseFloat(ring.outlineWidth) } : null,
      clippedBy,
    };
  });
}

/**
 * The outline a text field draws round its box, and whether the browser draws one of its own on the
 * input inside: the width is the one on screen, after any scaling.
 */
function fieldOutline(page: Page, field: string) {
  return page.getByRole('textbox', { name: field }).evaluate((input) => {
    const own = getComputedStyle(input);
    const box = input.parentElement!;
    const outline = Array.from(box.children).find((child) => {
      const style = getComputedStyle(child);
      return style.position === 'absolute' && style.pointerEvents === 'none';
    });
    const style = outline ? getComputedStyle(outline) : getComputedStyle(box);
    const scale = style.transform === 'none' ? 1 : new DOMMatrix(style.transform).a;
    const drawn = (outline ?? box).getBoundingClientRect();
    const shape = box.getBoundingClientRect();
    return {
      browserRing: own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0,
      color: style.borderTopColor,
      width: parseFloat(style.borderTopWidth) * scale,
      aroundTheBox:
        Math.abs(drawn.left - shape.left) < 0.5 &&
        Math.abs(drawn.top - shape.top) < 0.5 &&
        Math.abs(drawn.width - shape.width) < 0.5 &&
        Math.abs(drawn.height - shape.height) < 0.5,
    };
  });
}

/** Presses Tab (or Shift+Tab) `count` times and reports each focus on the way. */
async function walk(page: Page, count: number, key = 'Tab'): Promise<FocusSeen[]> {
  const seen: FocusSeen[] = [];
  for (let step = 0; step < count; step++) {
    await page.keyboard.press(key);
    seen.push(await focusSeen(page));
  }
  return seen;
}

/** Every control on the way shows its focus, and what the design system draws is an accent ring. */
function expectEveryFocusShown(seen: FocusSeen[]) {
  for (const focus of seen) {
    expect(focus.ring, `${focus.role} "${focus.name}" shows no focus`).not.toBeNull();
    expect(focus.clippedBy, `the focus of ${focus.role} "${focus.name}" is cut away`).toBeNull();
    if (focus.ring!.style !== 'auto') {
      expect(focus.ring, `${focus.role} "${focus.name}"`).toEqual({ style: 'solid', color: ACCENT, width: 2 });
    }
  }
}

const named = (seen: FocusSeen[], role: string, name: string | RegExp) =>
  seen.find((focus) => focus.role === role && (typeof name === 'string' ? focus.name === name : name.test(focus.name)));

test.describe('keyboard focus', () => {
  test('discovery: the cards, the heart and the filter button show their focus, and so do the tabs', async ({
    page,
  }) => {
    await guestSignedIn(page);
    await page.goto('/');
    await expect(page.locator('[data-testid^="venue-card-"]').first()).toBeVisible();

    const forward = await walk(page, 6);
    // The search field's focus is its own outline, checked below.
    expectEveryFocusShown(forward.filter((focus) => focus.role !== 'input'));
    expect(named(forward, 'button', /^Kordon Balık Evi/)?.ring).toMatchObject({ style: 'solid', color: ACCENT });
    expect(named(forward, 'button', 'Save')).toBeDefined();

    await page.goto('/');
    await expect(page.locator('[data-testid^="venue-card-"]').first()).toBeVisible();
    const tabs = await walk(page, 4, 'Shift+Tab');
    expect(tabs.map((focus) => focus.role)).toEqual(['tab', 'tab', 'tab', 'tab']);
    expectEveryFocusShown(tabs);
    expect(tabs.every((focus) => focus.ring?.style === 'solid')).toBe(true);
  });

  test('the filter sheet: chips, switches and buttons show their focus', async ({ page }) => {
    await guestSignedIn(page);
    await page.goto('/');
    await page.getByTestId('filter-button').click();
    await page.getByTestId('filter-sheet').getByRole('button', { name: 'Highest rated' }).click();
    await expect(page.getByTestId('filter-clear')).toBeVisible();

    // The sheet keeps the focus inside it; passing its ends, the focus rests on the sheet itself.
    const seen = (await walk(page, 30)).filter((focus) => focus.role !== 'div');
    expectEveryFocusShown(seen);
    for (const [role, name] of [
      ['button', 'Clear'],
      ['button', 'Recommended'],
      ['button', 'Rated 4.5 or better'],
      ['button', 'Terrace'],
      ['switch', 'Free cancellation'],
      ['switch', 'Saved only'],
      ['button', /^Show results · \d+$/],
    ] as const) {
      expect(named(seen, role, name), `${role} "${name}" was never focused`).toBeDefined();
    }
  });
});

const FIELDS = [
  { field: 'Search by name or area', path: '/', visitor: guestSignedIn },
  { field: 'Email', path: '/signin', visitor: onboardingSeen },
] as const;

test.describe('a focused text field', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const { field, path, visitor } of FIELDS) {
      test.describe(`in the ${colorScheme} theme`, () => {
        test.use({ colorScheme });

        test(`"${field}": the accent outline 1.5 wide round the box, no browser ring inside`, async ({ page }) => {
          await visitor(page);
          await page.goto(path);
          const input = page.getByRole('textbox', { name: field });
          await expect(input).toBeVisible();
          const resting = {
            browserRing: false,
            color: FIELD_BORDER[colorScheme],
            width: RESTING_OUTLINE,
            aroundTheBox: true,
          };
          await expect.poll(() => fieldOutline(page, field)).toEqual(resting);

          // A text field shows the browser's ring however it got the focus, a tap included.
          await input.click();
          await expect(input).toBeFocused();
          await expect
            .poll(() => fieldOutline(page, field))
            .toEqual({ browserRing: false, color: ACCENT, width: FOCUSED_OUTLINE, aroundTheBox: true });
        });
      });
    }
  }
});

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('the focused search field and a focused card', async ({ page }) => {
      await guestSignedIn(page);
      await page.goto('/');
      await expect(page.locator('[data-testid^="venue-card-"]').first()).toBeVisible();
      await page.keyboard.press('Tab');
      await capture(page, `focus-search-${name}`);
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await capture(page, `focus-card-${name}`);
    });
  });
}
