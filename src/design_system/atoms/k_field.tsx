import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { useAnimatedColor } from '../animated_color';
import { useFieldFocusReport } from '../field_reveal';
import { NO_BROWSER_OUTLINE } from '../focus_ring';

const LABEL_GAP = 6;
const ERROR_GAP = 8;
const PADDING_HORIZONTAL = 16;
const PADDING_VERTICAL = 15;
const BORDER_WIDTH = 1;
const FOCUSED_BORDER_WIDTH = 1.5;
// Chromium draws borders in whole pixels, which would make the focused 1.5 a 1. On the web the
// outline is drawn at this many times its size and scaled back down, which keeps the half pixel.
const WEB_OUTLINE_SCALE = 2;
const WEB = Platform.OS === 'web';

export interface KFieldProps {
  /** Shown above the box. */
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** Shown in the empty box. */
  hint?: string;
  /** Shown under the box, which is then outlined in the danger colour. */
  errorText?: string;
  /** Hides the characters; only a single-line field can do so. */
  obscure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  /** The return key, Enter on a keyboard, in a single-line field. */
  onSubmitEditing?: () => void;
  /** Drawn at the end of the box, e.g. a button that reveals a password. */
  suffix?: ReactNode;
  textCapitalization?: TextInputProps['autoCapitalize'];
  maxLines?: number;
  /**
   * For card details and the like: no suggestions, corrections or autofill, so neither the
   * keyboard nor the browser learns or keeps what is typed.
   */
  sensitive?: boolean;
  /** Given to the text input. */
  testID?: string;
}

export function KField({
  label,
  value,
  onChangeText,
  hint,
  errorText,
  obscure = false,
  keyboardType,
  textInputAction,
  onSubmitEditing,
  suffix,
  textCapitalization = 'none',
  maxLines = 1,
  sensitive = false,
  testID,
}: KFieldProps) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  // The whole field, label and message included, is what a form keeps in view while typing.
  const box = useRef<View>(null);
  const focusReport = useFieldFocusReport();
  const multiline = maxLines > 1;
  const hasError = errorText !== undefined && errorText.length > 0;
  const borderWidth = focused ? FOCUSED_BORDER_WIDTH : BORDER_WIDTH;
  const borderColor = useAnimatedColor(hasError ? palette.danger : focused ? palette.accent : palette.border);
  // The outline grows inwards when focused, so the text does not move. On the web it is drawn
  // over the box and takes no room.
  const inset = (padding: number) => (WEB ? padding : padding - borderWidth);
  // The hint is drawn in the input's own font, so an empty field takes the hint's style.
  const textStyle = value.length === 0 ? KText.body : KText.bodyStrong;
  const lineHeight = KText.lineHeightOf('bodyStrong');

  return (
    <View ref={box}>
      <Text style={[KText.micro, { color: palette.textTertiary, marginBottom: LABEL_GAP }]}>{label}</Text>
      <Animated.View
        style={{
          flexDirection: 'row',
          alignItems: multiline ? 'flex-start' : 'center',
          backgroundColor: palette.fillSubtle,
          borderRadius: KRadius.field,
          ...(WEB ? null : { borderColor, borderWidth }),
        }}
      >
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={palette.textSecondary}
          secureTextEntry={obscure && !multiline}
          keyboardType={keyboardType ?? 'default'}
          returnKeyType={textInputAction}
          onSubmitEditing={onSubmitEditing}
          autoCapitalize={textCapitalization}
          autoCorrect={sensitive ? false : undefined}
          spellCheck={sensitive ? false : undefined}
          autoComplete={sensitive ? 'off' : undefined}
          importantForAutofill={sensitive ? 'no' : undefined}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          cursorColor={palette.accent}
          selectionColor={palette.accent}
          onFocus={() => {
            setFocused(true);
            if (box.current) focusReport?.focused(box.current);
          }}
          onBlur={() => {
            setFocused(false);
            if (box.current) focusReport?.blurred(box.current);
          }}
          accessibilityLabel={label}
          accessibilityHint={hasError ? errorText : undefined}
          style={[
            textStyle,
            {
              flex: 1,
              // Narrower than the browser's own width for an input, when large text leaves it less room.
              minWidth: 0,
              color: palette.textPrimary,
              paddingLeft: inset(PADDING_HORIZONTAL),
              paddingRight: suffix ? KSpacing.s : inset(PADDING_HORIZONTAL),
              paddingTop: inset(PADDING_VERTICAL),
              paddingBottom: inset(PADDING_VERTICAL),
              maxHeight: multiline ? lineHeight * maxLines + 2 * inset(PADDING_VERTICAL) : undefined,
              textAlignVertical: multiline ? 'top' : 'center',
            },
            // The box's own outline shows the focus; the browser's ring would sit inside it.
            NO_BROWSER_OUTLINE,
          ]}
        />
        {suffix ? <View style={{ paddingRight: inset(PADDING_HORIZONTAL), alignSelf: 'center' }}>{suffix}</View> : null}
        {WEB ? (
          <Animated.View style={[styles.webOutline, { borderColor, borderWidth: borderWidth * WEB_OUTLINE_SCALE }]} />
        ) : null}
      </Animated.View>
      {hasError ? (
        <Text
          style={[
            KText.caption,
            { color: palette.danger, marginTop: ERROR_GAP, paddingHorizontal: PADDING_HORIZONTAL },
          ]}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  webOutline: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: `${WEB_OUTLINE_SCALE * 100}%`,
    height: `${WEB_OUTLINE_SCALE * 100}%`,
    borderRadius: KRadius.field * WEB_OUTLINE_SCALE,
    transform: [{ scale: 1 / WEB_OUTLINE_SCALE }],
    transformOrigin: 'top left',
    pointerEvents: 'none',
  },
});
