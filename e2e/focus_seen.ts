import { expect, type Page } from './fixtures';

// The palette's accent, as the browser reports it.
export const ACCENT = 'rgb(47, 107, 229)';

export interface FocusSeen {
  /** The focused control, as assistive technology names it. */
  name: string;
  role: string;
  /** The outline that shows the focus, on the control or on the shape drawn around it. */
  ring: { style: string; color: string; width: number } | null;
  /** A rounded shape around the ring that clips its content, and so cuts the ring away. */
  clippedBy: string | null;
}

/** How the focused control shows that it has the focus. */
export function focusSeen(page: Page): Promise<FocusSeen> {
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

/** Presses Tab (or Shift+Tab) `count` times and reports each focus on the way. */
export async function walk(page: Page, count: number, key = 'Tab'): Promise<FocusSeen[]> {
  const seen: FocusSeen[] = [];
  for (let step = 0; step < count; step++) {
    await page.keyboard.press(key);
    seen.push(await focusSeen(page));
  }
  return seen;
}

/** Every control on the way shows its focus, and what the design system draws is an accent ring. */
export function expectEveryFocusShown(seen: FocusSeen[]) {
  for (const focus of seen) {
    expect(focus.ring, `${focus.role} "${focus.name}" shows no focus`).not.toBeNull();
    expect(focus.clippedBy, `the focus of ${focus.role} "${focus.name}" is cut away`).toBeNull();
    if (focus.ring!.style !== 'auto') {
      expect(focus.ring, `${focus.role} "${focus.name}"`).toEqual({ style: 'solid', color: ACCENT, width: 2 });
    }
  }
}
