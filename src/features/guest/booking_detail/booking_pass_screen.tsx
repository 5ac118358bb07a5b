/*
 * Draws the pass a guest shows at the door, or an empty state when the booking is cancelled. The
 * page wrapper loads the booking and calls back with it, so the status is checked on loaded data
 * before any code is drawn. Two texts are derived from the booking: the short reference, which
 * feeds the printed text, the small pattern and the QR code's spoken label, and the pass code,
 * which goes into the QR code. Whether the booking has a secret decides which note stands at the
 * foot.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '@/core/l10n/l10n_provider';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { venueDateTime } from '@/core/time/venue_time_text';
import { passCode, type Booking } from '@/data/models';
import { KCard, KEmptyState, KTextButton } from '@/design_system';
import { BookingActionsController } from './booking_actions_controller';
import { BookingPage } from './booking_page';
import { FactLine } from './fact_line';
import { PassCode } from './pass_code';
import { passReference } from './pass_reference';
import { QrCode } from './qr_code';
import { useBookingDetailTexts } from './texts';

/** The scannable code's side, quiet zone included. */
const QR_SIZE = 220;
/** The small pattern beside the reference. */
const PATTERN_SIZE = 56;
const REFERENCE_SPACING = 3;

/** The entry pass of a booking; a cancelled booking has none, however the page was reached. */
export function BookingPassScreen({ id }: { id: string }) {
  // Cancelled is the one status turned away here. Past bookings and no-shows still get their pass
  // when the page is opened by its route, even where the booking page offers no button for it.
  const t = useBookingDetailTexts();
  return (
    <BookingPage id={id} title={t.passTitle} testID="pass">
      {(booking) =>
        booking.status === 'cancelled' ? (
          <KEmptyState
            title={t.passCancelledTitle}
            message={t.bookingIsCancelled}
            icon="cancel"
            testID="pass-cancelled"
          />
        ) : (
          <Pass booking={booking} />
        )
      }
    </BookingPage>
  );
}

/**
 * The note at the foot depends on the same secret as the content of the QR code. A booking b1 with
 * a secret encodes its id and that secret and gets the note about the secret; with a null secret
 * it encodes B1 and gets the plain note. A change to one has to be carried over to the other, or
 * the note would misdescribe the code.
 */
function Pass({ booking }: { booking: Booking }) {
  const palette = usePalette();
  const t = useBookingDetailTexts();
  const locale = useLocale();
  const insets = useSafeAreaInsets();
  const actions = useController(BookingActionsController);
  // Derived from the id alone, so it stays the same when the booking is moved to another time.
  const reference = passReference(booking.id);
  // The bottom padding stands after the shared content style and so replaces that style's padding
  // on this one edge. With a bottom inset of 34 the last line ends 34 plus the usual screen
  // padding above the edge, clear of the system's home bar.
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + KSpacing.screen }]}>
      <Text style={[KText.bodyStrong, styles.centredText, { color: palette.textSecondary }]}>{t.passShowAtDoor}</Text>
      <KCard>
        <View style={styles.pass}>
          <Text style={[KText.title, styles.centredText, { color: palette.textPrimary }]}>{booking.venueName}</Text>
          {booking.showingName !== null ? (
            <Text style={[KText.bodyStrong, styles.centredText, { color: palette.textPrimary }]}>
              {booking.showingName}
            </Text>
          ) : null}
          <Text style={[KText.caption, styles.centredText, { color: palette.textSecondary }]}>
            {venueDateTime(t, locale, booking.startsAt, booking.timeZone)}
          </Text>
          {/* The desk seats the booking only with its secret; one made before passes had a secret goes by its reference. */}
          <QrCode
            text={passCode(booking)}
            size={QR_SIZE}
            accessibilityLabel={t.passQrCode(reference)}
            testID="pass-qr"
          />
          <View style={styles.referenceRow}>
            <PassCode
              reference={reference}
              size={PATTERN_SIZE}
              accessibilityLabel={t.passPattern}
              testID="pass-pattern"
            />
            <View style={styles.reference}>
              <Text style={[KText.overline, { color: palette.textTertiary }]}>{t.passReference}</Text>
              <Text
                selectable
                style={[KText.h1, { color: palette.textPrimary, letterSpacing: REFERENCE_SPACING }]}
                testID="pass-reference"
              >
                {reference}
              </Text>
            </View>
          </View>
          <KTextButton label={t.bookingCopyDetails} onPress={() => void actions.copyReference(booking)} />
        </View>
      </KCard>
      <KCard>
        <View style={styles.facts}>
          <FactLine label={t.checkoutSelection} value={booking.unitCodes} />
          <FactLine label={t.passGuest} value={t.selectionPartyOf(booking.partySize)} />
        </View>
      </KCard>
      <Text style={[KText.micro, styles.centredText, { color: palette.textFaint }]}>
        {booking.passToken === null ? t.passNote : t.passNoteWithSecret}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: KSpacing.screen, gap: KSpacing.l },
  centredText: { textAlign: 'center' },
  pass: { alignItems: 'center', gap: KSpacing.m },
  referenceRow: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  reference: { gap: KSpacing.xxs },
  facts: { gap: KSpacing.m },
});
