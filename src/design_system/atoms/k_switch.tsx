import { Platform, Switch } from 'react-native';
import { withOpacity } from '@/core/theme/color';
import { usePalette } from '@/core/theme/theme_context';
import type { KPalette } from '@/core/theme/tokens';
import { useFocusRing } from '../focus_ring';

// The track's corners, as round as the web's 20-high switch.
const WEB_RADIUS = 10;
// An accent thumb on the accent track seen half through, as on the Material switch.
const ON_TRACK_OPACITY = 0.5;
// Dimmed as a disabled button is, so a switch that cannot be turned does not look as if it could.
const DISABLED_OPACITY = 0.45;

/**
 * On the web the switch is a checkbox laid over the track, which draws the browser's own square
 * focus outline; the ring round the track shows the focus instead.
 */
function dropCheckboxOutline(node: unknown) {
  const checkbox = node as { style?: { outline: string } } | null;
  if (Platform.OS === 'web' && checkbox?.style) checkbox.style.outline = 'none';
}

export interface KSwitchProps {
  /** What the switch turns on; told to assistive technology, which also hears its role and state. */
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** Shown in its state but not to be turned, e.g. for something that is always on. */
  disabled?: boolean;
  testID?: string;
}

/**
 * Track and thumb of each state. The thumb stands out from the track and, where it reaches past
 * the track's edges (it does on the web and Android), from the surface around it, in both themes.
 */
function switchColors(palette: KPalette) {
  return {
    on: { track: withOpacity(palette.accent, ON_TRACK_OPACITY), thumb: palette.accent },
    off: { track: palette.borderStrong, thumb: palette.textSecondary },
  };
}

/** An on/off switch in the palette's colours, on and off, in both themes. */
export function KSwitch({ label, value, onValueChange, disabled = false, testID }: KSwitchProps) {
  const palette = usePalette();
  const { on, off } = switchColors(palette);
  const focusRing = useFocusRing();
  // The web draws the thumb of the on state in a colour of its own, which nothing else reaches.
  const webOnly = Platform.OS === 'web' ? { activeThumbColor: on.thumb } : null;
  // Android's switch keeps its state in props of its own (`on`, `enabled`); stated here, it is
  // told the same way on both phones. The web's checkbox tells its own.
  const nativeOnly =
    Platform.OS === 'web' ? null : { accessible: true, accessibilityState: { checked: value, disabled } };
  return (
    <Switch
      ref={dropCheckboxOutline}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={label}
      trackColor={{ false: off.track, true: on.track }}
      thumbColor={value ? on.thumb : off.thumb}
      ios_backgroundColor={off.track}
      onFocus={focusRing.onFocus}
      onBlur={focusRing.onBlur}
      style={[
        disabled ? { opacity: DISABLED_OPACITY } : null,
        focusRing.ringStyle ? [{ borderRadius: WEB_RADIUS }, focusRing.ringStyle] : null,
      ]}
      testID={testID}
      {...webOnly}
      {...nativeOnly}
    />
  );
}
