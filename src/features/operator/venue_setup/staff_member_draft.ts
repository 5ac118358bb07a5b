import { INPUT_LIMITS, isEmailAddress, StaffMember, type StaffRole } from '@/data/models';
import { VenueErrors } from '@/data/repositories/venue_repository';

/** What the staff sheet holds while it is filled in. */
export type StaffDraft = { readonly name: string; readonly email: string; readonly role: StaffRole };

/** A new member's id: the venue's, then the current time in microseconds since the epoch. */
export function newStaffId(venueId: string, now: Date): string {
  return `${venueId}-${now.getTime() * 1000}`;
}

/**
 * How a new member is keyed: in the sample by the time they were added; in account mode by the
 * address they are invited by, in lower case, which the account signing in with it verified claims.
 */
export type StaffKeying = 'byTime' | 'byEmail';

/** A field the sheet refuses as typed: a name over the limit, or an address that is not one. */
export type DraftProblems = { readonly nameTooLong: boolean; readonly emailInvalid: boolean };

/** The sample may leave the address empty; an invitation needs one. */
export function draftProblems(draft: StaffDraft, keying: StaffKeying = 'byTime'): DraftProblems {
  const email = draft.email.trim();
  return {
    nameTooLong: draft.name.trim().length > INPUT_LIMITS.maxStaffNameLength,
    emailInvalid: (keying === 'byEmail' || email !== '') && !isEmailAddress(email),
  };
}

/** Whether the draft may be saved: a name other than spaces, and no field refused. */
export function canSaveDraft(draft: StaffDraft, keying: StaffKeying = 'byTime'): boolean {
  const problems = draftProblems(draft, keying);
  return draft.name.trim() !== '' && !problems.nameTooLong && !problems.emailInvalid;
}

/**
 * The member the draft stands for: the edited member's id, or a new one; name and e-mail trimmed,
 * the e-mail unchecked and possibly empty in the sample, in lower case in account mode.
 */
export function memberFrom(
  draft: StaffDraft,
  venueId: string,
  editing: StaffMember | null,
  now: Date,
  keying: StaffKeying = 'byTime',
): StaffMember {
  const email = keying === 'byEmail' ? draft.email.trim().toLowerCase() : draft.email.trim();
  return new StaffMember({
    id: editing?.id ?? (keying === 'byEmail' ? email : newStaffId(venueId, now)),
    venueId,
    name: draft.name.trim(),
    email,
    role: draft.role,
  });
}

/** The sheet opens on the member's fields, or empty as a host for someone new. */
export function draftOf(member: StaffMember | null): StaffDraft {
  return member ? { name: member.name, email: member.email, role: member.role } : { name: '', email: '', role: 'host' };
}

/** What the sheet says when a write fails. */
export type StaffWriteFailure = 'lastOwner' | 'notSaved';

/** A removal is refused only to keep the last owner; a save says so when that is its reason. */
export function staffWriteFailure(write: 'save' | 'remove', error: unknown): StaffWriteFailure {
  return write === 'remove' || VenueErrors.isLastOwnerStays(error) ? 'lastOwner' : 'notSaved';
}
