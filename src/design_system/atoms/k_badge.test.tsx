import { screen } from '@testing-library/react-native';
import type { KPaletteKey } from '@/core/theme/tokens';
import { paletteOf, renderThemed, type TestBrightness } from '@/test';
import { KBadge, type KBadgeTone } from './k_badge';

const tones: readonly [KBadgeTone, KPaletteKey, KPaletteKey][] = [
  ['neutral', 'fill', 'textTertiary'],
  ['success', 'successSoft', 'success'],
  ['warning', 'warningSoft', 'warning'],
  ['danger', 'dangerSoft', 'onDangerSoft'],
  ['info', 'accentSoft', 'onAccentSoft'],
];

const cases = (['light', 'dark'] as const).flatMap((brightness: TestBrightness) =>
  tones.map(([tone, background, text]) => [brightness, tone, background, text] as const),
);

test.each(cases)('in the %s theme a %s badge is %s with %s text', async (brightness, tone, background, text) => {
  const palette = paletteOf(brightness);
  await renderThemed(<KBadge label="Confirmed" tone={tone} />, brightness);

  const label = screen.getByText('Confirmed');
  expect(label).toHaveStyle({ color: palette[text] });
  expect(label.parent).toHaveStyle({ backgroundColor: palette[background], borderRadius: 12 });
});
