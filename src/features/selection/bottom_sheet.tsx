import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { usePalette } from '@/core/theme/theme_context';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/** A modal sheet from the bottom edge, closed by a tap on the scrim or the back gesture. */
export function BottomSheet({ visible, onClose, testID, children }: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {visible ? (
        <SheetFrame onClose={onClose} testID={testID}>
          {children}
        </SheetFrame>
      ) : null}
    </Modal>
  );
}

function SheetFrame({ onClose, testID, children }: Omit<BottomSheetProps, 'visible'>) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <Pressable
        accessible={false}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.scrim }]}
        testID={`${testID}-backdrop`}
      />
      <View
        accessibilityViewIsModal
        style={[styles.sheet, { backgroundColor: palette.surface, paddingBottom: insets.bottom + KSpacing.screen }]}
        testID={testID}
      >
        <View style={[styles.handle, { backgroundColor: palette.borderStrong }]} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '88%', borderTopLeftRadius: KRadius.sheet, borderTopRightRadius: KRadius.sheet },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginTop: KSpacing.m },
});
