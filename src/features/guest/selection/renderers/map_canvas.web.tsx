import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusRing } from '@/design_system';
import { useSelectionTexts } from '../texts';
import { ARROW_STEP, useCanvasFrame, ZOOM_STEP, type MapCanvasProps } from './canvas_frame';
import {
  clampView,
  fittedView,
  pannedBy,
  sameView,
  zoomedAt,
  type CanvasView,
  type Point,
  type Size,
  type ZoomLimits,
} from './canvas_view';
import { CanvasContext, type CanvasHandle } from './map_canvas_context';
import { PageWindowProvider } from './map_window';
import { ZoomButtons } from './zoom_buttons';

// A pointer that moves less than this is a tap, not a pan.
const TAP_SLOP = 8;
// A wheel's notch of 100 with the control key (a trackpad's pinch) zooms by about e.
const WHEEL_ZOOM = 0.01;
const DOUBLE_TAP_MS = 300;

interface Placed {
  readonly content: Size;
  readonly viewport: Size;
  readonly limits: ZoomLimits;
}

/** The view of one canvas, changed by its gestures, for the canvas to draw from. */
class ViewStore implements Actions {
  private view: CanvasView | null = null;
  private placed: Placed | null = null;
  private readonly listeners = new Set<() => void>();
  private holding = false;
  private moved = false;

  get held(): boolean {
    return this.holding;
  }

  hold(held: boolean): void {
    this.holding = held;
  }

  readonly get = (): CanvasView | null => this.view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Fitted to the width until a gesture moves it; after that a new size keeps the zoom and place
   * as far as they still fit.
   */
  place(placed: Placed): void {
    this.placed = placed;
    const { content, viewport, limits } = placed;
    this.set(
      this.view === null || !this.moved
        ? fittedView(content, viewport, limits)
        : clampView(this.view, content, viewport, limits),
    );
  }

  zoomBy(factor: number, focus?: Point): void {
    this.change((view, { content, viewport, limits }) =>
      zoomedAt(
        view,
        view.zoom * factor,
        focus ?? { x: viewport.width / 2, y: viewport.height / 2 },
        content,
        viewport,
        limits,
      ),
    );
  }

  panBy(dx: number, dy: number): boolean {
    return this.change((view, { content, viewport, limits }) => pannedBy(view, dx, dy, content, viewport, limits));
  }

  private change(next: (view: CanvasView, placed: Placed) => CanvasView): boolean {
    if (this.view === null || this.placed === null) return false;
    const changed = this.set(next(this.view, this.placed));
    this.moved ||= changed;
    return changed;
  }

  private set(view: CanvasView): boolean {
    if (this.view !== null && sameView(view, this.view)) return false;
    this.view = view;
    this.listeners.forEach((listener) => listener());
    return true;
  }
}

/**
 * A zoomable, pannable canvas around a map, on the web: a pinch or a trackpad zooms, a drag or a
 * wheel pans, a double tap zooms in, plus and minus zoom and the arrow keys pan while it has the
 * focus. Taps that do not move reach the units beneath; one that pans does not.
 */
