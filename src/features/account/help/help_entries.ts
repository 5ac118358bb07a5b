import type { AppLocale } from '@/core/l10n/locale';
import type { HelpTexts } from './texts';

export interface HelpEntry {
  readonly question: string;
  readonly answer: string;
}

/** The six questions and answers, in the language of the text table. */
export function helpEntries(t: HelpTexts): readonly HelpEntry[] {
  return t.helpEntries;
}

/**
 * The entries whose question or answer holds the query, trimmed, in any case; a blank query keeps
 * all of them. The order stays. Case follows the entries' language: in Turkish İ and i are one
 * letter, which the language-blind lower case would split into i and a dot.
 */
export function matchingHelpEntries(
  entries: readonly HelpEntry[],
  query: string,
  locale: AppLocale,
): readonly HelpEntry[] {
  const lower = (text: string) => text.toLocaleLowerCase(locale);
  const wanted = lower(query.trim());
  if (wanted === '') return entries;
  return entries.filter((entry) => lower(entry.question).includes(wanted) || lower(entry.answer).includes(wanted));
}
