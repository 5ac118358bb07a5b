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
import { KAppBar, KAsyncView, KButton, KEmptyState, KField, useAsyncView } from '@/design_system';
import { BookingRow } from '@/features/guest/bookings';
import { bookingByReference, referenceOf, typedRefusal, type CheckInOutcome } from '@/state/operator/check_in';
import { reservationsProvider, reservationsRetry } from '@/state/operator/operator_providers';
import { setReservationStatus } from '@/state/operator/reservation_writes';
import { DoorCamera } from './door_camera';
import { DoorScanner } from './door_scanner';
import { useAdminTexts, type AdminTexts } from './texts';

const NO_BOOKINGS: readonly Booking[] = [];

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

/**
 * The door: the confirmed reservations, checked in by a scanned ticket, a typed reference or the
 * stand-in button; whoever was checked in is shown large.
 */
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

  const show = (result: CheckInOutcome) => {
    if (shown.current) setOutcome(result);
  };
  const scanned = async (code: string) => {
    const result = await scanner.scan(code);
    if (result !== null) show(result);
  };
  const listed = reservations.value.status === 'value' ? reservations.value.value.bookings : NO_BOOKINGS;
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
        <TypedReference bookings={listed} onOutcome={show} />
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
          {({ bookings }) => <Candidates candidates={confirmedOf(bookings)} onOutcome={show} />}
        </KAsyncView>
      </ScrollView>
    </SafeAreaView>
  );
}

function confirmedOf(all: readonly Booking[]): readonly Booking[] {
  return all.filter((booking) => booking.status === 'confirmed');
}

/** The confirmed reservations, earliest start first, and the stand-in for a scan of the first. */
function Candidates({
  candidates,
  onOutcome,
}: {
  candidates: readonly Booking[];
  onOutcome: (outcome: CheckInOutcome) => void;
}) {
  const t = useAdminTexts();
  const store = useStore();
  // The first candidate is the earliest confirmed start, whatever its day. Taps are not held back
  // while a check-in runs, and a failed one leaves everything as it was.
  const simulate = () => {
    const [first] = candidates;
    if (!first) return;
    setReservationStatus(store, first.id, 'seated').then(
      (booking) => onOutcome({ kind: 'seated', booking }),
      () => onOutcome({ kind: 'failed' }),
    );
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

/**
 * A reference the staff type from what the guest shows: the booking it names among the venue's,
 * to compare with the guest, and "Check in" for a confirmed one. A typed reference is no pass, so
 * it seats through the reservation's status.
 */
function TypedReference({
  bookings,
  onOutcome,
}: {
  bookings: readonly Booking[];
  onOutcome: (outcome: CheckInOutcome) => void;
}) {
  const t = useAdminTexts();
  const palette = usePalette();
  const store = useStore();
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const found = bookingByReference(bookings, typed);
  const refusal = found === null ? null : typedRefusal(found);
  const checkIn = async (booking: Booking) => {
    setBusy(true);
    try {
      onOutcome({ kind: 'seated', booking: await setReservationStatus(store, booking.id, 'seated') });
      setTyped('');
    } catch {
      onOutcome({ kind: 'failed' });
    } finally {
      setBusy(false);
    }
  };
  return (
    <View style={styles.rows} testID="check-in-reference">
      <KField
        label={t.checkInReference}
        value={typed}
        onChangeText={setTyped}
        textCapitalization="characters"
        textInputAction="done"
        testID="check-in-reference-field"
      />
      {typed.trim() === '' ? null : found === null ? (
        <Text style={[KText.body, { color: palette.textSecondary }]} testID="check-in-reference-none">
          {t.checkInUnknown}
        </Text>
      ) : (
        <>
          <Guest booking={found} testID="check-in-reference-guest" />
          {refusal === null ? (
            <KButton
              label={t.checkInReferenceAction}
              icon="how-to-reg"
              expanded
              loading={busy}
              onPress={() => void checkIn(found)}
              testID="check-in-reference-action"
            />
          ) : (
            <Text style={[KText.bodyStrong, { color: palette.textPrimary }]} testID="check-in-reference-refusal">
              {outcomeText(t, { kind: refusal })}
            </Text>
          )}
        </>
      )}
    </View>
  );
}

/** Who a booking is for, large enough to read across the desk: the name, the party and the units. */
function Guest({ booking, testID }: { booking: Booking; testID: string }) {
  const palette = usePalette();
  const t = useAdminTexts();
  return (
    <View testID={testID}>
      <Text style={[KText.display, { color: palette.textPrimary }]}>
        {/* A guest who booked in the app left no name here; only a desk booking without one is a walk-in. */}
        {booking.guestName ?? (booking.source === 'staff' ? t.checkInWalkIn : t.checkInAppGuest)}
      </Text>
      <Text style={[KText.bodyStrong, { color: palette.textSecondary }]}>
        {[t.checkInParty(booking.partySize), ...booking.units.map((unit) => unit.code)].join(' · ')}
      </Text>
    </View>
  );
}

function Outcome({ outcome }: { outcome: CheckInOutcome }) {
  const palette = usePalette();
  const t = useAdminTexts();
  const good = outcome.kind === 'seated';
  return (
    <View style={styles.rows}>
      {outcome.kind === 'seated' ? (
        <View testID="check-in-guest">
          <Text style={[KText.title, { color: palette.success }]}>{t.checkInDone}</Text>
          <Guest booking={outcome.booking} testID="check-in-guest-details" />
        </View>
      ) : null}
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: KSpacing.screen, gap: KSpacing.l, flexGrow: 1 },
  rows: { gap: KSpacing.cardGap },
  outcome: { borderRadius: KRadius.chip, padding: KSpacing.m },
});
