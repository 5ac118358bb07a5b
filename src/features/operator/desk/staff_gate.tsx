import { useRouter } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { resetTo } from '@/core/router/reset_to';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { Venue } from '@/data/models';
import { KAppBar, KAsyncView, KCard, KEmptyState, KTextButton, useAsyncView } from '@/design_system';
import {
  chosenStaffVenueProvider,
  ownStaffEntriesProvider,
  roleSwitchOfferedProvider,
  staffStandingProvider,
} from '@/state/operator/staff_standing';
import { SessionController } from '@/state/session/session_controller';
import { useAdminTexts } from './texts';

/**
 * An operator page, shown once the account is known to be on a venue's staff: in account mode an
 * account on no staff learns so, and one on several venues' staff picks the venue first. The
 * sample's area is every venue's, so its pages show at once.
 */
export function staffOnly(Page: ComponentType): ComponentType {
  function StaffOnly() {
    return (
      <StaffGate>
        <Page />
      </StaffGate>
    );
  }
  return StaffOnly;
}

function StaffGate({ children }: { children: ReactNode }) {
  const sample = useAtomValue(roleSwitchOfferedProvider);
  return sample ? children : <AccountStaffGate>{children}</AccountStaffGate>;
}

function AccountStaffGate({ children }: { children: ReactNode }) {
  const palette = usePalette();
  const standing = useAsyncView(staffStandingProvider, { reload: ownStaffEntriesProvider });
  if (standing.value.status === 'value') {
    const value = standing.value.value;
    if (value.kind === 'sample' || value.kind === 'member') return children;
  }
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <KAsyncView view={standing}>
        {(value) => (value.kind === 'choose' ? <VenuePicker venues={value.venues} /> : <NotOnStaff />)}
      </KAsyncView>
    </View>
  );
}

function NotOnStaff() {
  const t = useAdminTexts();
  const router = useRouter();
  const session = useController(SessionController);
  const signOut = async () => {
    await session.signOut();
    resetTo(router, Routes.signIn);
  };
  return (
    <View style={styles.fill} testID="staff-none">
      <KAppBar title="" />
      <KEmptyState
        icon="badge"
        title={t.staffNoneTitle}
        message={t.staffNoneMessage}
        actionLabel={t.staffNoneHome}
        onAction={() => resetTo(router, Routes.home)}
      />
      <View style={styles.signOut}>
        <KTextButton label={t.staffNoneSignOut} color="danger" onPress={() => void signOut()} />
      </View>
    </View>
  );
}

function VenuePicker({ venues }: { venues: readonly Venue[] }) {
  const t = useAdminTexts();
  const palette = usePalette();
  const choose = useSetAtom(chosenStaffVenueProvider);
  return (
    <View style={styles.fill} testID="staff-choose">
      <KAppBar title={t.staffChooseVenue} />
      <ScrollView contentContainerStyle={styles.list}>
        {venues.map((venue) => (
          <KCard key={venue.id} onPress={() => choose(venue.id)} testID={`staff-venue-${venue.id}`}>
            <Text style={[KText.label, { color: palette.textPrimary }]}>{venue.name}</Text>
            <Text style={[KText.caption, { color: palette.textSecondary }]}>{venue.address}</Text>
          </KCard>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: KSpacing.screen, gap: KSpacing.cardGap },
  signOut: { alignItems: 'center', paddingBottom: KSpacing.screen },
});
