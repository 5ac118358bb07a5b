import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { withOpacity } from '@/core/theme/color';
import type { KPalette } from '@/core/theme/tokens';
import { paletteOf, renderThemed, type TestBrightness } from '@/test';
import { KSwitch } from './k_switch';

const LABEL = 'Free cancellation';
const theSwitch = () => screen.getByRole('switch', { name: LABEL });
// Each phone's native switch names the colour of the track it shows in props of its own.
const trackProp = (on: boolean) => (Platform.OS === 'android' ? 'trackTintColor' : on ? 'onTintColor' : 'tintColor');

type Colour = (palette: KPalette) => string;
const ON_TRACK: Colour = (palette) => withOpacity(palette.accent, 0.5);
const ON_THUMB: Colour = (palette) => palette.accent;
const OFF_TRACK: Colour = (palette) => palette.borderStrong;
const OFF_THUMB: Colour = (palette) => palette.textSecondary;

test.each<[TestBrightness, boolean, string, Colour, Colour]>([
  ['light', true, 'accent thumb, accent track half seen through', ON_TRACK, ON_THUMB],
  ['light', false, 'textSecondary thumb, borderStrong track', OFF_TRACK, OFF_THUMB],
  ['dark', true, 'accent thumb, accent track half seen through', ON_TRACK, ON_THUMB],
  ['dark', false, 'textSecondary thumb, borderStrong track', OFF_TRACK, OFF_THUMB],
])('%s theme, on %s: %s', async (brightness, value, _colours, track, thumb) => {
  const palette = paletteOf(brightness);
  await renderThemed(<KSwitch label={LABEL} value={value} onValueChange={() => {}} />, brightness);

  const drawn = theSwitch();
  expect(drawn.props.thumbTintColor).toBe(thumb(palette));
  expect(drawn.props[trackProp(value)]).toBe(track(palette));
  expect(drawn.props.thumbTintColor).not.toBe(track(palette));
});

test.each<[TestBrightness, boolean]>([
  ['light', true],
  ['light', false],
  ['dark', true],
  ['dark', false],
])('%s theme, on %s: the thumb stands out from the sheet it reaches over', async (brightness, value) => {
  const palette = paletteOf(brightness);
  await renderThemed(<KSwitch label={LABEL} value={value} onValueChange={() => {}} />, brightness);
  expect(theSwitch().props.thumbTintColor).not.toBe(palette.surface);
});

test.each([true, false])('is a switch named by its label, telling whether it is on (%s)', async (value) => {
  await renderThemed(<KSwitch label={LABEL} value={value} onValueChange={() => {}} />);
  if (value) expect(theSwitch()).toBeChecked();
  else expect(theSwitch()).not.toBeChecked();
});

test.each([true, false])('turning it to %s reports the new value and leaves the value to its owner', async (next) => {
  const onValueChange = jest.fn();
  await renderThemed(<KSwitch label={LABEL} value={!next} onValueChange={onValueChange} />);

  await fireEvent(theSwitch(), 'change', { nativeEvent: { value: next } });
  expect(onValueChange).toHaveBeenCalledWith(next);
  expect(screen.getByRole('switch', { name: LABEL, checked: !next })).toBeOnTheScreen();
});

test.each([
  [true, 0.45],
  [false, undefined],
])('disabled %s: told to assistive technology, and dimmed to %p', async (disabled, opacity) => {
  await renderThemed(<KSwitch label={LABEL} value onValueChange={() => {}} disabled={disabled} />, 'light');
  if (disabled) expect(theSwitch()).toBeDisabled();
  else expect(theSwitch()).toBeEnabled();
  expect(StyleSheet.flatten(theSwitch().props.style)?.opacity).toBe(opacity);
});
