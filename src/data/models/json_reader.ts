import { FormatError, parseDateTime } from './date_time';

/** A stored value outside the names an enumeration accepts, for the enumerations without fallback. */
export class ArgumentError extends Error {
  readonly argumentName: string;
  readonly invalidValue: unknown;

  constructor(argumentName: string, invalidValue: unknown, supported: readonly string[]) {
    const shown = invalidValue === undefined ? 'nothing' : JSON.stringify(invalidValue);
    super(`Invalid ${argumentName}: ${shown}; supported names: ${supported.join(', ')}`);
    this.name = 'ArgumentError';
    this.argumentName = argumentName;
    this.invalidValue = invalidValue;
  }
}

export type JsonMap = Record<string, unknown>;

/** The enumeration value stored under `value`, or undefined when it is not one of `names`. */
export function findName<T extends string>(names: readonly T[], value: unknown): T | undefined {
  return names.find((name) => name === value);
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// JSON reads 1e309 as Infinity, which it would write back as null: only finite numbers survive.
function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a map';
  if (typeof value === 'number') return `number ${value}`;
  return `${typeof value} ${JSON.stringify(value)}`;
}

/**
 * Reads the fields of one stored form. Every failure names the record and the field, so a broken
 * sample file points at the entry to fix.
 */
export class JsonReader {
  private readonly json: JsonMap;

  constructor(
    json: unknown,
    private readonly record: string,
  ) {
    if (!isMap(json)) throw new TypeError(`${record}: expected a map, got ${describe(json)}`);
    this.json = json;
  }

  private wrongType(field: string, expected: string, value: unknown): never {
    throw new TypeError(`${this.record}.${field}: expected ${expected}, got ${describe(value)}`);
  }

  /** The raw value, for enumerations, whose fallbacks differ per field. */
  raw(key: string): unknown {
    return this.json[key];
  }

  text(key: string): string {
    const value = this.json[key];
    return typeof value === 'string' ? value : this.wrongType(key, 'text', value);
  }

  optionalText(key: string): string | null {
    const value = this.json[key];
    return value == null ? null : this.text(key);
  }

  flag(key: string, fallback: boolean): boolean {
    const value = this.json[key];
    if (value == null) return fallback;
    return typeof value === 'boolean' ? value : this.wrongType(key, 'a flag', value);
  }

  wholeNumber(key: string): number {
    const value = this.json[key];
    return isFiniteNumber(value) ? Math.trunc(value) : this.wrongType(key, 'a finite number', value);
  }

  wholeNumberOr(key: string, fallback: number): number {
    return this.json[key] == null ? fallback : this.wholeNumber(key);
  }

  optionalWholeNumber(key: string): number | null {
    return this.json[key] == null ? null : this.wholeNumber(key);
  }

  /** Real numbers and money read alike: a JS number already keeps 120 and 120.5 as they were. */
  number(key: string, fallback: number): number {
    const value = this.json[key];
    if (value == null) return fallback;
    return isFiniteNumber(value) ? value : this.wrongType(key, 'a finite number', value);
  }

  dateTime(key: string): Date {
    return this.parse(key, this.text(key));
  }

  optionalDateTime(key: string): Date | null {
    return this.json[key] == null ? null : this.dateTime(key);
  }

  textList(key: string): string[] {
    return this.list(key, false).map((item, index) =>
      typeof item === 'string' ? item : this.wrongType(`${key}[${index}]`, 'text', item),
    );
  }

  dateTimeList(key: string): Date[] {
    return this.list(key, false).map((item, index) => {
      const field = `${key}[${index}]`;
      return typeof item === 'string' ? this.parse(field, item) : this.wrongType(field, 'text', item);
    });
  }

  /** A required list of maps, handed back as they are for the nested record's own reader. */
  mapList(key: string): JsonMap[] {
    return this.list(key, true).map((item, index) =>
      isMap(item) ? item : this.wrongType(`${key}[${index}]`, 'a map', item),
    );
  }

  private list(key: string, required: boolean): unknown[] {
    const value = this.json[key];
    if (value == null && !required) return [];
    return Array.isArray(value) ? value : this.wrongType(key, 'a list', value);
  }

  private parse(field: string, text: string): Date {
    try {
      return parseDateTime(text);
    } catch (error) {
      if (error instanceof FormatError) throw new FormatError(`${this.record}.${field}: ${error.message}`);
      throw error;
    }
  }
}
