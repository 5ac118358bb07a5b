import { MapSettings, type Unit } from '@/data/models';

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
  /** What the venue's map offers; without taken units it shows only the free ones. */
  readonly settings: MapSettings;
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
  readonly settings: MapSettings;

  /** Given only the units: nothing picked and nothing narrowed, as right after loading. */
  constructor(init: SelectionInit) {
    // Kept as given, not copied: the provider tells a reload by the list's identity.
    this.units = init.units;
    this.selected = new Set(init.selected ?? []);
    this.accessibleOnly = init.accessibleOnly ?? false;
    this.zones = new Set(init.zones ?? []);
    this.level = init.level ?? null;
    this.settings = init.settings ?? MapSettings.defaults;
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
      settings: this.settings,
    });
  }

  withLevel(level: string | null): SelectionState {
    return new SelectionState({ ...this.fields(), level });
  }

  /** The units that pass the step-free, zone and level filters, in map order; only free ones when taken ones are not shown. */
  get visible(): readonly Unit[] {
    return this.units.filter(
      (unit) =>
        (this.settings.showTaken || unit.status === 'available') &&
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
      settings: this.settings,
    };
  }
}
