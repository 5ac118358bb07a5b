import { INPUT_LIMITS, type Venue } from '@/data/models';

const WHOLE_NUMBER = /^[-+]?\d+$/;

/** The profile form's four fields, as text. */
export type ProfileFields = {
  readonly name: string;
  readonly address: string;
  readonly hours: string;
  readonly feePercent: string;
};

/** The field read as a whole number, or null when it is not one (also when empty). */
export function wholeNumberOf(text: string): number | null {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/** A fee fraction as whole percent, halves away from zero: 0.1 → 10, 0.125 → 13. */
export function percentOf(fraction: number): number {
  // Rounded to a millionth first, so 0.145 × 100 = 14.499999… still counts as 14.5.
  const percent = Math.round(fraction * 100 * 1e6) / 1e6;
  return Math.sign(percent) * Math.round(Math.abs(percent)) + 0;
}

/** The form as it opens on a venue. */
export function profileFieldsOf(venue: Venue): ProfileFields {
  return {
    name: venue.name,
    address: venue.address,
    hours: String(venue.freeCancelHours),
    feePercent: String(percentOf(venue.serviceFeePct)),
  };
}

/**
 * The venue as the form would save it: name and address trimmed; a window or a fee that is not a
 * whole number keeps the stored value, the fee rounded to whole percent. Everything else is copied.
 */
export function profileVenue(venue: Venue, fields: ProfileFields): Venue {
  return venue.copyWith({
    name: fields.name.trim(),
    address: fields.address.trim(),
    freeCancelHours: wholeNumberOf(fields.hours) ?? venue.freeCancelHours,
    serviceFeePct: (wholeNumberOf(fields.feePercent) ?? percentOf(venue.serviceFeePct)) / 100,
  });
}

/** The fields the form refuses, by field: a blank name, a window or fee out of bounds or not whole. */
export type ProfileProblems = Partial<Record<'name' | 'hours' | 'feePercent', true>>;

/** What keeps the form from being saved; an emptied window or fee keeps the stored one, so it passes. */
export function profileProblems(fields: ProfileFields): ProfileProblems {
  const problems: { -readonly [K in keyof ProfileProblems]: true } = {};
  if (fields.name.trim() === '') problems.name = true;
  if (!withinOrEmpty(fields.hours, INPUT_LIMITS.maxFreeCancelHours)) problems.hours = true;
  if (!withinOrEmpty(fields.feePercent, 100)) problems.feePercent = true;
  return problems;
}

function withinOrEmpty(text: string, max: number): boolean {
  if (text.trim() === '') return true;
  const value = wholeNumberOf(text);
  return value !== null && value >= 0 && value <= max;
}
