// The unit maps and their legend, also drawn by the component gallery.
export { MapLegend } from './renderers/map_legend';
export { MapScrollView } from './renderers/map_scroll_view';
export { MapCanvas } from './renderers/map_canvas';
export { useCanvas, useReportUnitSize } from './renderers/map_canvas_context';
export { contentPoint, type Point } from './renderers/canvas_view';
export type { UnitMapProps, UnitRenderer, UnitTap } from './renderers/unit_map';
export { UnitRendererRegistry } from './renderers/unit_renderer';
export { reloadVenueMap } from './reload_venue_map';
