import { atom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';
import { autoDisposeFamily } from '@/core/state';
import type { MapSettings, Unit } from '@/data/models';
import { bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { chosenSessionProvider } from '@/state/sessions/session_providers';
import { SelectionState } from './selection_state';

/** One load of a venue's units; a failure is held as a value so operations can see it without throwing. */
type Loaded = { readonly units: readonly Unit[]; readonly settings: MapSettings } | { readonly failure: unknown };

const NOTHING_TAKEN: ReadonlySet<string> = new Set();

/** A free unit that a booking of the showing holds is booked, so nobody picks it again. */
function markTaken(unit: Unit, taken: ReadonlySet<string>): Unit {
  return unit.status === 'available' && taken.has(unit.id) ? unit.copyWith({ status: 'booked' }) : unit;
}

/** What one operation makes of the loaded state. */
export type SelectionChange = (state: SelectionState) => SelectionState;

/** The state of a load, with the guest's changes only if they were made on these very units. */
function stateOf(loaded: Loaded, changed: SelectionState | null): SelectionState {
  if ('failure' in loaded) throw loaded.failure;
  return changed?.units === loaded.units
    ? changed
    : new SelectionState({ units: loaded.units, settings: loaded.settings });
}

/**
 * A venue's units for the chosen showing, with the guest's picks and filters. Loading until the
 * units arrive, then the state itself. Set it with a change to apply that change to the loaded
 * state, or with nothing to load again. Dropped when no view watches it.
 */
export const selectionProvider = autoDisposeFamily((venueId: string) => {
  const load = atomWithRefresh(async (get): Promise<Loaded> => {
    const sessionId = get(chosenSessionProvider)?.id;
    const venues = get(venueRepositoryProvider);
    const bookings = get(bookingRepositoryProvider);
    try {
      const [units, taken, settings] = await Promise.all([
        venues.listUnits(venueId, { sessionId }),
        sessionId === undefined ? NOTHING_TAKEN : bookings.takenUnitIds(venueId, { sessionId }),
        venues.getMapSettings(venueId),
      ]);
      return { units: taken.size === 0 ? units : units.map((unit) => markTaken(unit, taken)), settings };
    } catch (failure) {
      return { failure };
    }
  });
  // Null during every load, reloads included, so the seats of the previous showing cannot be picked.
  const settled = unwrap(load, () => null);
  const changed = atom<SelectionState | null>(null);

  return atom(
    (get): SelectionState | Promise<SelectionState> => {
      const loaded = get(settled);
      // Read on both paths: jotai 3.0.2 stops passing on the changes of a dependency that a
      // reload's loading run skipped, so later picks would never reach the screen.
      const changes = get(changed);
      if (loaded === null) return get(load).then((first) => stateOf(first, null));
      return stateOf(loaded, changes);
    },
    (get, set, change?: SelectionChange) => {
      if (change === undefined) {
        set(load);
        return;
      }
      const loaded = get(settled);
      if (loaded === null || 'failure' in loaded) return;
      set(changed, change(stateOf(loaded, get(changed))));
    },
  );
});
