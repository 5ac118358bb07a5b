import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KSwitch } from '../atoms/k_switch';

export interface KSwitchRowProps {
  /** The switch's name, as assistive technology says it. */
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  disabled?: boolean;
  /** The row's own layout: its direction, gaps and padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The texts beside the switch; tapping them turns it as well. */
  children: ReactNode;
}

/**
 * A switch with its texts, turned from anywhere in the row. The texts take the tap but stay out of
 * the focus order and the accessibility tree, so the row is heard as the one switch it holds.
 */
export function KSwitchRow({
  label,
  value,
  onValueChange,
  disabled = false,
  style,
  testID,
  children,
}: KSwitchRowProps) {
  return (
    <View style={style} testID={testID}>
      <Pressable
        accessible={false}
        focusable={false}
        // The web reads the tab order from tabIndex alone.
        tabIndex={-1}
        disabled={disabled}
        onPress={() => onValueChange(!value)}
        style={styles.texts}
        testID={testID === undefined ? undefined : `${testID}-texts`}
      >
        {children}
      </Pressable>
      <KSwitch label={label} value={value} onValueChange={onValueChange} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
