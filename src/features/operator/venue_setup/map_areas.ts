import type { Unit } from '@/data/models';

/** One area of the venue's map with its units, in list order. */
export type MapArea = { readonly name: string; readonly units: readonly Unit[] };

/** A unit's area: its level, else its zone, else its type. */
export function areaOf(unit: Unit): string {
  return unit.level ?? unit.zone ?? unit.type;
}

/** The areas in the order their first unit is met. */
export function mapAreas(units: readonly Unit[]): readonly MapArea[] {
  const areas = new Map<string, Unit[]>();
  for (const unit of units) {
    const name = areaOf(unit);
    const members = areas.get(name);
    if (members) members.push(unit);
    else areas.set(name, [unit]);
  }
  return [...areas].map(([name, members]) => ({ name, units: members }));
}

/** The units a guest could book: those whose status is available. */
export function bookableCount(units: readonly Unit[]): number {
  return units.filter((unit) => unit.status === 'available').length;
}
