import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The page's main content, as the landmark assistive technology jumps to on the web. */
export function KMainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
