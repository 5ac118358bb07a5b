/*
 * Follows a small feature's texts from their definition through the join with the shared table to
 * the screen. One sample pair of tables serves all the running cases, first joined directly, then
 * read by a component through `useTexts`, then joined while the shared Turkish table is still
 * loading. The calls at the end matter for their types: the compiler must reject each marked line.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Text } from 'react-native';
import { createAppStore, override } from '@/core/state/store';
import { defineTexts, useTexts, withShared } from './feature_texts';
import { L10nEn } from './l10n_en';
import { L10nTr } from './l10n_tr';
import { localeChoiceProvider } from './locale_choice_provider';

/**
 * One plain text and one function, so both kinds of entry pass through the join.
 */
interface SampleTexts {
  readonly sampleTitle: string;
  readonly sampleCount: (count: number) => string;
}

const sampleTexts = defineTexts<SampleTexts>({
  en: { sampleTitle: 'Sample', sampleCount: (count) => `${count} samples` },
  tr: { sampleTitle: 'Örnek', sampleCount: (count) => `${count} örnek` },
});

describe('withShared', () => {
  // Only the shared table is passed in; its `localeName` picks which of the sample's two tables is
  // added.
  test.each([
    ['English', L10nEn, 'Sample', '2 samples', 'Try again'],
    ['Turkish', L10nTr, 'Örnek', '2 örnek', 'Tekrar dene'],
  ])('joins the %s shared texts with the same language of the own ones', (_, shared, title, count, tryAgain) => {
    const texts = withShared(sampleTexts, shared);
    expect(texts.sampleTitle).toBe(title);
    expect(texts.sampleCount(2)).toBe(count);
    expect(texts.tryAgain).toBe(tryAgain);
  });

  // The join is cached by the feature's tables and then by the shared table, so the same pair
  // returns the same object and a change of language gives a new one.
  test('gives one object per language, so it can stand in a dependency list', () => {
    expect(withShared(sampleTexts, L10nTr)).toBe(withShared(sampleTexts, L10nTr));
    expect(withShared(sampleTexts, L10nEn)).not.toBe(withShared(sampleTexts, L10nTr));
  });
});

describe('useTexts', () => {
  function Sample() {
    const t = useTexts(sampleTexts);
    return (
      <Text>
        {t.sampleTitle} / {t.tryAgain}
      </Text>
    );
  }

  test('shows the chosen language and follows a change of it', async () => {
    const store = createAppStore([override(localeChoiceProvider, 'tr')]);
    await render(
      <Provider store={store}>
        <Sample />
      </Provider>,
    );
    expect(screen.getByText('Örnek / Tekrar dene')).toBeOnTheScreen();

    // The component is not rendered again by hand: the store change alone has to bring the new
    // texts in.
    await act(async () => store.set(localeChoiceProvider, 'en'));
    expect(await screen.findByText('Sample / Try again')).toBeOnTheScreen();
  });
});

describe('own texts of a language still on its way', () => {
  afterEach(() => jest.dontMock('./l10n_tr'));

  test('read English with the shared ones until the shared Turkish table is in', async () => {
    let modules:
      | {
          joined: typeof import('./feature_texts');
          texts: typeof import('./l10n_provider');
          state: typeof import('@/core/state/store');
        }
      | undefined;
    // The fresh registry starts without a Turkish table loaded by an earlier case. The store and
    // the providers are taken from it together, because a provider from the outer registry would
    // be a different atom.
    await jest.isolateModulesAsync(async () => {
      modules = {
        joined: await import('./feature_texts'),
        texts: await import('./l10n_provider'),
        state: await import('@/core/state/store'),
      };
    });
    if (!modules) throw new Error('the modules did not load');
    const { joined, texts, state } = modules;
    const store = state.createAppStore([state.override(texts.deviceLocaleProvider, 'tr-TR')]);
    // The phone asks for Turkish, but the shared table in use is still English, and the feature's
    // own texts go by that table rather than by the phone. A screen therefore does not mix two
    // languages.
    expect(joined.withShared(sampleTexts, store.get(texts.l10nProvider)).sampleTitle).toBe('Sample');

    await store.set(texts.loadL10nProvider, 'tr');
    expect(joined.withShared(sampleTexts, store.get(texts.l10nProvider)).sampleTitle).toBe('Örnek');
  });
});

// The compiler checks these: every line marked is an error, or the check itself fails.
void defineTexts<SampleTexts>({
  en: { sampleTitle: 'Sample', sampleCount: (count) => `${count} samples` },
  // @ts-expect-error a text missing from one language
  tr: { sampleTitle: 'Örnek' },
});
// `sampleExtra` is refused because the interface, given as the type argument, fixes the allowed
// names; the tables do not widen it.
void defineTexts<SampleTexts>({
  en: { sampleTitle: 'Sample', sampleCount: (count) => `${count} samples` },
  // @ts-expect-error a text the interface does not declare
  tr: { sampleTitle: 'Örnek', sampleCount: (count) => `${count} örnek`, sampleExtra: 'Fazla' },
});
// The interface passes a number, so a function that wants a string does not fit.
void defineTexts<SampleTexts>({
  en: { sampleTitle: 'Sample', sampleCount: (count) => `${count} samples` },
  // @ts-expect-error a text taking other arguments
  tr: { sampleTitle: 'Örnek', sampleCount: (count: string) => `${count} örnek` },
});
/**
 * The tables are valid by themselves, so defining them compiles. The error comes at the join,
 * where `tryAgain` is also a shared name and its type becomes `never`, which no string satisfies.
 */
const clashing = defineTexts<{ readonly tryAgain: string }>({ en: { tryAgain: 'Again' }, tr: { tryAgain: 'Yine' } });
// @ts-expect-error an own text may not take a shared name, which joining would hide
void withShared(clashing, L10nEn);
