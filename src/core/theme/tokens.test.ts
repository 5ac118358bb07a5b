/*
 * Pins the colour tables and the operations on palettes: replacing the accent pair, blending two
 * palettes, and blending through the theme extension. Expected colours are written out as hex
 * strings, so an accidental edit to a listed value fails here. The shared key list drives the
 * checks that must hold for every colour, and it is itself compared with a full written copy.
 */
import { KPalette, KPaletteExtension, PALETTE_KEYS } from './tokens';

describe('KPalette constants', () => {
  // An opaque colour is six digits with its alpha left out: 0xff2f6be5 reads as #2F6BE5. The scrim
  // is see-through, so its alpha moves from the front to the end: 0x7317181c reads as #17181C73.
  test.each([
    ['accent', '#2F6BE5', '#6E9DFF'],
    ['accentPressed', '#2A5FD0', '#5486EE'],
    ['onAccent', '#FFFFFF', '#0B1626'],
    ['textPrimary', '#17181C', '#F3F4F7'],
    ['textFaint', '#767A85', '#858C99'],
    ['surface', '#FFFFFF', '#17181C'],
    ['background', '#FAFAFB', '#101114'],
    ['fillSubtle', '#F7F8FA', '#1C1E24'],
    ['divider', '#EFF0F5', '#1F2229'],
    ['danger', '#E5484D', '#FF7A80'],
    ['onAccentSoft', '#2A5FD0', '#9CBBFF'],
    ['unitTaken', '#B06A6E', '#C98F93'],
    ['onVioletSoft', '#6D4BC4', '#C4B0FF'],
    ['scrim', '#17181C73', '#00000099'],
  ] as const)('%s is %s in light and %s in dark', (key, light, dark) => {
    expect(KPalette.light[key]).toBe(light);
    expect(KPalette.dark[key]).toBe(dark);
  });

  // The comparison is sensitive to order, so adding, removing or moving a key means changing this
  // list too, and the count below it when the number changes.
  test('names its 38 colours once each, in order', () => {
    expect(PALETTE_KEYS).toEqual([
      'accent',
      'accentPressed',
      'onAccent',
      'textPrimary',
      'textSecondary',
      'textTertiary',
      'icon',
      'textFaint',
      'surface',
      'background',
      'backgroundSunken',
      'fill',
      'fillSubtle',
      'border',
      'cardBorder',
      'borderStrong',
      'divider',
      'success',
      'successSoft',
      'warning',
      'warningSoft',
      'danger',
      'dangerMuted',
      'dangerSoft',
      'onDangerSoft',
      'accentSoft',
      'onAccentSoft',
      'unitOpen',
      'unitOpenFill',
      'onUnitOpen',
      'amber',
      'amberSoft',
      'unitTakenBorder',
      'unitTaken',
      'violet',
      'violetSoft',
      'onVioletSoft',
      'scrim',
    ]);
    expect(new Set(PALETTE_KEYS).size).toBe(38);
  });

  test.each([
    ['light', KPalette.light],
    ['dark', KPalette.dark],
  ])('the %s palette holds exactly those colours, each a colour value', (_, palette) => {
    // Both sides are sorted, so only the set of names counts here. The spread makes a copy first,
    // because sort works in place and would reorder the shared key list.
    expect(Object.keys(palette).sort()).toEqual([...PALETTE_KEYS].sort());
    // Upper case digits only, with two more at the end when the colour carries an alpha.
    for (const key of PALETTE_KEYS) expect(palette[key]).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
  });
});

describe('KPalette.withAccent', () => {
  test.each([
    ['light', KPalette.light],
    ['dark', KPalette.dark],
  ])('replaces the accent pair of the %s palette and keeps every other colour', (_, palette) => {
    const changed = KPalette.withAccent(palette, '#E0861F', '#B06612');
    expect(changed.accent).toBe('#E0861F');
    expect(changed.accentPressed).toBe('#B06612');
    for (const key of PALETTE_KEYS.filter((k) => k !== 'accent' && k !== 'accentPressed')) {
      expect(changed[key]).toBe(palette[key]);
    }
  });

  // The two palettes are shared constants, so a change made in place would reach every user of the
  // dark theme.
  test('leaves the original palette as it was', () => {
    KPalette.withAccent(KPalette.dark, '#E0861F', '#B06612');
    expect(KPalette.dark.accent).toBe('#6E9DFF');
    expect(KPalette.dark.accentPressed).toBe('#5486EE');
  });
});

describe('KPalette.lerp', () => {
  test('at t = 0 gives the first palette', () => {
    expect(KPalette.lerp(KPalette.light, KPalette.dark, 0)).toEqual(KPalette.light);
  });

  test('at t = 1 gives the second palette', () => {
    expect(KPalette.lerp(KPalette.light, KPalette.dark, 1)).toEqual(KPalette.dark);
  });

  // The channels blend one by one and round to whole steps. For the accent, red goes from 47 to
  // 110, whose middle 78.5 becomes 79, or 4F. For the scrim, the alpha blends as well: 115 and 153
  // meet at 134, or 86.
  test.each([
    ['accent', '#4F84F2'],
    ['textPrimary', '#85868A'],
    ['surface', '#8B8C8E'],
    ['background', '#858688'],
    ['scrim', '#0C0C0E86'],
  ] as const)('halfway from light to dark, %s is %s', (key, color) => {
    expect(KPalette.lerp(KPalette.light, KPalette.dark, 0.5)[key]).toBe(color);
  });

  test('blends every one of the 38 colours', () => {
    const half = KPalette.lerp(KPalette.light, KPalette.dark, 0.5);
    expect(Object.keys(half).sort()).toEqual([...PALETTE_KEYS].sort());
    // A colour that is the same in both palettes has no midpoint of its own, so it is left out of
    // the check below.
    const differing = PALETTE_KEYS.filter((key) => KPalette.light[key] !== KPalette.dark[key]);
    for (const key of differing) {
      expect(half[key]).not.toBe(KPalette.light[key]);
      expect(half[key]).not.toBe(KPalette.dark[key]);
    }
  });
});

describe('KPaletteExtension.lerp', () => {
  const light = new KPaletteExtension(KPalette.light);
  const dark = new KPaletteExtension(KPalette.dark);

  test.each([
    [0, KPalette.light],
    [1, KPalette.dark],
  ])('at t = %p holds the palette of that end', (t, palette) => {
    const blended = light.lerp(dark, t);
    expect(blended).toBeInstanceOf(KPaletteExtension);
    expect(blended.palette).toEqual(palette);
  });

  test('halfway holds the blended palette', () => {
    expect(light.lerp(dark, 0.5).palette).toEqual(KPalette.lerp(KPalette.light, KPalette.dark, 0.5));
  });

  // The look-alike has a palette but was not made by the class, so it counts as foreign just as
  // null does. The result must be the very same object, not an equal copy.
  test.each([
    ['a look-alike object', { palette: KPalette.dark }],
    ['nothing', null],
    ['undefined', undefined],
  ])('against %s returns itself unchanged', (_, other) => {
    const result = light.lerp(other, 0.5);
    expect(result).toBe(light);
    expect(result.palette).toBe(KPalette.light);
  });
});
