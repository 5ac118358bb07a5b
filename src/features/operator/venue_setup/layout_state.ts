import type { Unit } from '@/data/models';

/** How many earlier layouts undo can go back to. */
export const UNDO_STEPS = 10;

export type LayoutFields = {
  /** In drawing order: later units are drawn on top. */
  readonly units: readonly Unit[];
  readonly selectedId: string | null;
  /** Earlier `units` lists, oldest first. */
  readonly history: readonly (readonly Unit[])[];
};

/** The layout the map builder edits, with what is selected and what undo goes back to. */
export class LayoutState implements LayoutFields {
  static readonly initial = new LayoutState({ units: [], selectedId: null, history: [] });

  readonly units: readonly Unit[];
  readonly selectedId: string | null;
  readonly history: readonly (readonly Unit[])[];

  constructor({ units, selectedId, history }: LayoutFields) {
    this.units = Object.freeze([...units]);
    this.selectedId = selectedId;
    this.history = Object.freeze([...history]);
    Object.freeze(this);
  }

  /** The unit `selectedId` names, or null, also when it names none of the units. */
  get selected(): Unit | null {
    return this.units.find((unit) => unit.id === this.selectedId) ?? null;
  }

  get canUndo(): boolean {
    return this.history.length > 0;
  }

  /** What is not given (or given as null) is kept, so a copy never clears the selection. */
  copyWith(changes: { units?: readonly Unit[]; selectedId?: string | null }): LayoutState {
    return new LayoutState({
      units: changes.units ?? this.units,
      selectedId: changes.selectedId ?? this.selectedId,
      history: this.history,
    });
  }
}
