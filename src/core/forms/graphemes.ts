// Hermes has no Intl.Segmenter, so on iOS and Android the clusters come from unicode-segmenter.
export { countGraphemes, splitGraphemes } from 'unicode-segmenter/grapheme';
