import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { Booking } from '@/data/models';
import { KAppBar, KAsyncView, KButton, KEmptyState, useAsyncView } from '@/design_system';
import { BookingRow } from '@/features/guest/bookings';
import { referenceOf, type CheckInOutcome } from '@/state/operator/check_in';
import { reservationsProvider, reservationsRetry } from '@/state/operator/operator_providers';
import { setReservationStatus } from '@/state/operator/reservation_writes';
import { DoorCamera } from './door_camera';
import { DoorScanner } from './door_scanner';
import { useAdminTexts, type AdminTexts } from './texts';

/** What the desk is told about a scanned ticket. */
function outcomeText(t: AdminTexts, outcome: CheckInOutcome): string {
  switch (outcome.kind) {
    case 'seated':
      return t.checkInSeated(referenceOf(outcome.booking));
    case 'unknown':
      return t.checkInUnknown;
    case 'otherVenue':
      return t.checkInOtherVenue;
    case 'cancelled':
      return t.checkInCancelled;
    case 'pending':
      return t.checkInPending;
    case 'alreadySeated':
      return t.checkInAlreadySeated;
    case 'noShow':
      return t.checkInNoShow;
    case 'failed':
      return t.checkInFailed;
  }
}

/** The door: the confirmed reservations, checked in by a scanned ticket or by the stand-in button. */
export function AdminCheckinScreen() {
  const palette = usePalette();
  const t = useAdminTexts();
  const scanner = useController(DoorScanner);
  // "Try again" looks the operator venue up again too, since the list waits on it.
  const reservations = useAsyncView(reservationsProvider, { reload: reservationsRetry });
  const [outcome, setOutcome] = useState<CheckInOutcome | null>(null);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const scanned = async (code: string) => {
    const result = await scanner.scan(code);
    if (result !== null && shown.current) setOutcome(result);
  };
  return (
    <SafeAreaView
      edges={['right', 'bottom', 'left']}
      style={[styles.fill, { backgroundColor: palette.background }]}
      testID="admin-check-in"
    >
      <KAppBar title={t.adminQrCheckIn} fallback={Routes.admin} />
      <ScrollView contentContainerStyle={styles.content}>
        <DoorCamera onScan={(code) => void scanned(code)} />
        {outcome !== null ? <Outcome outcome={outcome} /> : null}
        <Text style={[KText.body, { color: palette.textSecondary }]}>{t.checkInCaption}</Text>
        <KAsyncView
          view={reservations}
          loadingTestID="check-in-loading"
          isEmpty={({ bookings }) => confirmedOf(bookings).length === 0}
          empty={
            <KEmptyState
              icon="how-to-reg"
              title={t.checkInNothingTitle}
              message={t.adminNoReservationsMessage}
              testID="check-in-nothing"
            />
          }
          failedTestID="check-in-error"
        >
          {({ bookings }) => <Candidates candidates={confirmedOf(bookings)} />}
        </KAsyncView>
      </ScrollView>
    </SafeAreaView>
  );
}

function confirmedOf(all: readonly Booking[]): readonly Booking[] {
  return all.filter((booking) => booking.status === 'confirmed');
}

/** The confirmed reservations, earliest start first, and the stand-in for a scan of the first. */
function Candidates({ candidates }: { candidates: readonly Booking[] }) {
  const t = useAdminTexts();
  const store = useStore();
  // The first candidate is the earliest confirmed start, whatever its day. Taps are not held back
  // while a check-in runs, and a failed one leaves everything as it was.
  const simulate = () => {
    const [first] = candidates;
    if (first) setReservationStatus(store, first.id, 'seated').catch(() => undefined);
  };
  return (
    <>
      <KButton label={t.checkInSimulate} icon="qr-code-scanner" expanded onPress={simulate} />
      <View style={styles.rows} testID="check-in-candidates">
        {candidates.map((booking) => (
          <BookingRow key={booking.id} booking={booking} />
        ))}
      </View>
    </>
  );
}

function Outcome({ outcome }: { outcome: CheckInOutcome }) {
  const palette = usePalette();
  const t = useAdminTexts();
  const good = outcome.kind === 'seated';
  return (
    <View
      style={[styles.outcome, { backgroundColor: good ? palette.successSoft : palette.warningSoft }]}
      testID="check-in-outcome"
    >
      <Text
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[KText.bodyStrong, { color: good ? palette.success : palette.textPrimary }]}
      >
        {outcomeText(t, outcome)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: KSpacing.screen, gap: KSpacing.l, flexGrow: 1 },
  rows: { gap: KSpacing.cardGap },
  outcome: { borderRadius: KRadius.chip, padding: KSpacing.m },
});
