import { isUtc, sameDateTime, writeDateTime } from './date_time';

/** What every record offers, so records nested in records compare, hash and print as themselves. */
export interface ValueRecord {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

// Tag check rather than instanceof, so dates made while the clock is faked count too.
function isDate(value: unknown): value is Date {
  return Object.prototype.toString.call(value) === '[object Date]';
}

function isValueRecord(value: unknown): value is ValueRecord {
  return typeof value === 'object' && value !== null && typeof (value as ValueRecord).equals === 'function';
}

/** Field equality: date-times by instant and zone flag, lists element by element in order. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (isDate(a) || isDate(b)) return isDate(a) && isDate(b) && sameDateTime(a, b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameValue(item, b[i]));
  }
  if (typeof a === 'number' && typeof b === 'number') return a === b || (Number.isNaN(a) && Number.isNaN(b));
  if (isValueRecord(a)) return a.equals(b);
  return a === b;
}

/** Whether two field maps of the same record type hold equal values under every key. */
export function sameFields<T extends object>(a: T, b: T): boolean {
  return (Object.keys(a) as (keyof T)[]).every((key) => sameValue(a[key], b[key]));
}

/** 32-bit FNV-1a over UTF-16 code units: stable across runs and devices. */
export function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash | 0;
}

/** Equal numbers hash alike, 0 and -0 included. */
export function hashNumber(value: number): number {
  if (Number.isInteger(value) && value >= -0x80000000 && value <= 0x7fffffff) return value | 0;
  return hashString(String(value));
}

/** Combines the hashes of the values in order, so reordering a list changes the result. */
export function hashValues(values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 31) + hashValue(value)) | 0;
  return hash;
}

function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (isDate(value)) return hashValues([value.getTime(), isUtc(value)]);
  if (Array.isArray(value)) return hashValues(value);
  if (isValueRecord(value)) return value.hashCode;
  return hashString(String(value));
}

function printValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isDate(value)) return writeDateTime(value);
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  return String(value);
}

/** Type(name: value, ...) with the fields in the order given; enumerations come pre-printed. */
export function printRecord(type: string, fields: Record<string, unknown>): string {
  const parts = Object.entries(fields).map(([name, value]) => `${name}: ${printValue(value)}`);
  return `${type}(${parts.join(', ')})`;
}

/** The fields of `current` with every change that is not undefined applied; null is a change. */
export function withChanges<T extends object>(current: T, changes: Partial<T>): T {
  const result = { ...current };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value !== undefined) result[key] = value as T[keyof T];
  }
  return result;
}
