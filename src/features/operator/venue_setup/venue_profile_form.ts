import type { Venue } from '@/data/models';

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
