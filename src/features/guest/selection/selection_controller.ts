import { withShared } from '@/core/l10n/feature_texts';
import { Controller, invalidate, type AppStore } from '@/core/state';
import type { Unit } from '@/data/models';
import { sectorConfigProvider } from '@/data/providers';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { selectionProvider, type SelectionChange } from './selection_provider';
import { selectionTexts } from './texts';

/** Picking units and narrowing the map of one venue; every operation does nothing until the units are loaded. */
export class SelectionController extends Controller {
  constructor(
    store: AppStore,
    private readonly venueId: string,
  ) {
    super(store);
  }

  /**
   * Picks or unpicks a free unit; past the sector's maximum the oldest pick is dropped, and a short
   * message names it, so no pick disappears unnoticed.
   */
  toggle(unit: Unit): void {
    if (unit.status !== 'available') return;
    const { maxUnitsPerBooking, sector } = this.store.get(sectorConfigProvider);
    const dropped: string[] = [];
    this.apply((state) => {
      const picks = [...state.selected];
      if (picks.includes(unit.id)) {
        return state.copyWith({ selected: new Set(picks.filter((id) => id !== unit.id)) });
      }
      picks.push(unit.id);
      while (picks.length > maxUnitsPerBooking) {
        const id = picks.shift();
        const code = state.units.find((candidate) => candidate.id === id)?.code;
        if (code !== undefined) dropped.push(code);
      }
      return state.copyWith({ selected: new Set(picks) });
    });
    if (dropped.length === 0) return;
    const codes = dropped.join(', ');
    showShortMessage(this.store, (t) =>
      withShared(selectionTexts, t).selectionLetGo(maxUnitsPerBooking, sector, codes),
    );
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
