import { invalid } from './errors';

/** Reads one field of a request; `undefined` is an absent field. */
export type Reader<T> = (value: unknown, field: string) => T;

export type Shape = Readonly<Record<string, Reader<unknown>>>;

/** What a shape reads: each field's reader's value. */
export type Read<S extends Shape> = { [K in keyof S]: S[K] extends Reader<infer V> ? V : never };

const ID = /^[A-Za-z0-9_-]{1,128}$/;
// ISO-8601 with a zone, as the client's toISOString writes it; anything else is ambiguous.
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

export const MAX_UNITS_PER_BOOKING = 50;

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The request's fields as the shape reads them; a field the shape does not name, or a request that
 * is not an object, is refused.
 */
export function readInput<S extends Shape>(data: unknown, shape: S): Read<S> {
  if (!isMap(data)) throw invalid('expected an object');
  const unknown = Object.keys(data).find((key) => !Object.hasOwn(shape, key));
  if (unknown !== undefined) throw invalid(`unknown field ${unknown}`);
  const read: Record<string, unknown> = {};
  for (const key of Object.keys(shape)) read[key] = shape[key](data[key], key);
  return read as Read<S>;
}

export function id(): Reader<string> {
  return (value, field) => {
    if (typeof value !== 'string' || !ID.test(value)) throw invalid(`${field}: expected an id`);
    return value;
  };
}

/** Distinct ids, at most `max`; an empty list is the rule's to refuse, not the input's. */
export function ids(max = MAX_UNITS_PER_BOOKING): Reader<string[]> {
  const one = id();
  return (value, field) => {
    if (!Array.isArray(value) || value.length > max) throw invalid(`${field}: expected at most ${max} ids`);
    const read = value.map((item) => one(item, field));
    if (new Set(read).size !== read.length) throw invalid(`${field}: repeated id`);
    return read;
  };
}

export function text(min: number, max: number): Reader<string> {
  return (value, field) => {
    if (typeof value !== 'string' || value.length < min || value.length > max) {
      throw invalid(`${field}: expected text of ${min} to ${max} characters`);
    }
    return value;
  };
}

/** A token of letters, digits, '-' and '_'. */
export function token(min: number, max: number): Reader<string> {
  const pattern = new RegExp(`^[A-Za-z0-9_-]{${min},${max}}$`);
  return (value, field) => {
    if (typeof value !== 'string' || !pattern.test(value)) throw invalid(`${field}: expected a token`);
    return value;
  };
}

export function wholeNumber(min: number, max: number): Reader<number> {
  return (value, field) => {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      throw invalid(`${field}: expected a whole number from ${min} to ${max}`);
    }
    return value;
  };
}

/** Any whole number; its range is a rule with its own refusal. */
export function integer(): Reader<number> {
  return wholeNumber(Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
}

export function instant(): Reader<Date> {
  return (value, field) => {
    const date = typeof value === 'string' && INSTANT.test(value) ? new Date(value) : null;
    if (date === null || Number.isNaN(date.getTime())) throw invalid(`${field}: expected an ISO instant`);
    return date;
  };
}

export function oneOf<T extends string>(values: readonly T[]): Reader<T> {
  return (value, field) => {
    if (!values.includes(value as T)) throw invalid(`${field}: expected one of ${values.join(', ')}`);
    return value as T;
  };
}

/** Absent and null both read as null. */
export function optional<T>(reader: Reader<T>): Reader<T | null> {
  return (value, field) => (value === undefined || value === null ? null : reader(value, field));
}

export function list<T>(max: number, reader: Reader<T>): Reader<T[]> {
  return (value, field) => {
    if (!Array.isArray(value) || value.length > max) throw invalid(`${field}: expected at most ${max} items`);
    return value.map((item, index) => reader(item, `${field}[${index}]`));
  };
}