export function MapCanvas(props: MapCanvasProps) {
  const t = useSelectionTexts();
  const ring = useFocusRing('inside');
  const frame = useCanvasFrame(props);
  const { viewport, content, limits, setUnitSize, show } = frame;
  const viewportRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  const [store] = useState(() => new ViewStore());
  const view = useSyncExternalStore(store.subscribe, store.get);

  useLayoutEffect(() => {
    if (content !== null && limits !== null) store.place({ viewport, content, limits });
  }, [store, viewport, content, limits]);
  useLayoutEffect(() => {
    if (view !== null) show(view);
  }, [view, show]);

  const handle = useMemo<CanvasHandle>(
    () => ({
      view: () => store.get() ?? { zoom: 1, x: 0, y: 0 },
      holdPan: (held) => store.hold(held),
      reportUnitSize: setUnitSize,
    }),
    [store, setUnitSize],
  );

  useEffect(() => {
    const node = viewportRef.current as unknown as HTMLElement | null;
    const inner = contentRef.current as unknown as HTMLElement | null;
    if (node === null || inner === null) return;
    return listenToGestures(node, inner, store);
  }, [store]);

  const atMax = view !== null && limits !== null && view.zoom >= limits.max;
  const atMin = view !== null && limits !== null && view.zoom <= limits.min;
  const fitted = props.contentSize === undefined;

  return (
    <View style={props.fill ? styles.fill : null}>
      <View
        ref={viewportRef}
        style={[styles.viewport, props.fill ? styles.fill : { height: frame.height }, ring.ringStyle]}
        onLayout={frame.measureViewport}
        focusable
        role="group"
        accessibilityLabel={t.mapCanvas}
        onFocus={(event) => {
          if (event.target === (viewportRef.current as unknown)) ring.onFocus(event);
        }}
        onBlur={ring.onBlur}
        testID={props.testID}
      >
        <CanvasContext.Provider value={handle}>{props.ground}</CanvasContext.Provider>
        <View
          ref={contentRef}
          pointerEvents="box-none"
          onLayout={fitted ? frame.measureContent : undefined}
          style={[
            styles.content,
            fitted ? { width: viewport.width } : props.contentSize,
            view === null
              ? styles.hidden
              : { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.zoom }] },
          ]}
        >
          <CanvasContext.Provider value={handle}>
            <PageWindowProvider source={frame.source}>{props.children}</PageWindowProvider>
          </CanvasContext.Provider>
        </View>
      </View>
      <ZoomButtons
        onZoomIn={atMax ? undefined : () => store.zoomBy(ZOOM_STEP)}
        onZoomOut={atMin ? undefined : () => store.zoomBy(1 / ZOOM_STEP)}
      />
    </View>
  );
}

type KeyAction = { zoom: number; dx: 0; dy: 0 } | { zoom: 0; dx: number; dy: number };

function keyAction(key: string): KeyAction | null {
  switch (key) {
    case '+':
    case '=':
      return { zoom: ZOOM_STEP, dx: 0, dy: 0 };
    case '-':
      return { zoom: 1 / ZOOM_STEP, dx: 0, dy: 0 };
    case 'ArrowUp':
      return { zoom: 0, dx: 0, dy: ARROW_STEP };
    case 'ArrowDown':
      return { zoom: 0, dx: 0, dy: -ARROW_STEP };
    case 'ArrowLeft':
      return { zoom: 0, dx: ARROW_STEP, dy: 0 };
    case 'ArrowRight':
      return { zoom: 0, dx: -ARROW_STEP, dy: 0 };
    default:
      return null;
  }
}

/** What the gestures do to the view. */
interface Actions {
  readonly held: boolean;
  zoomBy(factor: number, focus?: Point): void;
  /** Whether the view moved: at its edge it does not, and the page may scroll instead. */
  panBy(dx: number, dy: number): boolean;
}

/**
 * Pointers, the wheel and the browser's own scrolling of the viewport, turned into zooms and pans.
 * Returns what takes the listeners off again.
 */
