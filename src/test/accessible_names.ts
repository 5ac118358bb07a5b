// Icons are glyphs of the icon font: in a name drawn from a control's texts they add a character
// but no word of their own.
const BETWEEN_WORDS = '[\\s\\uE000-\\uF8FF]';

const escaped = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A name made of exactly these words, in this order, as a control's texts make it. */
export function wordsInOrder(...words: string[]): RegExp {
  return new RegExp(`^${BETWEEN_WORDS}*${words.map(escaped).join(`${BETWEEN_WORDS}+`)}$`);
}
