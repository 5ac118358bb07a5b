import { defineRecord, type FieldsOf, type InitOf } from './define_record';
import { enumeration } from './enumeration';
import { choice, flag, number, optionalText, text, wholeNumber } from './record_fields';

/**
 * The status type is derived from this list, so adding a name here widens the type and the
 * accepted stored values together.
 */
export const UNIT_STATUSES = ['available', 'held', 'booked', 'blocked'] as const;

export type UnitStatus = (typeof UNIT_STATUSES)[number];

/** Absent or null is available; any other unknown value is blocked, so it is never offered. */
export const UnitStatus = enumeration('UnitStatus', UNIT_STATUSES, {
  field: 'status',
  absent: 'available',
  unknown: 'blocked',
});

const unitRecord = defineRecord('Unit', {
  id: text(),
  code: text(),
  type: text(),
  capacity: wholeNumber(),
  zone: optionalText(),
  level: optionalText(),
  row: optionalText(),
  price: number(0),
  x: number(0),
  y: number(0),
  w: number(0),
  h: number(0),
  status: choice(UnitStatus, 'available'),
  accessible: flag(false),
});

export type UnitFields = FieldsOf<typeof unitRecord>;

export type UnitInit = InitOf<typeof unitRecord>;

/** One bookable table, seat, bay, sunbed or desk, placed on its venue's plan. */
export class Unit extends unitRecord.Base {
  static fromJson(json: Record<string, unknown>): Unit {
    return new Unit(unitRecord.read(json));
  }
}
