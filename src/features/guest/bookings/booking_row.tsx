/*
 * Draws a booking as a card and builds one spoken label from the same values as the visible text,
 * so the two stay in step. The unit codes and the start, worded for the booking's own zone, form a
 * single line used in both places. A showing's name drops out of both when it is null.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useL10n, useLocale } from '@/core/l10n/l10n_provider';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { venueDateTime } from '@/core/time/venue_time_text';
import type { Booking } from '@/data/models';
import { KCard, labelUnlessWeb } from '@/design_system';
import { BookingStatusBadge, bookingStatusLabel } from './booking_status_badge';

/** One booking as a card: where, what, when, and its status on the right; a button when it has a tap action. */
export function BookingRow({ booking, onPress }: { booking: Booking; onPress?: () => void }) {
  const palette = usePalette();
  const t = useL10n();
  const locale = useLocale();
  // For tables T4 and T5 this gives 'T4, T5 · May 14 · 7:30 PM', with the city named when the
  // phone's clock differs.
  const when = [booking.unitCodes, venueDateTime(t, locale, booking.startsAt, booking.timeZone, 'shortDate')].join(
    ' · ',
  );
  const { showingName } = booking;
  return (
    <KCard
      onPress={onPress}
      accessibilityLabel={labelUnlessWeb(
        [booking.venueName, showingName, when, bookingStatusLabel(t, booking.status)]
          .filter((part) => part !== null)
          .join(', '),
      )}
      testID={`booking-${booking.id}`}
    >
      <View style={styles.row}>
        <View style={styles.text}>
          <Text numberOfLines={1} style={[KText.titleSmall, { color: palette.textPrimary }]}>
            {booking.venueName}
          </Text>
          {showingName !== null ? (
            <Text numberOfLines={1} style={[KText.caption, { color: palette.textPrimary }]}>
              {showingName}
            </Text>
          ) : null}
          <Text numberOfLines={2} style={[KText.caption, { color: palette.textSecondary }]}>
            {when}
          </Text>
        </View>
        <BookingStatusBadge status={booking.status} />
      </View>
    </KCard>
  );
}

/**
 * The text column takes the width the badge leaves, so a long venue name is cut to its one line
 * and does not push the badge out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  text: { flex: 1, gap: KSpacing.xs },
});
