/*
 * Checks the help search against the real English and Turkish tables, each merged with the shared
 * texts. Results are compared as positions, so a case reads the same whatever the wording of the
 * entry.
 */
import { withShared } from '@/core/l10n/feature_texts';
import { L10nEn } from '@/core/l10n/l10n_en';
import { L10nTr } from '@/core/l10n/l10n_tr';
import { helpEntries, matchingHelpEntries } from './help_entries';
import { helpTexts, type HelpTexts } from './texts';

const english = withShared(helpTexts, L10nEn);
const turkish = withShared(helpTexts, L10nTr);

/** The positions, from 1, of the entries a query keeps. */
const matches = (table: HelpTexts, query: string) => {
  // `indexOf` compares by identity, which works because the filter hands back the same objects.
  // The list must therefore be built once and used for both steps.
  const all = helpEntries(table);
  return matchingHelpEntries(all, query, table.localeName).map((entry) => all.indexOf(entry) + 1);
};

// "ten" matches entry 4 through its answer, as no question holds it.
test.each([
  ['', [1, 2, 3, 4, 5, 6]],
  ['   ', [1, 2, 3, 4, 5, 6]],
  ['refund', [3]],
  ['REFUND', [3]],
  ['  Refund ', [3]],
  ['ten', [4]],
  ['booking', [1, 2, 3, 6]],
  ['venue', [5, 6]],
  ['zebra', []],
])('in English %p matches entries %p', (query, expected) => {
  expect(matches(english, query)).toEqual(expected);
});

// "İADE" becomes "iade" only under Turkish lower-casing, and so finds entry 3.
test.each([
  ['refund', []],
  ['iade', [3]],
  ['İADE', [3]],
  ['hesabımı', [6]],
  ['mekân', [5, 6]],
  ['', [1, 2, 3, 4, 5, 6]],
])('in Turkish %p matches entries %p', (query, expected) => {
  expect(matches(turkish, query)).toEqual(expected);
});

test('both languages hold the six entries in the same order', () => {
  expect(helpEntries(english).map((entry) => entry.question)).toEqual([
    'How do I cancel a booking?',
    'Can I change the time?',
    'When does a refund arrive?',
    'Why did my checkout expire?',
    'What if I am running late?',
    'How do I delete my account?',
  ]);
  // Index 2 is position 3, the refund entry in both languages.
  expect(helpEntries(turkish)[2].question).toBe('İade ne zaman gelir?');
});
