import { defineRecord, type FieldsOf, type InitOf } from './define_record';
import { enumeration } from './enumeration';
import { choice, text } from './record_fields';

/**
 * The type, the lookup and the error text all draw on this list, so a role added here is accepted
 * everywhere at once.
 */
export const STAFF_ROLES = ['owner', 'manager', 'host'] as const;

export type StaffRole = (typeof STAFF_ROLES)[number];

/** Absent or null is a host; an unknown name is refused rather than guessing someone's rights. */
export const StaffRole = enumeration('StaffRole', STAFF_ROLES, { field: 'role', absent: 'host' });

const staffRecord = defineRecord('StaffMember', {
  id: text(),
  venueId: text(),
  name: text(),
  email: text(),
  role: choice(StaffRole, 'host'),
});

export type StaffMemberFields = FieldsOf<typeof staffRecord>;

export type StaffMemberInit = InitOf<typeof staffRecord>;

/** A person who works for a venue, with the rights of their role. */
export class StaffMember extends staffRecord.Base {
  static fromJson(json: Record<string, unknown>): StaffMember {
    return new StaffMember(staffRecord.read(json));
  }
}

/**
 * Whether giving member `staffId` the role `role`, or removing them (null), would leave the venue
 * without an owner. An id not among the members changes nobody's role.
 */
export function leavesNoOwner(members: readonly StaffMember[], staffId: string, role: StaffRole | null): boolean {
  const member = members.find((candidate) => candidate.id === staffId);
  if (member?.role !== 'owner' || role === 'owner') return false;
  return members.filter((candidate) => candidate.role === 'owner').length === 1;
}
