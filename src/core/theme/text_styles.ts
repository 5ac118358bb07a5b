import { Platform, type TextStyle } from 'react-native';
import { soraFace, type SoraWeight } from './fonts';

/** The size browsers read text at unless told otherwise. */
export const BROWSER_TEXT_SIZE = 16;

/**
 * A text length of the given pixels at the browser's usual text size. On the web it is in rem, so
 * text grows with the text size the browser is set to, as the phone's text size grows it elsewhere.
 */
function textLength(pixels: number): number {
  // React Native Web takes a CSS length where the type asks for a number of pixels.
  return Platform.OS === 'web' ? (`${pixels / BROWSER_TEXT_SIZE}rem` as unknown as number) : pixels;
}

export type KTextStyleName =
  'display' | 'h1' | 'h2' | 'title' | 'titleSmall' | 'label' | 'body' | 'bodyStrong' | 'caption' | 'micro' | 'overline';

/** What sets one text style apart; the line height is a multiple of the size. */
interface TextStyleValues {
  size: number;
  weight: SoraWeight;
  lineHeight?: number;
  letterSpacing?: number;
}

const textStyleValues: Readonly<Record<KTextStyleName, TextStyleValues>> = {
  display: { size: 26, weight: 800, lineHeight: 1.25 },
  h1: { size: 24, weight: 800 },
  h2: { size: 21, weight: 800 },
  title: { size: 17, weight: 700 },
  titleSmall: { size: 16, weight: 700 },
  label: { size: 13, weight: 600 },
  body: { size: 14, weight: 400, lineHeight: 1.6 },
  bodyStrong: { size: 14, weight: 500, lineHeight: 1.6 },
  caption: { size: 12.5, weight: 500 },
  micro: { size: 11.5, weight: 600 },
  overline: { size: 11, weight: 700, letterSpacing: 0.6 },
};

function build({ size, weight, lineHeight, letterSpacing }: TextStyleValues): TextStyle {
  return Object.freeze({
    ...soraFace(weight),
    fontSize: textLength(size),
    ...(lineHeight === undefined ? {} : { lineHeight: textLength(size * lineHeight) }),
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  });
}

const cache = new Map<KTextStyleName, TextStyle>();

function style(name: KTextStyleName): TextStyle {
  let built = cache.get(name);
  if (!built) {
    built = build(textStyleValues[name]);
    cache.set(name, built);
  }
  return built;
}

/** The eleven text styles. They carry no colour: callers take it from the palette. */
export const KText = {
  get display() {
    return style('display');
  },
  get h1() {
    return style('h1');
  },
  get h2() {
    return style('h2');
  },
  get title() {
    return style('title');
  },
  get titleSmall() {
    return style('titleSmall');
  },
  get label() {
    return style('label');
  },
  get body() {
    return style('body');
  },
  get bodyStrong() {
    return style('bodyStrong');
  },
  get caption() {
    return style('caption');
  },
  get micro() {
    return style('micro');
  },
  get overline() {
    return style('overline');
  },
  weightOf(name: KTextStyleName): SoraWeight {
    return textStyleValues[name].weight;
  },
  /** The size of the style's letters, in pixels at the usual text size. */
  sizeOf(name: KTextStyleName): number {
    return textStyleValues[name].size;
  },
  /** The height of one line, in pixels at the usual text size. */
  lineHeightOf(name: KTextStyleName): number {
    const { size, lineHeight = 1 } = textStyleValues[name];
    return size * lineHeight;
  },
};
