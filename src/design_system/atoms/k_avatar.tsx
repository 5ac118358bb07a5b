import { Text, View } from 'react-native';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';

// Code points that never begin a character of their own: combining marks, variation selectors
// and emoji skin tones.
const EXTENDS_CHARACTER =
  /^(?:[\u0300-\u036F\u1AB0-\u1AFF\u1DC0-\u1DFF\u20D0-\u20FF\uFE00-\uFE0F\uFE20-\uFE2F]|\uD83C[\uDFFB-\uDFFF])$/;
const ZERO_WIDTH_JOINER = '\u200D';

let graphemes: Intl.Segmenter | undefined;

function graphemeSegmenter(): Intl.Segmenter | null {
  if (typeof Intl.Segmenter !== 'function') return null;
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return graphemes;
}

/** The first user-perceived character, so that an emoji or an accented letter stays whole. */
function firstCharacter(word: string): string {
  const segmenter = graphemeSegmenter();
  if (segmenter) {
    for (const { segment } of segmenter.segment(word)) return segment;
    return '';
  }
  // Engines without Intl.Segmenter: join the marks and emoji sequences that follow a code point.
  const points = Array.from(word);
  let end = 1;
  while (
    end < points.length &&
    (EXTENDS_CHARACTER.test(points[end]) || points[end] === ZERO_WIDTH_JOINER || points[end - 1] === ZERO_WIDTH_JOINER)
  ) {
    end += 1;
  }
  return points.slice(0, end).join('');
}

/** Up to two initials of a name: of its first and last words, or "?" for a blank name. */
export function initialsOf(name: string): string {
  const parts = name
    .trim()
    .split(/\s+/)
    .filter((part) => part.length > 0);
  if (parts.length === 0) return '?';
  const first = firstCharacter(parts[0]);
  if (parts.length === 1) return first.toUpperCase();
  return (first + firstCharacter(parts[parts.length - 1])).toUpperCase();
}

export interface KAvatarProps {
  name: string;
  size?: number;
  testID?: string;
}

export function KAvatar({ name, size = 44, testID }: KAvatarProps) {
  const palette = usePalette();
  // Without a name the "?" tells nothing, so the circle is left to the eye.
  const named = name.trim() !== '';
  return (
    <View
      testID={testID}
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityLabel={named ? name : undefined}
      aria-hidden={!named}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: palette.fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={[KText.label, { color: palette.textTertiary }]}>{initialsOf(name)}</Text>
    </View>
  );
}
