import { expect, test, type Page } from './fixtures';
import { ACCENT, expectEveryFocusShown, walk, type FocusSeen } from './focus_seen';
import { capture, guestSignedIn, onboardingSeen, PHONE_LOOKS } from './helpers';

// The fields' resting outline, as the browser reports it.
const FIELD_BORDER = { light: 'rgb(230, 231, 236)', dark: 'rgb(44, 47, 56)' } as const;
const FOCUSED_OUTLINE = 1.5;
const RESTING_OUTLINE = 1;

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
