import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { TextTables } from '@/core/l10n/feature_texts';
import { L10nEn } from '@/core/l10n/l10n_en';
import { L10nTr } from '@/core/l10n/l10n_tr';

// Words the app says the same in both languages: the brand, codes, a language named in itself,
// and words Turkish has as well.
const SAME_IN_BOTH = new Set(['dazuvov', 'qr', 'cvc', 'a-z', 'english', 'türkçe', 'bar']);

// Arguments a text is filled with: marked, so what they put in is never counted as a word of the text.
const FILLER = '⟪x⟫';
// A file's path, as a developer's message names one, is data rather than words.
const PATH = /\S+\/\S+/g;

type Table = Record<string, unknown>;
type Texts = { name: string; en: unknown; tr: unknown };

function featureTextFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return featureTextFiles(at);
    return entry.name === 'texts.ts' ? [at] : [];
  });
}

async function tablesOf(file: string): Promise<[string, TextTables<Table>][]> {
  const module = (await import(file)) as Record<string, unknown>;
  return Object.entries(module).flatMap(([name, value]) => {
    const tables = value as Partial<TextTables<Table>> | null;
    if (typeof value !== 'object' || tables === null || !tables.en || !tables.tr) return [];
    return [[`${path.relative(__dirname, file)} ${name}`, tables as TextTables<Table>]];
  });
}

/** Every text of the shared table and of each feature's, English beside Turkish. */
async function everyText(): Promise<Texts[]> {
  const shared = Object.keys(L10nEn).map((key) => ({
    name: `shared ${key}`,
    en: L10nEn[key as keyof typeof L10nEn],
    tr: L10nTr[key as keyof typeof L10nTr],
  }));
  const files = featureTextFiles(__dirname);
  const own: Texts[] = [];
  for (const file of files) {
    for (const [name, tables] of await tablesOf(file)) {
      for (const key of Object.keys(tables.en))
        own.push({ name: `${name} ${key}`, en: tables.en[key], tr: tables.tr[key] });
    }
  }
  return [...shared, ...own];
}

/** The text as shown, its arguments filled in with the marker; null where it cannot be drawn so. */
function drawn(text: unknown): string | null {
  if (typeof text === 'string') return text;
  if (typeof text !== 'function') return null;
  try {
    const shown = (text as (...args: unknown[]) => unknown)(...Array.from({ length: text.length }, () => FILLER));
    return typeof shown === 'string' ? shown : null;
  } catch {
    return null;
  }
}

function wordsOf(text: string, locale: 'en' | 'tr'): string[] {
  return text
    .split(FILLER)
    .join(' ')
    .replace(PATH, ' ')
    .toLocaleLowerCase(locale)
    .split(/[^\p{L}'’-]+/u)
    .map((word) => word.replace(/^['’-]+|['’-]+$/g, ''))
    .filter((word) => word.length > 2);
}

/** Every word the English texts use. */
function englishWords(texts: readonly Texts[]): Set<string> {
  return new Set(
    texts.flatMap(({ en }) => {
      const shown = drawn(en);
      return shown === null ? [] : wordsOf(shown, 'en');
    }),
  );
}

/** The words of a Turkish text that the English texts use, less those both languages say alike. */
function englishLeftIn(tr: unknown, english: ReadonlySet<string>): string[] {
  const shown = drawn(tr);
  if (shown === null) return [];
  return [...new Set(wordsOf(shown, 'tr'))].filter((word) => english.has(word) && !SAME_IN_BOTH.has(word));
}

describe('every Turkish text', () => {
  it("finds a table in every feature's texts file", async () => {
    const files = featureTextFiles(__dirname);
    expect(files).toContain(path.join(__dirname, 'guest', 'checkout', 'texts.ts'));
    const without: string[] = [];
    for (const file of files) if ((await tablesOf(file)).length === 0) without.push(file);
    expect(without).toEqual([]);
  });

  it('has no word of the English texts left in it', async () => {
    const texts = await everyText();
    const english = englishWords(texts);
    const left = texts.flatMap(({ name, tr }) => {
      const words = englishLeftIn(tr, english);
      return words.length === 0 ? [] : [`${name}: ${words.join(', ')}`];
    });
    expect(left).toEqual([]);
  });

  test.each<[string, unknown, string[]]>([
    ['a word of the English texts', 'Pass göster', ['pass']],
    ['an argument filled in', (name: string) => `Merhaba ${name}`, []],
    ['a word both languages say alike', 'QR ile giriş', []],
    ['a file path', 'assets/mock/venues.json okunamadı', []],
  ])('with %s, flags what it should', (_, tr, words) => {
    const english = new Set(['show', 'pass', 'hello', 'assets', 'mock', 'venues', 'json']);
    expect(englishLeftIn(tr, english)).toEqual(words);
  });
});
