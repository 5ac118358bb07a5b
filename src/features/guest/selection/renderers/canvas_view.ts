// The native canvas runs the view's arithmetic on the UI thread during a gesture, so the functions
// it calls there are worklets; elsewhere they are plain functions.
/** A width and a height, in points. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A point, in points. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * How the canvas shows its content: drawn `zoom` times the size it was laid out at, its top-left
 * corner at (x, y) in the viewport.
 */
export interface CanvasView {
  readonly zoom: number;
  readonly x: number;
  readonly y: number;
}

/** The least and the most the content may be zoomed. */
export interface ZoomLimits {
  readonly min: number;
  readonly max: number;
}

/** The smallest a unit may be at the most zoom, so a thumb can hit it. */
export const TOUCH_TARGET = 44;
// However large the units, the content can still be drawn this much larger.
const LEAST_MAX_ZOOM = 2;

/** The zoom at which the content is as wide as the viewport. */
export function fitZoom(content: Size, viewport: Size): number {
  'worklet';
  return viewport.width / content.width;
}

/**
 * At the least zoom the whole content fits the viewport; at the most, the smallest unit (its
 * shorter side as laid out, or null where nothing is that small) is at least a touch target.
 * The zoom that fits the width always lies between them.
 */
export function zoomLimits(content: Size, viewport: Size, smallestUnit: number | null): ZoomLimits {
  const fit = fitZoom(content, viewport);
  const min = Math.min(fit, viewport.height / content.height);
  const reach = smallestUnit !== null && smallestUnit > 0 ? TOUCH_TARGET / smallestUnit : 0;
  return { min, max: Math.max(fit * LEAST_MAX_ZOOM, reach) };
}

/** Where the content's edge may be on one axis: centred when it is shorter than the viewport. */
function clampAxis(offset: number, content: number, viewport: number): number {
  'worklet';
  if (content <= viewport) return (viewport - content) / 2;
  return Math.min(0, Math.max(viewport - content, offset));
}

/** The view with its zoom within the limits and the content kept over the viewport. */
export function clampView(view: CanvasView, content: Size, viewport: Size, limits: ZoomLimits): CanvasView {
  'worklet';
  const zoom = Math.min(limits.max, Math.max(limits.min, view.zoom));
  return {
    zoom,
    x: clampAxis(view.x, content.width * zoom, viewport.width),
    y: clampAxis(view.y, content.height * zoom, viewport.height),
  };
}

/**
 * From a viewport this wide (a tablet's or a laptop's, not a phone's) the opening view shows the
 * whole content, so a floor cut off at the bottom edge does not read as all there is. A phone keeps
 * the width, where a whole plan would draw its units too small to tap.
 */
export const WHOLE_FIT_WIDTH = 600;
/**
 * Shown whole only when that takes no more than this off the width's zoom: a long list of rows
 * or tiles would shrink to a strip, and is read by panning down instead.
 */
export const WHOLE_FIT_LEAST_SHARE = 1 / 3;

/**
 * The opening view: fitted to the width, centred, from the top when taller than the viewport; in
 * a wide viewport, shrunk further where that shows the whole content and the units stay legible.
 */
export function fittedView(content: Size, viewport: Size, limits: ZoomLimits): CanvasView {
  const width = fitZoom(content, viewport);
  const whole = Math.min(width, viewport.height / content.height);
  const zoom = viewport.width >= WHOLE_FIT_WIDTH && whole >= width * WHOLE_FIT_LEAST_SHARE ? whole : width;
  return clampView({ zoom, x: 0, y: 0 }, content, viewport, limits);
}

/** The view zoomed to `zoom`, keeping the content under `focus` (a viewport point) where it is. */
export function zoomedAt(
  view: CanvasView,
  zoom: number,
  focus: Point,
  content: Size,
  viewport: Size,
  limits: ZoomLimits,
): CanvasView {
  'worklet';
  const next = Math.min(limits.max, Math.max(limits.min, zoom));
  const ratio = next / view.zoom;
  return clampView(
    { zoom: next, x: focus.x - (focus.x - view.x) * ratio, y: focus.y - (focus.y - view.y) * ratio },
    content,
    viewport,
    limits,
  );
}

/** The view moved by (dx, dy) viewport points. */
export function pannedBy(
  view: CanvasView,
  dx: number,
  dy: number,
  content: Size,
  viewport: Size,
  limits: ZoomLimits,
): CanvasView {
  'worklet';
  return clampView({ ...view, x: view.x + dx, y: view.y + dy }, content, viewport, limits);
}

/** A viewport point in the content's own coordinates. */
export function contentPoint(view: CanvasView, point: Point): Point {
  return { x: (point.x - view.x) / view.zoom, y: (point.y - view.y) / view.zoom };
}

/** What of the content the viewport shows, in the content's own coordinates. */
export function shownRect(view: CanvasView, viewport: Size): { left: number; top: number } & Size {
  return {
    left: -view.x / view.zoom,
    top: -view.y / view.zoom,
    width: viewport.width / view.zoom,
    height: viewport.height / view.zoom,
  };
}

/** Whether two views draw the same. */
export function sameView(a: CanvasView, b: CanvasView): boolean {
  return a.zoom === b.zoom && a.x === b.x && a.y === b.y;
}
