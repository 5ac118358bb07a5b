import { copyDateTime, writeDateTime } from './date_time';
import type { JsonMap, JsonReader } from './json_reader';

/** What a record's constructor was given, for the defaults that depend on another field. */
export type InitValues = Readonly<Record<string, unknown>>;

/**
 * One field of a record, declared once: how the stored form is read, how the constructor settles
 * the value (default, truncation, copy, freeze), how it is written back and how it prints.
 */
export interface FieldSpec<T, Required extends boolean> {
  /** Whether construction must be given the field. */
  readonly required: Required;
  /** The stored value under `key`; undefined leaves the field to the constructor's default. */
  read(reader: JsonReader, key: string): T | undefined;
  settle(value: T | undefined, init: InitValues): T;
  write(value: T): unknown;
  print(value: T): unknown;
}

type Read<T> = (reader: JsonReader, key: string) => T | undefined;

type Output<T> = Partial<Pick<FieldSpec<T, boolean>, 'write' | 'print'>>;

const same = <T>(value: T): T => value;

/** A field construction must be given; the stored form must hold it too. */
function requiredField<T>(read: Read<T>, settle: (value: T) => T = same, output: Output<T> = {}) {
  const spec: FieldSpec<T, true> = {
    required: true,
    read,
    settle: (value) => settle(value as T),
    write: same,
    print: same,
    ...output,
  };
  return spec;
}

/**
 * A field with a default, applied to an absent or undefined init value. `settle` may look at the
 * other init fields; the constructor hands it all of them.
 */
export function field<T, Init extends InitValues = InitValues>(
  read: Read<T>,
  settle: (value: T | undefined, init: Init) => T,
  output: Output<T> = {},
) {
  const spec: FieldSpec<T, false> = {
    required: false,
    read,
    settle: (value, init) => settle(value, init as Init),
    write: same,
    print: same,
    ...output,
  };
  return spec;
}

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

export const text = () => requiredField((read, key) => read.text(key));

export const optionalText = () => field((read, key) => read.optionalText(key), orNull);

export const flag = (fallback: boolean) =>
  field(
    (read, key) => read.flag(key, fallback),
    (value) => value ?? fallback,
  );

export const wholeNumber = () => requiredField((read, key) => read.wholeNumber(key), Math.trunc);

export const wholeNumberOr = (fallback: number) =>
  field(
    (read, key) => read.wholeNumberOr(key, fallback),
    (value) => Math.trunc(value ?? fallback),
  );

export const optionalWholeNumber = () =>
  field<number | null>(
    (read, key) => read.optionalWholeNumber(key),
    (value) => (value === null || value === undefined ? null : Math.trunc(value)),
  );

/** Real numbers and money alike: kept as given. */
export const number = (fallback: number) =>
  field(
    (read, key) => read.number(key, fallback),
    (value) => value ?? fallback,
  );

export const dateTime = () => requiredField((read, key) => read.dateTime(key), copyDateTime, { write: writeDateTime });

export const optionalDateTime = () =>
  field<Date | null>(
    (read, key) => read.optionalDateTime(key),
    (value) => (value ? copyDateTime(value) : null),
    { write: (value) => (value ? writeDateTime(value) : null) },
  );

export const textList = () =>
  field<readonly string[]>(
    (read, key) => read.textList(key),
    (value) => Object.freeze([...(value ?? [])]),
    { write: (value) => [...value] },
  );

export const dateTimeList = () =>
  field<readonly Date[]>(
    (read, key) => read.dateTimeList(key),
    (value) => Object.freeze((value ?? []).map(copyDateTime)),
    { write: (value) => value.map(writeDateTime) },
  );

/** A required list of nested records, stored as their own stored forms. */
export const recordList = <R extends { toJson(): JsonMap }>(type: { fromJson(json: JsonMap): R }) =>
  requiredField<readonly R[]>(
    (read, key) => read.mapList(key).map((item) => type.fromJson(item)),
    (value) => Object.freeze([...value]),
    { write: (value) => value.map((item) => item.toJson()) },
  );

/** An enumeration stored by name, read by its own forgiving (or refusing) rule. */
export type Enumeration<T extends string> = {
  fromJson(value: unknown): T;
  toString(value: T): string;
};

const printedBy =
  <T extends string>(names: Enumeration<T>) =>
  (value: T) =>
    names.toString(value);

export const requiredChoice = <T extends string>(names: Enumeration<T>) =>
  requiredField((read, key) => names.fromJson(read.raw(key)), same, { print: printedBy(names) });

export const choice = <T extends string>(names: Enumeration<T>, fallback: T) =>
  field<T>(
    (read, key) => names.fromJson(read.raw(key)),
    (value) => value ?? fallback,
    { print: printedBy(names) },
  );
