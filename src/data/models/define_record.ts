import { JsonReader, type JsonMap } from './json_reader';
import type { FieldSpec, InitValues } from './record_fields';
import { hashValues, printRecord, sameFields, withChanges, type ValueRecord } from './record_values';

// Method parameters compare both ways, so a field of any value type fits here.
type FieldSpecs = Record<string, FieldSpec<unknown, boolean>>;

type ValueOf<S> = S extends FieldSpec<infer T, boolean> ? T : never;

type Values<F extends FieldSpecs> = { readonly [K in keyof F]: ValueOf<F[K]> };

type RequiredKeys<F extends FieldSpecs> = { [K in keyof F]: F[K]['required'] extends true ? K : never }[keyof F];

/** What a record declares, one entry a field in stored order. */
export type RecordDefinition<F extends FieldSpecs> = {
  readonly fields: F;
  /** The record's base class: the fields as frozen properties, and the behaviour they imply. */
  readonly Base: new (init: InitOf<RecordDefinition<F>>) => Values<F> & RecordMethods<Values<F>>;
  /** Construction fields from a stored form, each by its field's reading rule, in field order. */
  read(json: unknown): InitOf<RecordDefinition<F>>;
};

export type FieldsOf<D extends { readonly fields: FieldSpecs }> = Values<D['fields']>;

/** The fields without a default are required; every one may be given. */
export type InitOf<D extends { readonly fields: FieldSpecs }> = Pick<FieldsOf<D>, RequiredKeys<D['fields']>> &
  Partial<FieldsOf<D>>;

export interface RecordMethods<V> extends ValueRecord {
  /** The stored form, keys in field order. */
  toJson(): JsonMap;
  /** A copy with every change that is not undefined applied; null is a change. */
  copyWith(changes: Partial<V>): this;
}

/**
 * Derives a record type from its fields: construction with defaults (frozen), stored form both
 * ways, value equality with a matching hash, copies and the printed form `Name(field: value, ...)`.
 */
export function defineRecord<F extends FieldSpecs>(name: string, fields: F): RecordDefinition<F> {
  const keys = Object.keys(fields);

  const valuesOf = (record: object): Record<string, unknown> => {
    const values = record as Record<string, unknown>;
    return Object.fromEntries(keys.map((key) => [key, values[key]]));
  };

  const mapped = (record: object, out: (spec: FieldSpec<unknown, boolean>, value: unknown) => unknown) => {
    const values = record as Record<string, unknown>;
    return Object.fromEntries(keys.map((key) => [key, out(fields[key], values[key])]));
  };

  class Base implements RecordMethods<Record<string, unknown>> {
    constructor(init: InitValues) {
      const own = this as unknown as Record<string, unknown>;
      for (const key of keys) own[key] = fields[key].settle(init[key], init);
      Object.freeze(this);
    }

    toJson(): JsonMap {
      return mapped(this, (spec, value) => spec.write(value));
    }

    copyWith(changes: Partial<Record<string, unknown>>): this {
      const Type = this.constructor as new (init: InitValues) => this;
      return new Type(withChanges(valuesOf(this), changes));
    }

    equals(other: unknown): boolean {
      return other instanceof this.constructor && sameFields(valuesOf(this), valuesOf(other as object));
    }

    get hashCode(): number {
      return hashValues([name, ...Object.values(valuesOf(this))]);
    }

    toString(): string {
      return printRecord(
        name,
        mapped(this, (spec, value) => spec.print(value)),
      );
    }
  }

  const read = (json: unknown) => {
    const reader = new JsonReader(json, name);
    return Object.fromEntries(keys.map((key) => [key, fields[key].read(reader, key)]));
  };

  return {
    fields,
    Base: Base as unknown as RecordDefinition<F>['Base'],
    read: read as RecordDefinition<F>['read'],
  };
}
