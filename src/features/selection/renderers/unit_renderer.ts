import type { ReactElement } from 'react';
import type { Unit } from '@/data/models';
import { FloorMapRenderer } from './floor_map_renderer';
import { GridMapRenderer } from './grid_map_renderer';
import { ZoneMapRenderer } from './zone_map_renderer';

/** Called with the unit the guest tapped; never with a taken one. */
export type UnitTap = (unit: Unit) => void;

/** What every map draws from. */
export interface UnitMapProps {
  /** Already filtered to what the guest should see, in the order to draw them. */
  units: readonly Unit[];
  selectedIds: ReadonlySet<string>;
  onTap: UnitTap;
}

/** Draws a venue's units in the way its sector lays them out. */
export interface UnitRenderer {
  build(units: readonly Unit[], selectedIds: ReadonlySet<string>, onTap: UnitTap): ReactElement;
}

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
