import type { L10n } from './l10n';
import { useL10n } from './l10n_provider';
import type { AppLocale } from './locale';

/** A feature's own texts in every language the app speaks. */
export type TextTables<Own> = Readonly<Record<AppLocale, Own>>;

/**
 * A feature's own texts, English and Turkish side by side. Give the interface as the type
 * argument: both tables are checked against it, so a text missing from one language, one it does
 * not declare or one with other arguments fails to compile.
 */
export function defineTexts<Own extends object>(tables: {
  readonly en: Own;
  readonly tr: NoInfer<Own>;
}): TextTables<Own> {
  return tables;
}

/** A feature's texts together with the shared ones, as its screens read them. */
export type WithShared<Own> = L10n & Own;

/** Own texts may not reuse a shared name, or joining the two would hide one of them. */
type Unshared<Own> = { readonly [Key in keyof Own]: Key extends keyof L10n ? never : Own[Key] };

const joined = new WeakMap<TextTables<object>, WeakMap<L10n, object>>();

/**
 * The shared table with a feature's texts in the same language added, made once per table: the
 * feature's texts follow the shared table, so a language still on its way reads English
 * throughout.
 */
export function withShared<Own extends Unshared<Own>>(tables: TextTables<Own>, shared: L10n): WithShared<Own> {
  let byShared = joined.get(tables);
  if (byShared === undefined) {
    byShared = new WeakMap();
    joined.set(tables, byShared);
  }
  let texts = byShared.get(shared);
  if (texts === undefined) {
    texts = { ...shared, ...tables[shared.localeName] };
    byShared.set(shared, texts);
  }
  return texts as WithShared<Own>;
}

/** A feature's texts with the shared ones, in the current language. */
export function useTexts<Own extends Unshared<Own>>(tables: TextTables<Own>): WithShared<Own> {
  return withShared(tables, useL10n());
}
