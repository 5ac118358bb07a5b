import { atom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';
import { autoDisposeFamily } from '@/core/state';
import type { MapSettings, Unit } from '@/data/models';
import { bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { ownHeldUnitsProvider } from '@/state/checkout/hold_state';
import { chosenSessionProvider } from '@/state/sessions/session_providers';
import { goneUnitsProvider, heldByOthers } from './gone_units';
import { SelectionState } from './selection_state';

/** One load of a venue's units; a failure is held as a value so operations can see it without throwing. */
type Loaded =
  | {
      readonly units: readonly Unit[];
      readonly settings: MapSettings;
      /** Booked for the showing when the units came, until the backend's availability tells more. */
      readonly taken: ReadonlySet<string>;
    }
  | { readonly failure: unknown };

const NOTHING_GONE: ReadonlySet<string> = new Set();

/**
 * A free unit that a booking holds is booked and one someone else holds is held, so nobody picks
 * it again; the renderers draw both as not free.
 */
function markGone(unit: Unit, taken: ReadonlySet<string>, held: ReadonlySet<string>): Unit {
  if (unit.status !== 'available') return unit;
  if (taken.has(unit.id)) return unit.copyWith({ status: 'booked' });
  return held.has(unit.id) ? unit.copyWith({ status: 'held' }) : unit;
}

/** The state with the gone units marked and not picked; unchanged when nothing is gone. */
function withGone(state: SelectionState, taken: ReadonlySet<string>, held: ReadonlySet<string>): SelectionState {
  if (taken.size === 0 && held.size === 0) return state;
  const units = state.units.map((unit) => markGone(unit, taken, held));
  const selected = [...state.selected].filter((id) => !taken.has(id) && !held.has(id));
  return new SelectionState({ ...state, units, selected: new Set(selected) });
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
 * A venue's units for the chosen showing, with the guest's picks and filters, and the units booked
 * or held by others marked as the backend last told for the showing or the stay the map asks about
 * (see `useWatchedAvailability`; only a showing's come with the units). Loading until
 * the units arrive, then the state itself. Set it with a change to apply that change to the loaded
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
        sessionId === undefined ? NOTHING_GONE : bookings.takenUnitIds(venueId, { sessionId }),
        venues.getMapSettings(venueId),
      ]);
      return { units, taken, settings };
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
      const gone = get(goneUnitsProvider(venueId));
      const own = get(ownHeldUnitsProvider);
      const shown = (from: Loaded, state: SelectionState) => {
        if ('failure' in from) return state;
        if (gone === null) return withGone(state, from.taken, NOTHING_GONE);
        return withGone(state, gone.taken, heldByOthers(gone, venueId, own));
      };
      if (loaded === null) return get(load).then((first) => shown(first, stateOf(first, null)));
      return shown(loaded, stateOf(loaded, changes));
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
