import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Routes } from '@/core/router/routes';
import { usePalette } from '@/core/theme/theme_context';
import type { Booking } from '@/data/models';
import { KAppBar, KAsyncView, useAsyncView } from '@/design_system';
import { bookingProvider } from '@/state/bookings/booking_providers';

export interface BookingPageProps {
  /** From the route; the empty text of a missing id names no booking. */
  id: string;
  title: string;
  testID: string;
  children: (booking: Booking) => ReactNode;
}

/**
 * A page about one booking: its bar, a spinner while it loads, and the not-found state with
 * "Try again" for an id that names none. Opened from a link, its back arrow leads to the bookings.
 */
export function BookingPage({ id, title, testID, children }: BookingPageProps) {
  const palette = usePalette();
  const booking = useAsyncView(bookingProvider(id));
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID={testID}>
      <KAppBar title={title} fallback={Routes.bookings} />
      <KAsyncView
        view={booking}
        failedKind="notFound"
        loadingTestID={`${testID}-loading`}
        failedTestID={`${testID}-not-found`}
      >
        {children}
      </KAsyncView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
