import { invalidate, type AppStore } from '@/core/state';
import type { Unit } from '@/data/models';
import { venueRepositoryProvider } from '@/data/providers';
import { operatorUnitsProvider } from './operator_providers';

/**
 * Stores the venue's layout of units. The operator's lists of areas follow; a guest's map reads the
 * units afresh each time it opens.
 */
export async function saveLayout(store: AppStore, venueId: string, units: readonly Unit[]): Promise<readonly Unit[]> {
  const saved = await store.get(venueRepositoryProvider).saveUnits(venueId, units);
  invalidate(store, operatorUnitsProvider);
  return saved;
}
