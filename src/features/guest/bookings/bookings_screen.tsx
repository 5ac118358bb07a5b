/*
 * Draws a title, a two-tab pill and, below them, the half of the guest's bookings that the
 * selected tab stands for. BookingsScreen keeps the tab index and passes it down; BookingsBody
 * watches the bookings, splits them at each draw and hands KAsyncView what to show while loading,
 * when empty and when filled. The pill sits outside that async view, so the tabs stay usable while
 * the list loads or has failed.
 */
import { useRouter } from 'expo-router';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Routes } from '@/core/router/routes';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { Booking } from '@/data/models';
import { KAsyncView, KCardList, KEmptyState, KSkeleton, KTabPill, useAsyncView } from '@/design_system';
import { bookingsProvider } from '@/state/bookings/booking_providers';
import { BookingRow } from './booking_row';
import { splitBookings } from './split_bookings';
import { useBookingsTexts } from './texts';

/**
 * Position in the pill's `tabs` array, which must keep the upcoming label first; any other index
 * shows the past half.
 */
const UPCOMING = 0;

/** The bookings tab: the guest's bookings, upcoming or past. */
export function BookingsScreen() {
  const palette = usePalette();
  const t = useBookingsTexts();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState(UPCOMING);
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.background, paddingTop: insets.top + KSpacing.screen }]}
      testID="bookings"
    >
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[KText.display, { color: palette.textPrimary }]}>
          {t.bookingsTitle}
        </Text>
        <KTabPill tabs={[t.bookingsUpcoming, t.bookingsPast]} selected={tab} onChange={setTab} testID="bookings-tabs" />
      </View>
      <BookingsBody tab={tab} />
    </View>
  );
}

function BookingsBody({ tab }: { tab: number }) {
  const bookings = useAsyncView(bookingsProvider);
  // Read the clock at every draw, so a booking whose start has passed moves on the next one.
  const now = new Date();
  // Called for the emptiness check and again for the rows, with the same `now`, so the two agree.
  // Emptiness is that of the shown half: a guest with one past booking still gets the empty state
  // under Upcoming.
  const shownOf = (all: readonly Booking[]) => {
    const { upcoming, past } = splitBookings(all, now);
    return tab === UPCOMING ? upcoming : past;
  };
  return (
    <KAsyncView
      view={bookings}
      loading={<KSkeleton.filling testID="bookings-loading" />}
      isEmpty={(all) => shownOf(all).length === 0}
      empty={<NoBookings tab={tab} />}
      failedTestID="bookings-error"
    >
      {(all) => <BookingList bookings={shownOf(all)} refreshControl={bookings.refreshControl} />}
    </KAsyncView>
  );
}

function NoBookings({ tab }: { tab: number }) {
  const t = useBookingsTexts();
  const router = useRouter();
  // Only the upcoming side offers a way on, and it replaces this page with home instead of
  // stacking home on top.
  return tab === UPCOMING ? (
    <KEmptyState
      title={t.bookingsNoneUpcomingTitle}
      message={t.bookingsNoneUpcomingMessage}
      icon="event-available"
      actionLabel={t.findSpot}
      onAction={() => router.replace(Routes.home)}
      testID="bookings-none-upcoming"
    />
  ) : (
    <KEmptyState
      title={t.bookingsNonePastTitle}
      message={t.bookingsNonePastMessage}
      icon="history"
      testID="bookings-none-past"
    />
  );
}

interface BookingListProps {
  bookings: readonly Booking[];
  /**
   * Comes from the same async view as the rows, so pulling the list reloads those bookings.
   */
  refreshControl: ReactElement<RefreshControlProps>;
}

function BookingList({ bookings, refreshControl }: BookingListProps) {
  // Pushing keeps the list underneath, which is what Back returns to.
  const router = useRouter();
  return (
    <KCardList
      items={bookings}
      keyOf={bookingKey}
      renderCard={(booking) => (
        <BookingRow booking={booking} onPress={() => router.push(Routes.bookingDetailFor(booking.id))} />
      )}
      refreshControl={refreshControl}
      testID="bookings-list"
    />
  );
}

/**
 * The id stays with a booking when a reload changes its position, so its row keeps its identity.
 */
const bookingKey = (booking: Booking) => booking.id;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { gap: KSpacing.l, paddingHorizontal: KSpacing.screen },
});
