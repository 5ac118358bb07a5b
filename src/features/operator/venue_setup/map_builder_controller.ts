import { Controller, type AppStore } from '@/core/state';
import { Unit } from '@/data/models';
import { LayoutState, UNDO_STEPS } from './layout_state';
import { mapBuilderProvider } from './map_builder_provider';

/** The plan's grid: every position lands on a multiple of it. */
export const GRID = 8;
/** A new unit's width and height. */
export const NEW_UNIT_SIZE = 72;

/** To the nearest grid line, halves away from zero (4 → 8, −4 → −8). */
export function snap(value: number): number {
  const lines = Math.sign(value) * Math.round(Math.abs(value) / GRID);
  // Adding 0 turns the −0 of a small negative value into 0.
  return lines * GRID + 0;
}

/** Where the selection goes after a step: cleared, to a named unit, or kept. */
type NextSelection = { readonly clear: true } | { readonly id: string } | null;

/** Places, moves, edits and deletes the units of one venue's layout, with ten steps of undo. */
export class MapBuilderController extends Controller {
  constructor(
    store: AppStore,
    private readonly venueId: string,
  ) {
    super(store);
  }

  get state(): LayoutState {
    return this.store.get(mapBuilderProvider(this.venueId));
  }

  /** Starts editing these units afresh: nothing selected, nothing to undo. */
  load(units: readonly Unit[]): void {
    this.set(new LayoutState({ units, selectedId: null, history: [] }));
  }

  /** A new 72 × 72 unit centred on the tap, its corner snapped, selected. */
  addAt(x: number, y: number): void {
    const n = this.state.units.length;
    const unit = new Unit({
      id: `draft-${n + 1}-${n}`,
      code: `T${n + 1}`,
      type: 'unit',
      capacity: 2,
      price: 0,
      x: snap(x - NEW_UNIT_SIZE / 2),
      y: snap(y - NEW_UNIT_SIZE / 2),
      w: NEW_UNIT_SIZE,
      h: NEW_UNIT_SIZE,
      status: 'available',
      accessible: false,
    });
    this.step([...this.state.units, unit], { id: unit.id });
  }

  /**
   * Puts the unit's corner at the snapped point. Moving the selected unit again changes the layout
   * in place, so a whole drag is undone by one step.
   */
  moveTo(id: string, x: number, y: number): void {
    const state = this.state;
    const units = state.units.map((unit) => (unit.id === id ? unit.copyWith({ x: snap(x), y: snap(y) }) : unit));
    if (state.selectedId === id && state.canUndo) this.set(new LayoutState({ ...state, units }));
    else this.step(units, { id });
  }

  /** No step; without an id the selection stays as it is. */
  select(id: string | null): void {
    this.set(this.state.copyWith({ selectedId: id }));
  }

  /** Replaces the unit of the same id in its place; every call is a step, even one changing nothing. */
  edit(changed: Unit): void {
    this.step(
      this.state.units.map((unit) => (unit.id === changed.id ? changed : unit)),
      null,
    );
  }

  deleteSelected(): void {
    const { selectedId, units } = this.state;
    if (selectedId === null) return;
    this.step(
      units.filter((unit) => unit.id !== selectedId),
      { clear: true },
    );
  }

  /** Back to the layout before the last step, with nothing selected. */
  undo(): void {
    const { history } = this.state;
    if (history.length === 0) return;
    this.set(new LayoutState({ units: history[history.length - 1], selectedId: null, history: history.slice(0, -1) }));
  }

  private step(units: readonly Unit[], next: NextSelection): void {
    const state = this.state;
    const selectedId = next === null ? state.selectedId : 'clear' in next ? null : next.id;
    const history = [...state.history, state.units].slice(-UNDO_STEPS);
    this.set(new LayoutState({ units, selectedId, history }));
  }

  private set(state: LayoutState): void {
    this.store.set(mapBuilderProvider(this.venueId), state);
  }
}
