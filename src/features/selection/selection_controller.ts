import { atom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';
import { autoDisposeFamily, Controller, invalidate, type AppStore } from '@/core/state';
import type { Unit } from '@/data/models';
import { sectorConfigProvider, venueRepositoryProvider } from '@/data/providers';
import { chosenSessionProvider } from '@/state/sessions/session_providers';

export type SelectionFields = {
  /** In the repository's order, which is the map order. */
  readonly units: readonly Unit[];
  /** Insertion-ordered: the oldest pick comes first and is the first to be dropped. */
  readonly selected: ReadonlySet<string>;
  readonly accessibleOnly: boolean;
  /** Empty shows every zone. */
  readonly zones: ReadonlySet<string>;
  /** Null shows every level. */
  readonly level: string | null;
};

export type SelectionInit = Pick<SelectionFields, 'units'> & Partial<SelectionFields>;

/** The names in the order each first occurs, units without one skipped. */
function distinct(names: readonly (string | null)[]): readonly string[] {
  return [...new Set(names.filter((name): name is string => name !== null))];
}

/** A venue's units with what the guest picked and how the map is narrowed. */
export class SelectionState implements SelectionFields {
  readonly units: readonly Unit[];
  readonly selected: ReadonlySet<string>;
  readonly accessibleOnly: boolean;
  readonly zones: ReadonlySet<string>;
  readonly level: string | null;

  /** Given only the units: nothing picked and nothing narrowed, as right after loading. */
  constructor(init: SelectionInit) {
    // Kept as given, not copied: the provider tells a reload by the list's identity.
    this.units = init.units;
    this.selected = new Set(init.selected ?? []);
    this.accessibleOnly = init.accessibleOnly ?? false;
    this.zones = new Set(init.zones ?? []);
    this.level = init.level ?? null;
    Object.freeze(this);
  }

  /** The level is carried over; `withLevel` changes it. */
  copyWith(changes: Partial<Pick<SelectionFields, 'selected' | 'accessibleOnly' | 'zones'>>): SelectionState {
    return new SelectionState({
      units: this.units,
      selected: changes.selected ?? this.selected,
      accessibleOnly: changes.accessibleOnly ?? this.accessibleOnly,
      zones: changes.zones ?? this.zones,
      level: this.level,
    });
  }

  withLevel(level: string | null): SelectionState {
    return new SelectionState({ ...this.fields(), level });
  }

  /** The units that pass the step-free, zone and level filters, in map order. */
  get visible(): readonly Unit[] {
    return this.units.filter(
      (unit) =>
        (!this.accessibleOnly || unit.accessible) &&
        (this.zones.size === 0 || (unit.zone !== null && this.zones.has(unit.zone))) &&
        (this.level === null || unit.level === this.level),
    );
  }

  /** In map order, not in the order they were picked. */
  get selectedUnits(): readonly Unit[] {
    return this.units.filter((unit) => this.selected.has(unit.id));
  }

  get freeCount(): number {
    return this.visible.filter((unit) => unit.status === 'available').length;
  }

  /** Of all units, shown or not. */
  get allZones(): readonly string[] {
    return distinct(this.units.map((unit) => unit.zone));
  }

  /** Of all units, shown or not. */
  get allLevels(): readonly string[] {
    return distinct(this.units.map((unit) => unit.level));
  }

  private fields(): SelectionFields {
    return {
      units: this.units,
      selected: this.selected,
      accessibleOnly: this.accessibleOnly,
      zones: this.zones,
      level: this.level,
    };
  }
}

/** One load of a venue's units; a failure is held as a value so operations can see it without throwing. */
type Loaded = { readonly units: readonly Unit[] } | { readonly failure: unknown };

/** What one operation makes of the loaded state. */
export type SelectionChange = (state: SelectionState) => SelectionState;

/** The state of a load, with the guest's changes only if they were made on these very units. */
function stateOf(loaded: Loaded, changed: SelectionState | null): SelectionState {
  if ('failure' in loaded) throw loaded.failure;
  return changed?.units === loaded.units ? changed : new SelectionState({ units: loaded.units });
}

/**
 * A venue's units for the chosen showing, with the guest's picks and filters. Loading until the
 * units arrive, then the state itself. Set it with a change to apply that change to the loaded
 * state, or with nothing to load again. Dropped when no view watches it.
 */
export const selectionProvider = autoDisposeFamily((venueId: string) => {
  const load = atomWithRefresh(async (get): Promise<Loaded> => {
    const sessionId = get(chosenSessionProvider)?.id;
    const repository = get(venueRepositoryProvider);
    try {
      return { units: await repository.listUnits(venueId, { sessionId }) };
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

/** Picking units and narrowing the map of one venue; every operation does nothing until the units are loaded. */
export class SelectionController extends Controller {
  constructor(
    store: AppStore,
    private readonly venueId: string,
  ) {
    super(store);
  }

  /** Picks or unpicks a free unit; past the sector's maximum the oldest pick is dropped. */
  toggle(unit: Unit): void {
    if (unit.status !== 'available') return;
    const { maxUnitsPerBooking } = this.store.get(sectorConfigProvider);
    this.apply((state) => {
      const picks = [...state.selected];
      if (picks.includes(unit.id)) {
        return state.copyWith({ selected: new Set(picks.filter((id) => id !== unit.id)) });
      }
      picks.push(unit.id);
      while (picks.length > maxUnitsPerBooking) picks.shift();
      return state.copyWith({ selected: new Set(picks) });
    });
  }

  setLevel(level: string): void {
    this.narrow((state) => state.withLevel(level));
  }

  /** The empty set shows every zone. */
  setZones(zones: ReadonlySet<string>): void {
    this.narrow((state) => state.copyWith({ zones }));
  }

  setAccessibleOnly(accessibleOnly: boolean): void {
    this.narrow((state) => state.copyWith({ accessibleOnly }));
  }

  /** Loads the units again, as "Try again" after a failure does. */
  reload(): void {
    invalidate(this.store, selectionProvider(this.venueId));
  }

  /** A unit the new filter hides is unpicked too, so nothing is booked that the guest cannot see. */
  private narrow(change: SelectionChange): void {
    this.apply((state) => {
      const changed = change(state);
      const shown = new Set(changed.visible.map((unit) => unit.id));
      return changed.copyWith({ selected: new Set([...changed.selected].filter((id) => shown.has(id))) });
    });
  }

  private apply(change: SelectionChange): void {
    this.store.set(selectionProvider(this.venueId), change);
  }
}
