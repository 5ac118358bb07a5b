/*
 * Holds one immutable staff member and the list of roles that person can have. A stored role is
 * checked by the role helper before it reaches the constructor, which fills in host when no role
 * is given. JSON output carries the bare role name, while the printed form carries the prefixed
 * one.
 */
import { ArgumentError, findName, JsonReader } from './json_reader';
import { hashValues, printRecord, sameFields, withChanges, type ValueRecord } from './record_values';

/**
 * The type, the lookup and the error text all draw on this list, so a role added here is accepted
 * everywhere at once.
 */
export const STAFF_ROLES = ['owner', 'manager', 'host'] as const;

export type StaffRole = (typeof STAFF_ROLES)[number];

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const StaffRole = {
  values: STAFF_ROLES,

  /** Absent or null is a host; an unknown name is refused rather than guessing someone's rights. */
  fromJson(value: unknown): StaffRole {
    if (value === null || value === undefined) return 'host';
    // The lookup has to match exactly: 'Owner' is not 'owner' and ends in the error below.
    const role = findName(STAFF_ROLES, value);
    if (role === undefined) throw new ArgumentError('role', value, STAFF_ROLES);
    return role;
  },

  toString(role: StaffRole): string {
    return `StaffRole.${role}`;
  },
};

export type StaffMemberFields = {
  readonly id: string;
  readonly venueId: string;
  readonly name: string;
  readonly email: string;
  readonly role: StaffRole;
};

export type StaffMemberInit = Omit<StaffMemberFields, 'role'> & Partial<Pick<StaffMemberFields, 'role'>>;

/** A person who works for a venue, with the rights of their role. */
export class StaffMember implements StaffMemberFields, ValueRecord {
  readonly id: string;
  readonly venueId: string;
  readonly name: string;
  readonly email: string;
  readonly role: StaffRole;

  constructor(init: StaffMemberInit) {
    this.id = init.id;
    this.venueId = init.venueId;
    this.name = init.name;
    this.email = init.email;
    // Repeats the default of the JSON path for members built directly in code, where the role may
    // be left out.
    this.role = init.role ?? 'host';
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): StaffMember {
    const read = new JsonReader(json, 'StaffMember');
    return new StaffMember({
      id: read.text('id'),
      venueId: read.text('venueId'),
      name: read.text('name'),
      email: read.text('email'),
      role: StaffRole.fromJson(read.raw('role')),
    });
  }

  toJson(): Record<string, unknown> {
    // Every field is already a string, so the fresh record can be handed out without conversion.
    return this.fields();
  }

  copyWith(changes: Partial<StaffMemberFields>): StaffMember {
    return new StaffMember(withChanges(this.fields(), changes));
  }

  equals(other: unknown): boolean {
    return other instanceof StaffMember && sameFields(this.fields(), other.fields());
  }

  get hashCode(): number {
    return hashValues(['StaffMember', ...Object.values(this.fields())]);
  }

  toString(): string {
    return printRecord('StaffMember', { ...this.fields(), role: StaffRole.toString(this.role) });
  }

  private fields(): StaffMemberFields {
    return { id: this.id, venueId: this.venueId, name: this.name, email: this.email, role: this.role };
  }
}
