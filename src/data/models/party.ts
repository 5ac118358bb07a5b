import type { Sector } from '@/core/sector/sector';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';

/** How many guests the units seat together. */
export function seatsOf(units: readonly { readonly capacity: number }[]): number {
  return units.reduce((sum, unit) => sum + unit.capacity, 0);
}

/**
 * Whether the party may take the units at a venue of the sector: where the price is per person
 * every guest needs a seat, so the units' seats together must hold the party; elsewhere a party
 * is not counted against seats.
 */
export function partyFits(partySize: number, units: readonly { readonly capacity: number }[], sector: Sector): boolean {
  if (SectorRegistry.of(sector).pricingUnit !== 'perPerson') return true;
  return partySize <= seatsOf(units);
}
