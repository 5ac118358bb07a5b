/*
 * Holds one immutable unit of a venue's plan, with its price, position and booking status, and
 * converts it to and from JSON. Reading turns the raw status into one of the four known names and
 * supplies defaults for optional fields; the constructor applies the same defaults for units built
 * in code. Copying goes through the constructor as well, so capacity is truncated again.
 * Comparing, hashing, writing and printing share the private record of fields.
 */
import { findName, JsonReader } from './json_reader';
import { hashValues, printRecord, sameFields, withChanges, type ValueRecord } from './record_values';

/**
 * The status type is derived from this list, so adding a name here widens the type and the
 * accepted stored values together.
 */
export const UNIT_STATUSES = ['available', 'held', 'booked', 'blocked'] as const;

export type UnitStatus = (typeof UNIT_STATUSES)[number];

export const UnitStatus = {
  values: UNIT_STATUSES,

  /** Absent or null is available; any other unknown value is blocked, so it is never offered. */
  fromJson(value: unknown): UnitStatus {
    // Has to come before the lookup, since a missing status would otherwise fall through to
    // blocked.
    if (value === null || value === undefined) return 'available';
    // Names match exactly, so 'Available', 'reserved', '' and 0 all end as blocked.
    return findName(UNIT_STATUSES, value) ?? 'blocked';
  },

  toString(status: UnitStatus): string {
    return `UnitStatus.${status}`;
  },
};

export type UnitFields = {
  readonly id: string;
  readonly code: string;
  readonly type: string;
  readonly capacity: number;
  readonly zone: string | null;
  readonly level: string | null;
  readonly row: string | null;
  readonly price: number;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly status: UnitStatus;
  readonly accessible: boolean;
};

/**
 * Only these four fields are required; the constructor fills in the rest.
 */
export type UnitInit = Pick<UnitFields, 'id' | 'code' | 'type' | 'capacity'> & Partial<UnitFields>;

/** One bookable table, seat, bay, sunbed or desk, placed on its venue's plan. */
export class Unit implements UnitFields, ValueRecord {
  readonly id: string;
  readonly code: string;
  readonly type: string;
  readonly capacity: number;
  readonly zone: string | null;
  readonly level: string | null;
  readonly row: string | null;
  readonly price: number;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly status: UnitStatus;
  readonly accessible: boolean;

  constructor(init: UnitInit) {
    this.id = init.id;
    this.code = init.code;
    this.type = init.type;
    // Truncates toward zero: 4.9 gives 4 and -4.9 gives -4. The price and the plan numbers below
    // keep their fractions.
    this.capacity = Math.trunc(init.capacity);
    // Turns undefined into null, so an absent text has one form when units are compared or
    // written.
    this.zone = init.zone ?? null;
    this.level = init.level ?? null;
    this.row = init.row ?? null;
    this.price = init.price ?? 0;
    this.x = init.x ?? 0;
    this.y = init.y ?? 0;
    this.w = init.w ?? 0;
    this.h = init.h ?? 0;
    this.status = init.status ?? 'available';
    this.accessible = init.accessible ?? false;
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): Unit {
    const read = new JsonReader(json, 'Unit');
    return new Unit({
      id: read.text('id'),
      code: read.text('code'),
      type: read.text('type'),
      capacity: read.wholeNumber('capacity'),
      zone: read.optionalText('zone'),
      level: read.optionalText('level'),
      row: read.optionalText('row'),
      price: read.number('price', 0),
      x: read.number('x', 0),
      y: read.number('y', 0),
      w: read.number('w', 0),
      h: read.number('h', 0),
      status: UnitStatus.fromJson(read.raw('status')),
      accessible: read.flag('accessible', false),
    });
  }

  toJson(): Record<string, unknown> {
    // The fields are plain strings, numbers, booleans or null, so no conversion is needed. The
    // record is built anew on each call, and changing it does not touch the unit.
    return this.fields();
  }

  copyWith(changes: Partial<UnitFields>): Unit {
    // The merged fields include the id, so a copy keeps its identity unless the changes name
    // another one.
    return new Unit(withChanges(this.fields(), changes));
  }

  equals(other: unknown): boolean {
    return other instanceof Unit && sameFields(this.fields(), other.fields());
  }

  get hashCode(): number {
    return hashValues(['Unit', ...Object.values(this.fields())]);
  }

  toString(): string {
    // The status is replaced after the spread, so it prints as UnitStatus.held where the JSON has
    // held.
    return printRecord('Unit', { ...this.fields(), status: UnitStatus.toString(this.status) });
  }

  private fields(): UnitFields {
    return {
      id: this.id,
      code: this.code,
      type: this.type,
      capacity: this.capacity,
      zone: this.zone,
      level: this.level,
      row: this.row,
      price: this.price,
      x: this.x,
      y: this.y,
      w: this.w,
      h: this.h,
      status: this.status,
      accessible: this.accessible,
    };
  }
}
