import type { Unit } from '@/data/models';
import { areaProblem, codeKey, codeProblem, seatsProblem, type LayoutProblem } from './layout_problem';

const WHOLE_NUMBER = /^[-+]?\d+$/;

/** The inspector's three text fields, and the id of the unit they were filled from (null: none). */
export type InspectorDraft = {
  readonly from: string | null;
  readonly code: string;
  readonly seats: string;
  readonly area: string;
};

export const NO_DRAFT: InspectorDraft = { from: null, code: '', seats: '', area: '' };

export type InspectorField = 'code' | 'seats' | 'area';

/** The seats field read as a whole number, or null when it is not one (also when empty). */
export function seatsOf(text: string): number | null {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/** The area field: an empty one leaves the unit without a zone. */
export function zoneFrom(text: string): string | null {
  return text === '' ? null : text;
}

/** The inspector's fields as they are filled from a unit. */
export function draftOf(unit: Unit): InspectorDraft {
  return { from: unit.id, code: unit.code, seats: String(unit.capacity), area: unit.zone ?? '' };
}

export type FieldEdit =
  { readonly unit: Unit; readonly problem: null } | { readonly unit: null; readonly problem: LayoutProblem };

/**
 * The unit as the field's text would make it, or what refuses the text: the checks the layout is
 * saved with, so the field says at once what saving would. `units` is the whole layout, for codes.
 */
export function fieldEdit(field: InspectorField, text: string, unit: Unit, units: readonly Unit[]): FieldEdit {
  const code = unit.code.trim();
  let problem: LayoutProblem | null;
  let edited: Unit;
  switch (field) {
    case 'code': {
      const taken = new Set(units.filter((other) => other.id !== unit.id).map((other) => codeKey(other.code)));
      problem = codeProblem(text, units.findIndex((other) => other.id === unit.id) + 1, taken);
      edited = unit.copyWith({ code: text });
      break;
    }
    case 'seats': {
      const seats = seatsOf(text);
      problem = seats === null ? { kind: 'seatsNotWhole', code } : seatsProblem(seats, code);
      edited = unit.copyWith({ capacity: seats ?? unit.capacity });
      break;
    }
    case 'area':
      problem = areaProblem(zoneFrom(text), code);
      edited = unit.copyWith({ zone: zoneFrom(text) });
      break;
  }
  return problem === null ? { unit: edited, problem: null } : { unit: null, problem };
}

const FIELDS: readonly InspectorField[] = ['code', 'seats', 'area'];

/** What refuses each field's text, by field; a field that is fine is left out. */
export function draftProblems(
  draft: InspectorDraft,
  unit: Unit,
  units: readonly Unit[],
): Partial<Record<InspectorField, LayoutProblem>> {
  const problems: Partial<Record<InspectorField, LayoutProblem>> = {};
  for (const field of FIELDS) {
    const { problem } = fieldEdit(field, draft[field], unit, units);
    if (problem !== null) problems[field] = problem;
  }
  return problems;
}

/** The first field's problem, in the inspector's order, or null. */
export function draftProblem(draft: InspectorDraft, unit: Unit, units: readonly Unit[]): LayoutProblem | null {
  const problems = draftProblems(draft, unit, units);
  return FIELDS.map((field) => problems[field]).find((problem) => problem !== undefined) ?? null;
}
