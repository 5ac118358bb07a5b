import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browsers deliver gestures themselves and nothing on the web uses the gesture library, so the
 * web build leaves it (and the animation library it brings) out and keeps only the layout.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
