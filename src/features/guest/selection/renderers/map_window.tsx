import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

/** The part of a scrolling page on the screen, in the page's own coordinates. */
interface PageWindow {
  readonly top: number;
  readonly height: number;
}

/** Where a page is scrolled to, for the maps on it to read without redrawing the page. */
export class PageWindowSource {
  private window: PageWindow;
  private readonly listeners = new Set<() => void>();

  constructor(height: number = Dimensions.get('window').height) {
    this.window = { top: 0, height };
  }

  readonly get = (): PageWindow => this.window;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(change: Partial<PageWindow>): void {
    const next = { ...this.window, ...change };
    if (next.top === this.window.top && next.height === this.window.height) return;
    this.window = next;
    this.listeners.forEach((listener) => listener());
  }
}

const PageWindowContext = createContext<PageWindowSource | null>(null);

export function PageWindowProvider({ source, children }: { source: PageWindowSource; children: ReactNode }) {
  return <PageWindowContext.Provider value={source}>{children}</PageWindowContext.Provider>;
}

// Drawn beyond the screen, a screen's height above and below, so a scroll finds units already there.
const OVERSCAN_SCREENS = 1;
// The span moves in steps of this much, so scrolling redraws the map only now and then.
const STEP = 200;

/** A stretch of a map, top to bottom, in the map's own coordinates. */
export interface MapSpan {
  readonly from: number;
  readonly to: number;
}

/**
 * The stretch of a map worth drawing: what the screen shows of it, with a screen's height of
 * margin either way, given where the map starts on its page. Null outside a page that reports
 * its scrolling, where the whole map is drawn.
 */
export function useShownSpan(mapTop: number): MapSpan | null {
  const source = useContext(PageWindowContext);
  const [unwatched] = useState(() => new PageWindowSource(0));
  const watched = source ?? unwatched;
  const key = useSyncExternalStore(watched.subscribe, () => {
    const { top, height } = watched.get();
    const from = Math.floor((top - OVERSCAN_SCREENS * height - mapTop) / STEP) * STEP;
    const to = Math.ceil((top + (1 + OVERSCAN_SCREENS) * height - mapTop) / STEP) * STEP;
    return `${from}:${to}`;
  });
  if (!source) return null;
  const [from, to] = key.split(':').map(Number);
  return { from, to };
}
