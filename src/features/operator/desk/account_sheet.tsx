/*
 * Draws a bottom sheet with two buttons that lead out of the operator area. The sheet keeps no
 * open state of its own: the parent passes `visible` and clears it through `onClose`. Both ways
 * out share `resetTo`, called directly for the guest app and handed to `useSignOut` as a callback
 * for signing out.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { resetTo } from '@/core/router/reset_to';
import { Routes } from '@/core/router/routes';
import { KSpacing } from '@/core/theme/app_theme';
import { KBottomSheet, KButton } from '@/design_system';
import { useSignOut } from '@/state/session/use_sign_out';
import { useAdminTexts } from './texts';

export interface AccountSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** The ways out of the operator area: to the guest app with the same account, or signed out. */
export function AccountSheet({ visible, onClose }: AccountSheetProps) {
  const t = useAdminTexts();
  const router = useRouter();
  const signOut = useSignOut(() => resetTo(router, Routes.signIn));
  // Closes before resetting the routes, so the parent's flag is already cleared when the guest app
  // takes over.
  const toGuestApp = () => {
    onClose();
    resetTo(router, Routes.home);
  };
  return (
    <KBottomSheet label={t.adminAccount} visible={visible} onClose={onClose} testID="admin-account">
      <View style={styles.body}>
        <KButton label={t.adminGuestApp} icon="storefront" variant="secondary" onPress={toGuestApp} expanded />
        <KButton label={t.adminSignOut} icon="logout" variant="danger" onPress={() => void signOut()} expanded />
      </View>
    </KBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: KSpacing.screen, gap: KSpacing.m },
});
