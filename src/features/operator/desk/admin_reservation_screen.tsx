/*
 * Shows one reservation, picked by the id in the route, and lets the desk change its status. The
 * outer component watches the booking through an async provider and leaves waiting and failure to
 * KAsyncView, so the detail part runs only with a booking in hand. The detail part keeps no state:
 * every line and the selected status are derived from the booking at each render. A tap on a
 * status writes through the store, and the selection passed to the pill changes only when a
 * booking with another status comes back in.
 */
import { useAtomValue, useStore } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { brandConfigProvider } from '@/config/brand_config';
import { useLocale } from '@/core/l10n/l10n_provider';
import { useIdParam } from '@/core/router/route_params';
import { Routes } from '@/core/router/routes';
import { invalidate, useAsyncValue } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { venueDateTime } from '@/core/time/venue_time_text';
import { KFormat } from '@/core/utils/formatters';
import type { Booking, BookingStatus } from '@/data/models';
import { KAppBar, KAsyncView, KCard, KTabPill } from '@/design_system';
import { bookingStatusLabel } from '@/features/guest/bookings';
import { bookingProvider } from '@/state/bookings/booking_providers';
import { reservationsProvider } from '@/state/operator/operator_providers';
import { setReservationStatus } from '@/state/operator/reservation_writes';
import { useAdminTexts } from './texts';

/** What the desk may set, in this order; a cancellation is the guest's alone. */
const STATUS_CHOICES: readonly BookingStatus[] = ['pending', 'confirmed', 'seated', 'noShow'];

/** One reservation with what the front desk needs, and its status one tap away. */
export function AdminReservationScreen() {
  const palette = usePalette();
  const t = useAdminTexts();
  const store = useStore();
  const id = useIdParam();
  const value = useAsyncValue(bookingProvider(id));
  // Both the single booking and the venue's list are invalidated, so neither keeps a result from
  // before the retry.
  const retry = () => {
    invalidate(store, bookingProvider(id));
    invalidate(store, reservationsProvider);
  };
  return (
    <SafeAreaView
      edges={['right', 'bottom', 'left']}
      style={[styles.fill, { backgroundColor: palette.background }]}
      testID="admin-reservation"
    >
      <KAppBar title={t.screenBooking} fallback={Routes.admin} />
      <KAsyncView view={{ value, retry }} failedKind="notFound" failedTestID="admin-reservation-error">
        {(booking) => <Detail booking={booking} />}
      </KAsyncView>
    </SafeAreaView>
  );
}

/**
 * Lines without data are left out rather than drawn empty. The paid line needs a total above 0,
 * and the refund line needs a cancelled status as well as an amount: a cancelled booking with
 * total 100 and refund 60 shows both, a confirmed one with the same figures shows only the 100.
 */
function Detail({ booking }: { booking: Booking }) {
  const palette = usePalette();
  const t = useAdminTexts();
  const locale = useLocale();
  const store = useStore();
  const { currency } = useAtomValue(brandConfigProvider);
  const party = t.selectionPartyOf(booking.partySize);
  // This is a truthiness test, so an empty name counts like a missing one and the party text then
  // stands alone, without a leading separator.
  const guest = booking.guestName ? `${booking.guestName} · ${party}` : party;
  // A cancelled booking is not among the choices and shows the first one.
  const selected = Math.max(STATUS_CHOICES.indexOf(booking.status), 0);
  // Taps are not held back while a change runs: the last change to finish decides, and a failed
  // one leaves the booking as it is.
  const choose = (index: number) => {
    // The index refers to the tabs, which are mapped from STATUS_CHOICES in the same order, so
    // index 2 is 'seated' both on screen and here. The catch keeps a rejected write from becoming
    // an unhandled promise rejection.
    setReservationStatus(store, booking.id, STATUS_CHOICES[index]).catch(() => undefined);
  };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <Text style={[KText.overline, { color: palette.textSecondary }]} testID="admin-reservation-reference">
          {booking.id.toUpperCase()}
        </Text>
        <Text accessibilityRole="header" style={[KText.h1, { color: palette.textPrimary }]}>
          {booking.venueName}
        </Text>
      </View>
      <KCard>
        <View style={styles.lines}>
          {booking.showingName !== null ? <Line label={t.checkoutShowing} value={booking.showingName} /> : null}
          <Line label={t.checkoutSelection} value={booking.unitCodes} />
          <Line label={t.checkoutWhen} value={venueDateTime(t, locale, booking.startsAt, booking.timeZone)} />
          <Line label={t.adminGuest} value={guest} />
          {booking.guestPhone != null ? <Line label={t.signUpPhone} value={booking.guestPhone} /> : null}
          {booking.total > 0 ? (
            <Line label={t.adminPaid} value={KFormat.money(booking.total, locale, currency)} strong />
          ) : null}
          {booking.status === 'cancelled' && booking.refund > 0 ? (
            <Line label={t.adminRefunded} value={KFormat.money(booking.refund, locale, currency)} />
          ) : null}
        </View>
      </KCard>
      <Text accessibilityRole="header" style={[KText.titleSmall, { color: palette.textPrimary }]}>
        {t.adminStatus}
      </Text>
      <KTabPill
        tabs={STATUS_CHOICES.map((status) => bookingStatusLabel(t, status))}
        selected={selected}
        onChange={choose}
        testID="admin-reservation-status"
      />
      <Text style={[KText.caption, { color: palette.textFaint }]}>
        {booking.source === 'staff' ? t.adminSourceStaff : t.adminSourceApp}
      </Text>
    </ScrollView>
  );
}

/**
 * The label takes its natural width and the value fills the rest of the row, aligned right. The
 * testID is built from the translated label, so it changes with the locale and with the wording.
 */
function Line({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  const palette = usePalette();
  return (
    <View style={styles.line}>
      <Text style={[KText.body, { color: palette.textSecondary }]}>{label}</Text>
      <Text
        style={[strong ? KText.titleSmall : KText.bodyStrong, styles.value, { color: palette.textPrimary }]}
        testID={`line-${label}`}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The flex on the value makes a long one, such as many unit codes, wrap inside the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: KSpacing.screen, gap: KSpacing.l },
  heading: { gap: KSpacing.xs },
  lines: { gap: KSpacing.m },
  line: { flexDirection: 'row', gap: KSpacing.l, alignItems: 'baseline' },
  value: { flex: 1, textAlign: 'right' },
});
