import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { usePalette } from '@/core/theme/theme_context';

export interface KBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** What assistive technology calls the sheet, usually its heading. */
  label: string;
  /** Names the sheet; its scrim is `<testID>-backdrop`. */
  testID: string;
  /** The grip at the top edge; off for a sheet that only tells something and offers its buttons. */
  handle?: boolean;
  children: ReactNode;
}

/** A modal sheet from the bottom edge, closed by a tap on the scrim or the back gesture. */
export function KBottomSheet({ visible, onClose, label, testID, handle = true, children }: KBottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={label}>
      {visible ? (
        <SheetFrame onClose={onClose} testID={testID} handle={handle}>
          {children}
        </SheetFrame>
      ) : null}
    </Modal>
  );
}

function SheetFrame({ onClose, testID, handle, children }: Omit<KBottomSheetProps, 'visible' | 'label'>) {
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
        {handle ? <View style={[styles.handle, { backgroundColor: palette.borderStrong }]} /> : null}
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
