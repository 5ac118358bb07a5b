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
const LINE_HEIGHT = 1.26;
// Room left between the code and the edge of its box.
const MARGIN = 2;

/** How wide a code is drawn at the given font size. */
export function codeWidth(code: string, fontSize: number): number {
  let units = 0;
  for (let index = 0; index < code.length; index++) {
    units += ADVANCES[code.charCodeAt(index) - FIRST_CHAR] ?? WIDEST;
  }
  return (units / 1000) * fontSize;
}

/**
 * The font size a code is drawn at inside a box: the micro style's own size, or smaller when the
 * code would not fit with a margin of 2; never larger.
 */
export function codeFontSize(code: string, boxWidth: number, boxHeight: number): number {
  const size = KText.micro.fontSize ?? 0;
  const scale = Math.min(
    1,
    (boxWidth - 2 * MARGIN) / codeWidth(code, size),
    (boxHeight - 2 * MARGIN) / (LINE_HEIGHT * size),
  );
  return size * Math.max(0, scale);
}
