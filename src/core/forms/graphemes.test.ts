import * as library from './graphemes';
import * as browser from './graphemes.web';

// The web build counts with the browser's segmenter, iOS and Android with the library: both follow
// the same Unicode rules, so every text splits the same on every platform.
test.each([
  ['plain letters', 'abc', ['a', 'b', 'c']],
  ['an e with a combining accent', 'e\u0301x', ['e\u0301', 'x']],
  ['a flag', '🇹🇷!', ['🇹🇷', '!']],
  ['a family joined by zero-width joiners', '👨‍👩‍👧 ', ['👨‍👩‍👧', ' ']],
  ['nothing', '', []],
])('%s splits the same in the browser and in the library', (_, text, clusters) => {
  expect([...browser.splitGraphemes(text)]).toEqual(clusters);
  expect([...library.splitGraphemes(text)]).toEqual(clusters);
  expect(browser.countGraphemes(text)).toBe(clusters.length);
  expect(library.countGraphemes(text)).toBe(clusters.length);
});
