/*
 * Checks that a theme change fades the palette instead of jumping, and that reading a palette
 * without a provider throws. A probe prints the background colour as text and a harness picks the
 * theme from a prop, so rerendering the harness starts a switch. Fake timers then carry the
 * animation forward, and the assertions read the colour off the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { advance } from '@/test';
import { KAppTheme } from './app_theme';
import { lerpColor } from './color';
import { KThemeProvider, THEME_SWITCH_MS, usePalette } from './theme_context';
import { KPalette } from './tokens';

function Probe() {
  const palette = usePalette();
  return <Text testID="background">{palette.background}</Text>;
}

function Harness({ dark }: { dark: boolean }) {
  return (
    <KThemeProvider theme={dark ? KAppTheme.dark() : KAppTheme.light()}>
      <Probe />
    </KThemeProvider>
  );
}

/**
 * Queries the screen on each call, so it gives the colour of the latest render.
 */
const shown = () => screen.getByTestId('background').props.children as string;

describe('KThemeProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blends the palette over the switch time and lands on the new theme', async () => {
    await render(<Harness dark={false} />);
    expect(shown()).toBe(KPalette.light.background);

    await screen.rerender(<Harness dark />);
    await advance(THEME_SWITCH_MS / 2);
    const midway = shown();
    expect(midway).not.toBe(KPalette.light.background);
    expect(midway).not.toBe(KPalette.dark.background);
    // Somewhere on the line between the two colours, not some other colour.
    const candidates = Array.from({ length: 101 }, (_, i) =>
      lerpColor(KPalette.light.background, KPalette.dark.background, i / 100),
    );
    // The red channel alone runs through 234 steps, from FA to 10, while the list holds 101
    // colours, so the blend must have stopped at or very near a whole hundredth.
    expect(candidates).toContain(midway);

    // Half the switch has already run, so another full 200 ms takes the animation past its end.
    await advance(THEME_SWITCH_MS);
    expect(shown()).toBe(KPalette.dark.background);
  });

  it('refuses to give a palette outside a theme', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Probe />)).rejects.toThrow('outside KThemeProvider');
  });
});
