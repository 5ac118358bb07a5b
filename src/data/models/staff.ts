import { defineRecord, type FieldsOf, type InitOf } from './define_record';
import { ArgumentError, findName } from './json_reader';
import { choice, text } from './record_fields';

export const STAFF_ROLES = ['owner', 'manager', 'host'] as const;

export type StaffRole = (typeof STAFF_ROLES)[number];

export const StaffRole = {
  values: STAFF_ROLES,

  /** Absent or null is a host; an unknown name is refused rather than guessing someone's rights. */
  fromJson(value: unknown): StaffRole {
    if (value === null || value === undefined) return 'host';
    const role = findName(STAFF_ROLES, value);
    if (role === undefined) throw new ArgumentError('role', value, STAFF_ROLES);
    return role;
  },

  toString(role: StaffRole): string {
    return `StaffRole.${role}`;
  },
};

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
