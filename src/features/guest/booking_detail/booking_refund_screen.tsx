/*
 * Tells a guest what came back for a cancelled booking. The wrapper loads the booking, and the
 * body chooses its text from two stored amounts, the refund and the total; it works out no refund
 * itself. The cancellation date follows below when one is recorded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { brandConfigProvider } from '@/config/brand_config';
import { useLocale } from '@/core/l10n/l10n_provider';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { inZone } from '@/core/time/venue_time';
import { KFormat } from '@/core/utils/formatters';
import type { Booking } from '@/data/models';
import { KCard } from '@/design_system';
import { BookingPage } from './booking_page';
import { useBookingDetailTexts } from './texts';

const CARD_ICON = 22;

/** What came back for a cancelled booking, and when it was cancelled. */
export function BookingRefundScreen({ id }: { id: string }) {
  const t = useBookingDetailTexts();
  return (
    <BookingPage id={id} title={t.screenRefund} testID="refund">
      {(booking) => <Refund booking={booking} />}
    </BookingPage>
  );
}

function Refund({ booking }: { booking: Booking }) {
  const palette = usePalette();
  const t = useBookingDetailTexts();
  const locale = useLocale();
  // The currency comes from the brand's configuration, not from the booking.
  const { currency } = useAtomValue(brandConfigProvider);
  // A booking that cost nothing was not kept from a refund by the window.
  const free = booking.total <= 0;
  // The refund is looked at first, and the total matters just when nothing came back. A total of
  // 80 with a refund of 80 shows the amount; 80 with 0 says the booking was not refunded; 0 with 0
  // says nothing was paid. The date is moved into the venue's zone before formatting, because the
  // day can differ: 22:30 UTC on January 1 is already January 2 in Istanbul. Without a recorded
  // time the line is left out.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {booking.refund > 0 ? (
        <>
          <Text accessibilityRole="header" style={[KText.h1, { color: palette.textPrimary }]}>
            {t.refundRefunded(KFormat.money(booking.refund, locale, currency))}
          </Text>
          <KCard>
            <View style={styles.card}>
              <MaterialIcons name="schedule" size={CARD_ICON} color={palette.icon} />
              <View style={styles.cardText}>
                <Text style={[KText.titleSmall, { color: palette.textPrimary }]}>{t.refundOnItsWay}</Text>
                <Text style={[KText.caption, { color: palette.textSecondary }]}>{t.refundReachesCard}</Text>
              </View>
            </View>
          </KCard>
        </>
      ) : (
        <>
          <Text accessibilityRole="header" style={[KText.h1, { color: palette.textPrimary }]}>
            {free ? t.refundNothingPaid : t.refundNone}
          </Text>
          <Text style={[KText.body, { color: palette.textSecondary }]}>
            {free ? t.refundNothingPaidWhy : t.refundNoneWhy}
          </Text>
        </>
      )}
      {booking.cancelledAt !== null ? (
        <Text style={[KText.caption, { color: palette.textSecondary }]}>
          {t.refundCancelledOn(KFormat.date(inZone(booking.cancelledAt, booking.timeZone), locale))}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * The text column takes the width left beside the icon, so long sentences wrap instead of running
 * off the card.
 */
const styles = StyleSheet.create({
  content: { padding: KSpacing.screen, gap: KSpacing.l },
  card: { flexDirection: 'row', gap: KSpacing.m },
  cardText: { flex: 1, gap: KSpacing.xs },
});
