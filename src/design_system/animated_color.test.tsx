/*
 * Renders a swatch whose background comes from useAnimatedColor and reads the colour it shows at
 * chosen moments. Fake timers drive the blend, so a test can stop half-way through it. Expected
 * colours pass through rendered() before they are compared with the style.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { KAppTheme } from '@/core/theme/app_theme';
import { KThemeProvider, THEME_SWITCH_MS, usePalette } from '@/core/theme/theme_context';
import { KPalette } from '@/core/theme/tokens';
import { advance, rendered, renderThemed } from '@/test';
import { COLOR_CHANGE_MS, useAnimatedColor } from './animated_color';

const RED = '#FF0000';
const BLUE = '#0000FF';

function Swatch({ color }: { color: string }) {
  const animated = useAnimatedColor(color);
  return <Animated.View testID="swatch" style={{ backgroundColor: animated }} />;
}

const shown = () => screen.getByTestId('swatch').props.style.backgroundColor as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the first colour at once', async () => {
  await renderThemed(<Swatch color={RED} />);
  expect(shown()).toBe(rendered(RED));
});

test('blends to a new colour and settles on it', async () => {
  await renderThemed(<Swatch color={RED} />);
  await screen.rerender(<Swatch color={BLUE} />);
  // Half of the 200 ms blend, where the colour should be neither end.
  await advance(COLOR_CHANGE_MS / 2);
  expect([rendered(RED), rendered(BLUE)]).not.toContain(shown());

  await advance(COLOR_CHANGE_MS);
  expect(shown()).toBe(rendered(BLUE));
});

test('a change mid-way carries on from the colour shown, not from either end', async () => {
  await renderThemed(<Swatch color={RED} />);
  await screen.rerender(<Swatch color={BLUE} />);
  await advance(COLOR_CHANGE_MS / 2);
  const midway = shown();

  await screen.rerender(<Swatch color={RED} />);
  // No time has passed since the rerender. The new blend starts at progress 0 from the mixed
  // colour, so the swatch must not have moved yet.
  expect(shown()).toBe(midway);

  await advance(COLOR_CHANGE_MS);
  expect(shown()).toBe(rendered(RED));
});

// While the theme blends, the hook replaces its transition with one already at its end for each
// new theme value. A separate 200 ms blend per frame would lag behind.
test('follows a theme switch frame by frame instead of trailing it', async () => {
  function Themed({ dark }: { dark: boolean }) {
    return (
      <KThemeProvider theme={dark ? KAppTheme.dark() : KAppTheme.light()}>
        <PaletteSwatch />
      </KThemeProvider>
    );
  }
  function PaletteSwatch() {
    return <Swatch color={usePalette().surface} />;
  }
  await render(<Themed dark={false} />);
  await screen.rerender(<Themed dark />);
  // One frame at a time, each rendered, as on a device.
  for (let elapsed = 0; elapsed <= THEME_SWITCH_MS + 32; elapsed += 16) await advance(16);
  // The loop ends at most 48 ms after the theme's own blend, too soon for a trailing 200 ms
  // transition to have settled.
  expect(shown()).toBe(rendered(KPalette.dark.surface));
});
