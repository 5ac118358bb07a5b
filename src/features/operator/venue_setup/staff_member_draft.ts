import { StaffMember, type StaffRole } from '@/data/models';

/** What the staff sheet holds while it is filled in. */
export type StaffDraft = { readonly name: string; readonly email: string; readonly role: StaffRole };

/** A new member's id: the venue's, then the current time in microseconds since the epoch. */
export function newStaffId(venueId: string, now: Date): string {
  return `${venueId}-${now.getTime() * 1000}`;
}

/** Whether the draft may be saved: it needs a name other than spaces. */
export function canSaveDraft(draft: StaffDraft): boolean {
  return draft.name.trim() !== '';
}

/**
 * The member the draft stands for: the edited member's id, or a new one; name and e-mail trimmed,
 * the e-mail unchecked and possibly empty.
 */
export function memberFrom(draft: StaffDraft, venueId: string, editing: StaffMember | null, now: Date): StaffMember {
  return new StaffMember({
    id: editing?.id ?? newStaffId(venueId, now),
    venueId,
    name: draft.name.trim(),
    email: draft.email.trim(),
    role: draft.role,
  });
}

/** The sheet opens on the member's fields, or empty as a host for someone new. */
export function draftOf(member: StaffMember | null): StaffDraft {
  return member ? { name: member.name, email: member.email, role: member.role } : { name: '', email: '', role: 'host' };
}
