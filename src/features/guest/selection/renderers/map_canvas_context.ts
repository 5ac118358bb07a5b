import { createContext, useContext, useLayoutEffect } from 'react';
import type { CanvasView } from './canvas_view';

/** What the drawing on a canvas may ask of it. */
export interface CanvasHandle {
  /** How the canvas shows its content right now. */
  view(): CanvasView;
  /** Holds the canvas still while something on it is dragged, or lets it go again. */
  holdPan(held: boolean): void;
  /** The shorter side of the smallest unit as laid out, which sets how far the canvas zooms in. */
  reportUnitSize(size: number | null): void;
}

// Off a canvas nothing is zoomed or held.
const OFF_CANVAS: CanvasHandle = {
  view: () => ({ zoom: 1, x: 0, y: 0 }),
  holdPan: () => {},
  reportUnitSize: () => {},
};

export const CanvasContext = createContext<CanvasHandle>(OFF_CANVAS);

export function useCanvas(): CanvasHandle {
  return useContext(CanvasContext);
}

/** Tells the canvas around a map how small its smallest unit is drawn. */
export function useReportUnitSize(size: number | null): void {
  const canvas = useCanvas();
  useLayoutEffect(() => canvas.reportUnitSize(size), [canvas, size]);
}
