import { INPUT_LIMITS, type Unit } from '@/data/models';
import type { VenueSetupTexts } from './texts';

/** The first thing that keeps a layout from being saved. */
export type LayoutProblem =
  | { readonly kind: 'codeBlank'; readonly position: number }
  | { readonly kind: 'codeTaken'; readonly code: string }
  | { readonly kind: 'codeTooLong'; readonly code: string }
  | { readonly kind: 'seatsTooFew'; readonly code: string }
  | { readonly kind: 'seatsTooMany'; readonly code: string }
  | { readonly kind: 'areaTooLong'; readonly code: string }
  | { readonly kind: 'outsidePlan'; readonly code: string };

/**
 * Checks the units in list order and names the first problem: a blank code, a code an earlier unit
 * has in any case (guests read T1 and t1 as one table), a code or area over its length, fewer than
 * one seat or more than the limit, or a corner left of or above the plan, where the guests' map,
 * which starts at 0,0, would cut the unit off. Null when the layout can be saved.
 */
export function layoutProblem(units: readonly Unit[]): LayoutProblem | null {
  const codes = new Set<string>();
  for (const [index, unit] of units.entries()) {
    const code = unit.code.trim();
    if (code === '') return { kind: 'codeBlank', position: index + 1 };
    if (codes.has(code.toLowerCase())) return { kind: 'codeTaken', code };
    codes.add(code.toLowerCase());
    if (code.length > INPUT_LIMITS.maxCodeLength) return { kind: 'codeTooLong', code };
    if (unit.capacity < 1) return { kind: 'seatsTooFew', code };
    if (unit.capacity > INPUT_LIMITS.maxSeats) return { kind: 'seatsTooMany', code };
    if ((unit.zone ?? '').length > INPUT_LIMITS.maxAreaLength) return { kind: 'areaTooLong', code };
    if (unit.x < 0 || unit.y < 0) return { kind: 'outsidePlan', code };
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
