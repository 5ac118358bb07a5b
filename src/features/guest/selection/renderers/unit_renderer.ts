import { FloorMapRenderer } from './floor_map_renderer';
import { GridMapRenderer } from './grid_map_renderer';
import type { UnitRenderer } from './unit_map';
import { ZoneMapRenderer } from './zone_map_renderer';

const FALLBACK = new FloorMapRenderer('restaurant_floor_map');

const renderers: ReadonlyMap<string, UnitRenderer> = new Map<string, UnitRenderer>([
  ['restaurant_floor_map', FALLBACK],
  ['cinema_seat_grid', new GridMapRenderer('cinema_seat_grid', 'SCREEN')],
  ['theater_zoned_map', new ZoneMapRenderer('STAGE')],
  ['parking_bay_grid', new GridMapRenderer('parking_bay_grid', 'RAMP')],
  ['beach_sunbed_rows', new GridMapRenderer('beach_sunbed_rows', 'SEA')],
  ['coworking_floor_map', new FloorMapRenderer('coworking_floor_map')],
]);

export const UnitRendererRegistry = {
  /** The renderer for a sector's `rendererKey`; an unknown key still gets a map, the floor plan. */
  resolve(key: string): UnitRenderer {
    return renderers.get(key) ?? FALLBACK;
  },
};
