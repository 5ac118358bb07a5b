import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

/**
 * The part of a scrolling page or of a zoomed canvas on the screen, in the coordinates of what
 * it holds. A page scrolls only up and down, so it shows its whole width.
 */
interface PageWindow {
  readonly top: number;
  readonly height: number;
  readonly left: number;
  readonly width: number;
}

/** Where a page is scrolled to, for the maps on it to read without redrawing the page. */
export class PageWindowSource {
  private window: PageWindow;
  private readonly listeners = new Set<() => void>();

  constructor(height: number = Dimensions.get('window').height) {
    this.window = { top: 0, height, left: 0, width: Infinity };
  }

  readonly get = (): PageWindow => this.window;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(change: Partial<PageWindow>): void {
    const next = { ...this.window, ...change };
    const { top, height, left, width } = this.window;
    if (next.top === top && next.height === height && next.left === left && next.width === width) return;
    this.window = next;
    this.listeners.forEach((listener) => listener());
  }
}

const PageWindowContext = createContext<PageWindowSource | null>(null);

/** Without a source, the maps inside draw every unit, however far off the screen. */
export function PageWindowProvider({ source, children }: { source: PageWindowSource | null; children: ReactNode }) {
  return <PageWindowContext.Provider value={source}>{children}</PageWindowContext.Provider>;
}

// Drawn beyond the screen, a screen's height above and below, so a scroll finds units already there.
const OVERSCAN_SCREENS = 1;
// The span moves in steps of this much, so scrolling redraws the map only now and then.
const STEP = 100;

/** A stretch of a map, top to bottom, in the map's own coordinates. */
export interface MapSpan {
  readonly from: number;
  readonly to: number;
}

/** A stretch of a map both ways: top to bottom, then left to right. */
export interface MapRect extends MapSpan {
  readonly left: number;
  readonly right: number;
}

/** From `start` to `start + length`, a length's margin either way, widened to whole steps. */
function stepped(start: number, length: number): [number, number] {
  if (!Number.isFinite(length)) return [-Infinity, Infinity];
  const from = Math.floor((start - OVERSCAN_SCREENS * length) / STEP) * STEP;
  const to = Math.ceil((start + (1 + OVERSCAN_SCREENS) * length) / STEP) * STEP;
  return [from, to];
}

/**
 * The stretch of a map worth drawing: what the screen shows of it, with a screen's height of
 * margin either way, given where the map starts on its page. Null outside a page that reports
 * its scrolling, where the whole map is drawn.
 */
export function useShownSpan(mapTop: number): MapSpan | null {
  return useShownRect(mapTop, 0);
}

/** As `useShownSpan`, across as well, given where the map starts on each axis. */
export function useShownRect(mapTop: number, mapLeft: number): MapRect | null {
  const source = useContext(PageWindowContext);
  const [unwatched] = useState(() => new PageWindowSource(0));
  const watched = source ?? unwatched;
  const key = useSyncExternalStore(watched.subscribe, () => {
    const { top, height, left, width } = watched.get();
    return [...stepped(top - mapTop, height), ...stepped(left - mapLeft, width)].join(':');
  });
  if (!source) return null;
  const [from, to, left, right] = key.split(':').map(Number);
  return { from, to, left, right };
}
