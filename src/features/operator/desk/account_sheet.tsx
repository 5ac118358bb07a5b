import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { resetTo } from '@/core/router/reset_to';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KBottomSheet, KButton } from '@/design_system';
import { SessionController } from '@/state/session/session_controller';
import { useAdminTexts } from './texts';

export interface AccountSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** The ways out of the operator area: to the guest app with the same account, or signed out. */
export function AccountSheet({ visible, onClose }: AccountSheetProps) {
  const t = useAdminTexts();
  const router = useRouter();
  const session = useController(SessionController);
  const leaving = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const signOut = async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await session.signOut();
      if (shown.current) resetTo(router, Routes.signIn);
    } finally {
      leaving.current = false;
    }
  };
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
