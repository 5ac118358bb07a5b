import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { useL10n } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { invalidate, refreshAndWait, useAsyncValue } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { Booking } from '@/data/models';
import { CardGap, FailedState, KEmptyState, KSkeleton, KTabPill, PullToRefresh, useRefreshing } from '@/design_system';
import { BookingRow } from './booking_row';
import { bookingsProvider } from '@/state/bookings/booking_providers';
import { splitBookings } from './split_bookings';

const UPCOMING = 0;

/** The bookings tab: the guest's bookings, upcoming or past. */
export function BookingsScreen() {
  const palette = usePalette();
  const t = useL10n();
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
        <KTabPill
          tabs={[t.bookingsUpcoming, t.bookingsPast]}
          selected={tab}
          onChanged={setTab}
          testID="bookings-tabs"
        />
      </View>
      <BookingsBody tab={tab} />
    </View>
  );
}

function BookingsBody({ tab }: { tab: number }) {
  const store = useStore();
  const bookings = useAsyncValue(bookingsProvider);
  switch (bookings.status) {
    case 'value': {
      // Read the clock at every draw, so a booking whose start has passed moves on the next one.
      const { upcoming, past } = splitBookings(bookings.value, new Date());
      return <TabList tab={tab} bookings={tab === UPCOMING ? upcoming : past} />;
    }
    case 'error':
      return (
        <FailedState kind="connection" onRetry={() => invalidate(store, bookingsProvider)} testID="bookings-error" />
      );
    case 'loading':
      return <KSkeleton.filling testID="bookings-loading" />;
  }
}

function TabList({ tab, bookings }: { tab: number; bookings: readonly Booking[] }) {
  const t = useL10n();
  const store = useStore();
  const router = useRouter();
  const { refreshing, refresh } = useRefreshing(() => refreshAndWait(store, bookingsProvider));

  if (bookings.length === 0) {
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

  return (
    <FlatList
      data={bookings}
      keyExtractor={bookingKey}
      renderItem={({ item }) => (
        <BookingRow booking={item} onTap={() => router.push(Routes.bookingDetailFor(item.id))} />
      )}
      ItemSeparatorComponent={CardGap}
      contentContainerStyle={styles.list}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
      testID="bookings-list"
    />
  );
}

const bookingKey = (booking: Booking) => booking.id;


const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { gap: KSpacing.l, paddingHorizontal: KSpacing.screen },
  list: { padding: KSpacing.screen },
});