function listenToGestures(node: HTMLElement, content: HTMLElement, actions: Actions): () => void {
  const pointers = new Map<number, Point>();
  let moved = false;
  let lastTap = { at: 0, x: 0, y: 0 };
  let start: Point | null = null;
  const local = (event: { clientX: number; clientY: number }): Point => {
    const box = node.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  // A unit takes its own taps; the ground under the content does not count as one.
  const onUnit = (target: EventTarget | null) => {
    const button = (target as Element | null)?.closest?.('[role="button"]') ?? null;
    return button !== null && content.contains(button);
  };
  const spread = () => {
    const [a, b] = [...pointers.values()];
    return { distance: Math.hypot(a.x - b.x, a.y - b.y), middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } };
  };

  const down = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    pointers.set(event.pointerId, local(event));
    if (pointers.size === 1) {
      moved = false;
      start = local(event);
    }
  };
  const move = (event: PointerEvent) => {
    const before = pointers.get(event.pointerId);
    if (before === undefined) return;
    const now = local(event);
    if (pointers.size >= 2) {
      const was = spread();
      pointers.set(event.pointerId, now);
      const is = spread();
      moved = true;
      actions.zoomBy(is.distance / was.distance, is.middle);
      actions.panBy(is.middle.x - was.middle.x, is.middle.y - was.middle.y);
      return;
    }
    pointers.set(event.pointerId, now);
    if (actions.held) return;
    if (!moved && start !== null && Math.hypot(now.x - start.x, now.y - start.y) < TAP_SLOP) return;
    if (!moved) node.setPointerCapture?.(event.pointerId);
    moved = true;
    actions.panBy(now.x - before.x, now.y - before.y);
  };
  const up = (event: PointerEvent) => {
    if (!pointers.delete(event.pointerId)) return;
    if (pointers.size > 0 || moved || event.pointerType === 'mouse') return;
    // Two taps off the units in quick succession zoom in there.
    const point = local(event);
    const now = performance.now();
    if (
      !onUnit(event.target) &&
      now - lastTap.at < DOUBLE_TAP_MS &&
      Math.hypot(point.x - lastTap.x, point.y - lastTap.y) < 2 * TAP_SLOP
    ) {
      lastTap = { at: 0, x: 0, y: 0 };
      actions.zoomBy(ZOOM_STEP, point);
    } else {
      lastTap = { at: now, ...point };
    }
  };
  const cancel = (event: PointerEvent) => {
    pointers.delete(event.pointerId);
  };
  // A pan ends with a click on whatever is under the pointer; it is not a tap.
  const click = (event: MouseEvent) => {
    if (!moved) return;
    moved = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const doubleClick = (event: MouseEvent) => {
    if (onUnit(event.target)) return;
    actions.zoomBy(ZOOM_STEP, local(event));
  };
  const key = (event: KeyboardEvent) => {
    if (event.target !== node) return;
    const action = keyAction(event.key);
    if (action === null) return;
    event.preventDefault();
    if (action.zoom) actions.zoomBy(action.zoom);
    else actions.panBy(action.dx, action.dy);
  };
  const wheel = (event: WheelEvent) => {
    if (event.ctrlKey || event.metaKey) {
      event.preventDefault();
      actions.zoomBy(Math.exp(-event.deltaY * WHEEL_ZOOM), local(event));
      return;
    }
    if (actions.panBy(-event.deltaX, -event.deltaY)) event.preventDefault();
  };
  // Focus and the browser's scrolling into view move the viewport's own scroll; that becomes a pan.
  const scroll = () => {
    const { scrollLeft, scrollTop } = node;
    if (scrollLeft === 0 && scrollTop === 0) return;
    node.scrollLeft = 0;
    node.scrollTop = 0;
    actions.panBy(-scrollLeft, -scrollTop);
  };

  node.style.touchAction = 'none';
  node.addEventListener('pointerdown', down);
  node.addEventListener('pointermove', move);
  node.addEventListener('pointerup', up);
  node.addEventListener('pointercancel', cancel);
  node.addEventListener('click', click, true);
  node.addEventListener('dblclick', doubleClick);
  node.addEventListener('wheel', wheel, { passive: false });
  node.addEventListener('scroll', scroll);
  node.addEventListener('keydown', key);
  return () => {
    node.removeEventListener('keydown', key);
    node.removeEventListener('pointerdown', down);
    node.removeEventListener('pointermove', move);
    node.removeEventListener('pointerup', up);
    node.removeEventListener('pointercancel', cancel);
    node.removeEventListener('click', click, true);
    node.removeEventListener('dblclick', doubleClick);
    node.removeEventListener('wheel', wheel);
    node.removeEventListener('scroll', scroll);
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewport: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, top: 0, transformOrigin: '0 0' },
  hidden: { opacity: 0 },
});
