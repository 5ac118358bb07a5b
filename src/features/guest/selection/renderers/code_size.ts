import { KText } from '@/core/theme/text_styles';

// How wide Sora SemiBold (the weight of the micro style the codes are set in) draws each printable
// ASCII character, from space to tilde, in thousandths of the font size: the font file's own advance
// widths. A code is then sized by adding them up, with no layout pass per unit.
const ADVANCES = [
  216, 310, 473, 712, 651, 877, 717, 266, 387, 387, 569, 594, 269, 507, 269, 386, 756, 425, 627, 626, 662, 637, 678,
  596, 657, 678, 269, 269, 594, 590, 594, 559, 1126, 773, 688, 799, 785, 596, 560, 832, 801, 326, 642, 728, 553, 954,
  867, 865, 658, 865, 720, 674, 610, 780, 729, 1062, 713, 655, 650, 387, 386, 387, 602, 585, 300, 588, 699, 610, 699,
  620, 381, 683, 648, 325, 332, 617, 305, 978, 648, 679, 699, 699, 417, 549, 431, 639, 584, 897, 587, 562, 497, 387,
  375, 387, 527,
];
const FIRST_CHAR = 32;
// Any other character counts as wide as the widest letter, so a code never overflows its box.
const WIDEST = Math.max(...ADVANCES);
// The line the font takes with its own line height: ascender plus descender.
export const LINE_HEIGHT = 1.26;
/** How thick a unit's outline is drawn. */
export const UNIT_BORDER_WIDTH = 1.5;
// Room kept clear between the code and the inside of its unit's outline.
const MARGIN = 2;
const INSET = UNIT_BORDER_WIDTH + MARGIN;
// Enough halvings to find a size to a thousandth of a pixel.
const SEARCH_STEPS = 24;

/** How wide a code is drawn at the given font size. */
export function codeWidth(code: string, fontSize: number): number {
  let units = 0;
  for (let index = 0; index < code.length; index++) {
    units += ADVANCES[code.charCodeAt(index) - FIRST_CHAR] ?? WIDEST;
  }
  return (units / 1000) * fontSize;
}

/** A unit's outline: its width and height, and the radius of its rounder corners. */
export interface UnitBox {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

/**
 * Whether a block of text, `across` × `down` at the given font size and centred in the box, keeps
 * the margin from the outline everywhere, the rounded corners included: a code in a round table
 * must clear the curve, not only the square around it.
 */
function blockFits(across: number, down: number, size: number, box: UnitBox): boolean {
  const halfWidth = (across * size) / 2;
  const halfHeight = (down * size) / 2;
  const roomWidth = box.width / 2 - INSET;
  const roomHeight = box.height / 2 - INSET;
  if (halfWidth > roomWidth || halfHeight > roomHeight) return false;
  const radius = Math.max(0, Math.min(box.radius, box.width / 2, box.height / 2) - INSET);
  const beyondX = halfWidth - (roomWidth - radius);
  const beyondY = halfHeight - (roomHeight - radius);
  return beyondX <= 0 || beyondY <= 0 || beyondX * beyondX + beyondY * beyondY <= radius * radius;
}

/**
 * The font size, in pixels, that lines of text are drawn at inside a unit, one above the other:
 * the micro style's own size grown by the text scale, or smaller when the lines would not clear
 * the outline by the margin; never larger. The size is exact rather than left to the text, which
 * would wrap a code at its hyphen or cut it, at any text scale.
 */
export function fittedFontSize(lines: readonly string[], box: UnitBox, textScale: number): number {
  const largest = KText.sizeOf('micro') * textScale;
  const across = Math.max(0, ...lines.map((line) => codeWidth(line, 1)));
  const down = lines.length * LINE_HEIGHT;
  if (blockFits(across, down, largest, box)) return largest;
  let fits = 0;
  let overflows = largest;
  for (let step = 0; step < SEARCH_STEPS; step++) {
    const size = (fits + overflows) / 2;
    if (blockFits(across, down, size, box)) fits = size;
    else overflows = size;
  }
  return fits;
}

/** How a unit's code and, while prices show, its tier letter are set: the size, and where the letter goes. */
export interface CodeLayout {
  readonly fontSize: number;
  /** On the code's line after a space, where that leaves them larger than a line of their own. */
  readonly tierBeside: boolean;
}

/** The layout of a unit's code and tier in its box: whichever of under and beside draws them larger. */
export function codeLayout(code: string, box: UnitBox, textScale: number, tier?: string): CodeLayout {
  if (tier === undefined) return { fontSize: fittedFontSize([code], box, textScale), tierBeside: false };
  const under = fittedFontSize([code, tier], box, textScale);
  const beside = fittedFontSize([`${code} ${tier}`], box, textScale);
  return beside > under ? { fontSize: beside, tierBeside: true } : { fontSize: under, tierBeside: false };
}

/** How wide a space is at the given font size: the gap between a code and a tier beside it. */
export function spaceWidth(fontSize: number): number {
  return codeWidth(' ', fontSize);
}
