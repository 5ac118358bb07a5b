import type { StaffMember } from './staff';
import type { Unit } from './unit';
import type { Venue } from './venue';

/** The bounds every write of a venue, its layout or its staff keeps, whichever backend stores it. */
export const INPUT_LIMITS = {
  maxFreeCancelHours: 8760,
  maxSeats: 50,
  maxCodeLength: 12,
  maxAreaLength: 40,
  maxStaffNameLength: 100,
} as const;

// One @, no spaces, a dot in the domain: enough to catch a typo without refusing real addresses.
const EMAIL = /^[^\s@/]+@[^\s@/.]+(\.[^\s@/.]+)+$/;

/** Whether the text reads as an e-mail address. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text.trim());
}

export type VenueField = 'name' | 'freeCancelHours' | 'serviceFeePct';

/** The first profile field the venue may not be stored with, or null. */
export function refusedVenueField(venue: Venue): VenueField | null {
  if (venue.name.trim() === '') return 'name';
  const hours = venue.freeCancelHours;
  if (!Number.isInteger(hours) || hours < 0 || hours > INPUT_LIMITS.maxFreeCancelHours) return 'freeCancelHours';
  const fee = venue.serviceFeePct;
  if (!Number.isFinite(fee) || fee < 0 || fee > 1) return 'serviceFeePct';
  return null;
}

export type StaffField = 'name' | 'email';

/** The first field the member may not be stored with, or null; the sample may leave the address empty. */
export function refusedStaffField(member: StaffMember): StaffField | null {
  const name = member.name.trim();
  if (name === '' || name.length > INPUT_LIMITS.maxStaffNameLength) return 'name';
  if (member.email.trim() !== '' && !isEmailAddress(member.email)) return 'email';
  return null;
}

export type UnitField = 'code' | 'capacity' | 'zone';

/** The first unit field the layout may not be stored with, or null: codes are told apart ignoring case. */
export function refusedUnitField(units: readonly Unit[]): UnitField | null {
  const codes = new Set<string>();
  for (const unit of units) {
    const code = unit.code.trim().toLowerCase();
    if (code === '' || code.length > INPUT_LIMITS.maxCodeLength || codes.has(code)) return 'code';
    codes.add(code);
    if (unit.capacity < 1 || unit.capacity > INPUT_LIMITS.maxSeats) return 'capacity';
    if ((unit.zone ?? '').length > INPUT_LIMITS.maxAreaLength) return 'zone';
  }
  return null;
}
