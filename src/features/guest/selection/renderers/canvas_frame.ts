import { useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { shownRect, zoomLimits, type CanvasView, type Size, type ZoomLimits } from './canvas_view';
import { PageWindowSource } from './map_window';

// A canvas as high as its content stops at this share of the window, so the page around it
// (the legend, the bar) stays in reach and a thumb can still scroll the page past it.
const MOST_WINDOW_SHARE = 0.6;
/** One press of plus or minus zooms by this much. */
export const ZOOM_STEP = 1.5;
/** One press of an arrow key moves the content by this many points. */
export const ARROW_STEP = 48;

export interface MapCanvasProps {
  children: ReactNode;
  /**
   * The content's own size, for content laid out in its own coordinates; without it the content
   * is laid out to the canvas's width and is as high as it grows.
   */
  contentSize?: Size;
  /** Drawn behind the content, over the whole canvas, unzoomed: the ground a tap lands on. */
  ground?: ReactNode;
  /** Fills the room its parent gives it, rather than being as high as its content. */
  fill?: boolean;
  testID?: string;
}

/** The sizes a canvas has measured and what follows from them. */
export interface CanvasFrame {
  readonly viewport: Size;
  readonly content: Size | null;
  readonly limits: ZoomLimits | null;
  readonly height: number | undefined;
  readonly source: PageWindowSource;
  readonly setUnitSize: (size: number | null) => void;
  readonly measureViewport: (event: LayoutChangeEvent) => void;
  readonly measureContent: (event: LayoutChangeEvent) => void;
  /** Tells the maps inside what the view shows. */
  readonly show: (view: CanvasView) => void;
}

export function useCanvasFrame({ contentSize, fill }: MapCanvasProps): CanvasFrame {
  const window = useWindowDimensions();
  const [source] = useState(() => new PageWindowSource());
  // Until the canvas is laid out, its width is taken to be the window's, so the maps in it are drawn.
  const [width, setWidth] = useState<number>(window.width);
  const [fillHeight, setFillHeight] = useState<number | null>(null);
  const [laidOut, setLaidOut] = useState<Size | null>(null);
  const [unitSize, setUnitSize] = useState<number | null>(null);
  const content = contentSize ?? laidOut;
  const height = fill
    ? undefined
    : content === null
      ? 0
      : Math.min(content.height * (width / content.width), window.height * MOST_WINDOW_SHARE);
  const viewportHeight = fill ? fillHeight : height;
  const viewport = useMemo(() => ({ width, height: viewportHeight ?? 0 }), [width, viewportHeight]);
  const limits = useMemo(
    () =>
      content === null || content.width <= 0 || content.height <= 0 || viewport.height <= 0
        ? null
        : zoomLimits(content, viewport, unitSize),
    [viewport, content, unitSize],
  );
  return {
    viewport,
    content,
    limits,
    height,
    source,
    setUnitSize,
    measureViewport: ({ nativeEvent: { layout } }) => {
      setWidth(layout.width);
      setFillHeight(layout.height);
    },
    measureContent: ({ nativeEvent: { layout } }) =>
      setLaidOut((current) =>
        current?.width === layout.width && current.height === layout.height
          ? current
          : { width: layout.width, height: layout.height },
      ),
    show: (view) => source.set(shownRect(view, viewport)),
  };
}
