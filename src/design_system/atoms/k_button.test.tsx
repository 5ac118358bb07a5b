import { screen, userEvent } from '@testing-library/react-native';
import type { KPaletteKey } from '@/core/theme/tokens';
import { paletteOf, rendered, renderThemed } from '@/test';
import { KButton, type KButtonVariant } from './k_button';

/** The shape around the pressable part: it carries background, outline and opacity. */
const shapeOf = (label: string) => screen.getByRole('button', { name: label }).parent;

test('an enabled button calls onPress when tapped', async () => {
  const onPress = jest.fn();
  await renderThemed(<KButton label="Pay now" onPress={onPress} />);

  const button = screen.getByRole('button', { name: 'Pay now' });
  expect(button).toBeEnabled();
  expect(shapeOf('Pay now')).toHaveStyle({ opacity: 1 });

  await userEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a loading button shows only the spinner, is dimmed and ignores taps even with onPress', async () => {
  const onPress = jest.fn();
  await renderThemed(<KButton label="Pay now" onPress={onPress} loading />);

  const button = screen.getByRole('button', { name: 'Pay now' });
  expect(screen.queryByText('Pay now')).not.toBeOnTheScreen();
  expect(button.children).toEqual([expect.objectContaining({ type: 'ActivityIndicator' })]);
  expect(button).toBeBusy();
  expect(button).toBeDisabled();
  expect(shapeOf('Pay now')).toHaveStyle({ opacity: 0.45 });

  await userEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});

test('a button without onPress is disabled and dimmed but still shows its label', async () => {
  await renderThemed(<KButton label="Continue" />);

  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  expect(screen.getByText('Continue')).toBeOnTheScreen();
  expect(shapeOf('Continue')).toHaveStyle({ opacity: 0.45 });
});

const variants: readonly [KButtonVariant, KPaletteKey | 'transparent', KPaletteKey, KPaletteKey | 'none'][] = [
  ['primary', 'accent', 'onAccent', 'none'],
  ['secondary', 'fill', 'textPrimary', 'border'],
  ['ghost', 'transparent', 'textPrimary', 'border'],
  ['danger', 'danger', 'onAccent', 'none'],
];

const TRANSPARENT = /^rgba\(\d+, \d+, \d+, 0\)$/;

test.each(variants)('a %s button: %s, content %s, outline %s', async (variant, background, content, outline) => {
  const palette = paletteOf();
  await renderThemed(<KButton label="Go" onPress={() => {}} variant={variant} />);

  const style = shapeOf('Go')?.props.style;
  const transparent = expect.stringMatching(TRANSPARENT);
  expect(style.backgroundColor).toEqual(background === 'transparent' ? transparent : rendered(palette[background]));
  expect(style.borderColor).toEqual(outline === 'none' ? transparent : rendered(palette[outline]));
  expect(screen.getByText('Go')).toHaveStyle({ color: rendered(palette[content]) });
});

test('in the dark theme a primary button keeps the brand accent, not the dark palette one', async () => {
  await renderThemed(<KButton label="Go" onPress={() => {}} />, 'dark');
  expect(shapeOf('Go')).toHaveStyle({ backgroundColor: rendered('#2F6BE5') });
});

test.each([
  [true, 'stretch'],
  [false, 'flex-start'],
] as const)('expanded %s lays the button out with alignSelf %s', async (expanded, alignSelf) => {
  await renderThemed(<KButton label="Go" onPress={() => {}} expanded={expanded} />);
  expect(shapeOf('Go')).toHaveStyle({ alignSelf });
});

test.each([
  ['regular', 16],
  ['compact', 11],
] as const)('a %s button has %i above and below its content, outline included', async (size, padding) => {
  await renderThemed(<KButton label="Go" onPress={() => {}} size={size} />);
  const button = screen.getByRole('button', { name: 'Go' });
  const outline = shapeOf('Go')?.props.style.borderWidth as number;
  expect(button.props.style.paddingVertical + outline).toBe(padding);
  expect(button.props.style.paddingHorizontal + outline).toBe(16);
});
