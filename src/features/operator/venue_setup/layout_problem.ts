import { INPUT_LIMITS, type Unit } from '@/data/models';
import type { VenueSetupTexts } from './texts';

/** The first thing that keeps a layout from being saved. */
export type LayoutProblem =
  | { readonly kind: 'codeBlank'; readonly position: number }
  | { readonly kind: 'codeTaken'; readonly code: string }
  | { readonly kind: 'codeTooLong'; readonly code: string }
  // Only a field's text can be this: a unit's seats are always a whole number.
  | { readonly kind: 'seatsNotWhole'; readonly code: string }
  | { readonly kind: 'seatsTooFew'; readonly code: string }
  | { readonly kind: 'seatsTooMany'; readonly code: string }
  | { readonly kind: 'areaTooLong'; readonly code: string }
  | { readonly kind: 'outsidePlan'; readonly code: string };

/** How two codes are told apart: guests read T1, t1 and " T1" as one table. */
export function codeKey(code: string): string {
  return code.trim().toLowerCase();
}

/** A blank code, one another unit has (by `codeKey`), or one over its length. */
export function codeProblem(code: string, position: number, taken: ReadonlySet<string>): LayoutProblem | null {
  const trimmed = code.trim();
  if (trimmed === '') return { kind: 'codeBlank', position };
  if (taken.has(codeKey(trimmed))) return { kind: 'codeTaken', code: trimmed };
  if (trimmed.length > INPUT_LIMITS.maxCodeLength) return { kind: 'codeTooLong', code: trimmed };
  return null;
}

/** Fewer than one seat or more than the limit, for the unit coded `code`. */
export function seatsProblem(capacity: number, code: string): LayoutProblem | null {
  if (capacity < 1) return { kind: 'seatsTooFew', code };
  if (capacity > INPUT_LIMITS.maxSeats) return { kind: 'seatsTooMany', code };
  return null;
}

/** An area name over its length, for the unit coded `code`. */
export function areaProblem(zone: string | null, code: string): LayoutProblem | null {
  return (zone ?? '').length > INPUT_LIMITS.maxAreaLength ? { kind: 'areaTooLong', code } : null;
}

/**
 * Checks the units in list order and names the first problem: a blank code, a code an earlier unit
 * has, a code or area over its length, fewer than one seat or more than the limit, or a corner left
 * of or above the plan, where the guests' map, which starts at 0,0, would cut the unit off. Null
 * when the layout can be saved.
 */
export function layoutProblem(units: readonly Unit[]): LayoutProblem | null {
  const codes = new Set<string>();
  for (const [index, unit] of units.entries()) {
    const problem =
      codeProblem(unit.code, index + 1, codes) ??
      seatsProblem(unit.capacity, unit.code.trim()) ??
      areaProblem(unit.zone, unit.code.trim());
    if (problem !== null) return problem;
    codes.add(codeKey(unit.code));
    if (unit.x < 0 || unit.y < 0) return { kind: 'outsidePlan', code: unit.code.trim() };
  }
  return null;
}

export function layoutProblemText(t: VenueSetupTexts, problem: LayoutProblem): string {
  switch (problem.kind) {
    case 'codeBlank':
      return t.layoutCodeBlank(problem.position);
    case 'codeTaken':
      return t.layoutCodeTaken(problem.code);
    case 'codeTooLong':
      return t.layoutCodeTooLong(problem.code);
    case 'seatsNotWhole':
      return t.layoutSeatsNotWhole(problem.code);
    case 'seatsTooFew':
      return t.layoutSeatsTooFew(problem.code);
    case 'seatsTooMany':
      return t.layoutSeatsTooMany(problem.code);
    case 'areaTooLong':
      return t.layoutAreaTooLong(problem.code);
    case 'outsidePlan':
      return t.layoutOutsidePlan(problem.code);
  }
}
