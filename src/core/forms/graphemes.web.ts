// Browsers split text into grapheme clusters themselves, so the web build needs no library for it.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function* splitGraphemes(text: string): Generator<string> {
  for (const { segment } of segmenter.segment(text)) yield segment;
}

export function countGraphemes(text: string): number {
  return Array.from(segmenter.segment(text)).length;
}
