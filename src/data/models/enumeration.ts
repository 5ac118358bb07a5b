import { ArgumentError, findName } from './json_reader';

/** How a stored name is read: a value for none (absent or null), one for an unknown name. */
export type NameRule<T extends string> = {
  /** The field the name is stored under, for the error when it is refused. */
  readonly field: string;
  /** Left out: none is refused too. */
  readonly absent?: T;
  /** Left out: an unknown name is refused. */
  readonly unknown?: T;
};

/** An enumeration stored by name, with its reading rule; its values print as `Type.name`. */
export function enumeration<const V extends readonly string[]>(type: string, values: V, rule: NameRule<V[number]>) {
  type T = V[number];
  return {
    values,

    fromJson(value: unknown): T {
      if ((value === null || value === undefined) && rule.absent !== undefined) return rule.absent;
      const name = findName<T>(values, value) ?? rule.unknown;
      if (name === undefined) throw new ArgumentError(rule.field, value, values);
      return name;
    },

    toString(value: T): string {
      return `${type}.${value}`;
    },
  };
}
