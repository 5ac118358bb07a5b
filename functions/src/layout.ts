import { db, type Reads } from './db';
import { notFound, Refusal, refused } from './errors';

/** One unit of the venue's layout as stored: the app's unit fields with its id. */
export type UnitDoc = {
  readonly id: string;
  readonly price?: number;
  readonly status?: string;
  readonly position?: number;
  readonly [field: string]: unknown;
};

export const UNITS_PER_CHUNK = 500;

export function layoutCollection(venueId: string) {
  return db().collection(`venues/${venueId}/layout`);
}

/** "c000", "c001", …: ids that sort in layout order. */
export function chunkId(position: number): string {
  return `c${String(position).padStart(3, '0')}`;
}

export async function readLayout(tx: Reads, venueId: string): Promise<ReadonlyMap<string, UnitDoc>> {
  const chunks = await tx.get(layoutCollection(venueId).orderBy('position'));
  const units = chunks.docs.flatMap((chunk) => {
    const stored: unknown = chunk.get('units');
    return Array.isArray(stored) ? (stored as UnitDoc[]) : [];
  });
  return new Map(units.map((unit) => [unit.id, unit]));
}

/**
 * The units asked for, in the order asked; an id the layout lacks is `not-found`, a unit the venue
 * does not offer (blocked, or any status but available) is taken.
 */
export function offeredUnits(layout: ReadonlyMap<string, UnitDoc>, unitIds: readonly string[]): UnitDoc[] {
  if (unitIds.length === 0) throw refused(Refusal.noUnits);
  return unitIds.map((unitId) => {
    const unit = layout.get(unitId);
    if (unit === undefined) throw notFound(`unit ${unitId}`);
    if ((unit.status ?? 'available') !== 'available') throw refused(Refusal.unitTaken);
    return unit;
  });
}
