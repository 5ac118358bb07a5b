/*
 * Checks how the light and dark themes are put together from a base palette and an accent pair,
 * and how two themes blend. The pressed accent is recomputed here with separate arithmetic, so an
 * error in the colour helpers cannot hide in the expected value. The remaining colours are
 * compared key by key with the base palette, and the navigation colours with literal values.
 */
import { KAppTheme } from './app_theme';
import { KPalette, PALETTE_KEYS } from './tokens';

// The accent blended 18 % toward opaque black, worked out channel by channel.
function towardBlack(color: string): string {
  // Blending toward 0 by 0.18 leaves 0.82 of each channel. For #2F6BE5 that is 47, 107 and 229
  // becoming 38.54, 87.74 and 187.78, rounded to 39, 88 and 188: #2758BC.
  const channel = (from: number) => Math.round(parseInt(color.slice(from, from + 2), 16) * 0.82);
  return '#' + [1, 3, 5].map((from) => channel(from).toString(16).padStart(2, '0').toUpperCase()).join('');
}

/**
 * The two accent keys are left out because the theme replaces them; the rest must equal the base
 * palette.
 */
const otherColours = PALETTE_KEYS.filter((key) => key !== 'accent' && key !== 'accentPressed');

describe('KAppTheme.dark', () => {
  const theme = KAppTheme.dark();

  test('keeps the brand accent pair instead of the dark palette’s own', () => {
    expect(theme.palette.accent).toBe('#2F6BE5');
    expect(theme.palette.accent).not.toBe(KPalette.dark.accent);
    // The dark theme takes the fixed pressed accent; a blend toward black would give #2758BC.
    expect(theme.palette.accentPressed).toBe('#2A5FD0');
  });

  test('takes every other colour from the dark palette', () => {
    for (const key of otherColours) expect(theme.palette[key]).toBe(KPalette.dark[key]);
    expect(theme.brightness).toBe('dark');
  });
});

describe('KAppTheme.light', () => {
  test('without arguments uses the brand accent and presses it 18 % toward black', () => {
    const { palette } = KAppTheme.light();
    expect(palette.accent).toBe('#2F6BE5');
    expect(palette.accentPressed).toBe(towardBlack('#2F6BE5'));
    // Guards against `light()` falling back to the default pressed accent, which only `dark()`
    // uses.
    expect(palette.accentPressed).not.toBe('#2A5FD0');
  });

  test.each(['#2F6BE5', '#E0861F', '#FFFFFF', '#8B5CF6'])(
    'derives the pressed accent of %s when none is given',
    (accent) => {
      const { palette } = KAppTheme.light({ accent });
      expect(palette.accent).toBe(accent);
      expect(palette.accentPressed).toBe(towardBlack(accent));
    },
  );

  test('uses a given accent pair as it is', () => {
    const { palette } = KAppTheme.light({ accent: '#2F6BE5', accentPressed: '#2A5FD0' });
    expect(palette.accent).toBe('#2F6BE5');
    expect(palette.accentPressed).toBe('#2A5FD0');
  });

  test('takes every other colour from the light palette', () => {
    const theme = KAppTheme.light({ accent: '#E0861F' });
    for (const key of otherColours) expect(theme.palette[key]).toBe(KPalette.light[key]);
    expect(theme.brightness).toBe('light');
  });
});

describe('theme parts', () => {
  test.each([
    ['light', KAppTheme.light()],
    ['dark', KAppTheme.dark()],
    ['accented light', KAppTheme.light({ accent: '#E0861F', accentPressed: '#B06612' })],
  ])('the %s theme carries its palette as its extension', (_, theme) => {
    // Compared by identity: views read the palette through the extension, so both fields must hold
    // one object.
    expect(theme.extension.palette).toBe(theme.palette);
  });

  // The colour columns follow the order primary, background, card, text, border, notification,
  // which the theme fills from accent, background, surface, primary text, divider and danger.
  test.each([
    ['light', KAppTheme.light(), false, '#2F6BE5', '#FAFAFB', '#FFFFFF', '#17181C', '#EFF0F5', '#E5484D'],
    ['dark', KAppTheme.dark(), true, '#2F6BE5', '#101114', '#17181C', '#F3F4F7', '#1F2229', '#FF7A80'],
    [
      'accented light',
      KAppTheme.light({ accent: '#E0861F' }),
      false,
      '#E0861F',
      '#FAFAFB',
      '#FFFFFF',
      '#17181C',
      '#EFF0F5',
      '#E5484D',
    ],
  ])(
    'the navigation colours of the %s theme follow its palette',
    (_, theme, dark, primary, background, card, text, border, notification) => {
      expect(theme.navigation.dark).toBe(dark);
      expect(theme.navigation.colors).toEqual({ primary, background, card, text, border, notification });
    },
  );
});

describe('KAppTheme.lerp', () => {
  const light = KAppTheme.light();
  const dark = KAppTheme.dark();

  test('at the end of the switch is the target theme', () => {
    // From t = 1 on, `lerp` returns the target object itself, so the finished switch leaves no
    // blended copy behind.
    expect(KAppTheme.lerp(light, dark, 1)).toBe(dark);
  });

  test('part-way blends the palettes and the navigation colours, on the target brightness', () => {
    const between = KAppTheme.lerp(light, dark, 0.5);
    const palette = KPalette.lerp(light.palette, dark.palette, 0.5);
    expect(between.palette).toEqual(palette);
    expect(between.extension.palette).toBe(between.palette);
    expect(between.navigation.colors.background).toBe(palette.background);
    expect(between.brightness).toBe('dark');
  });

  test('at the start shows the palette it leaves', () => {
    // Only the palette is compared, since the brightness is already the target's at t = 0.
    expect(KAppTheme.lerp(light, dark, 0).palette).toEqual(light.palette);
  });
});
