/*
 * Draws the detail page of one booking and lets the guest act on it. The id goes to BookingPage,
 * which hands a booking back to a render function, and from there the booking flows down as a
 * prop. Detail looks up the venue and holds the one piece of local state, which sheet is open.
 * Actions picks one of three button groups from the booking's status and the current time, then
 * either navigates, calls the actions controller or asks Detail to open a sheet. The sheets live
 * in Detail rather than beside their buttons, so a change of button group does not unmount them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { brandConfigProvider } from '@/config/brand_config';
import { useLocale } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { useAsyncValue, useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { useNow } from '@/core/time/use_now';
import { venueDateTime } from '@/core/time/venue_time_text';
import { KFormat } from '@/core/utils/formatters';
import type { Booking, Venue } from '@/data/models';
import { sectorConfigProvider } from '@/data/providers';
import { hasVisited } from '@/data/repositories/booking_repository';
import { KButton, KCard, KIconButton, KTextButton } from '@/design_system';
import { BookingStatusBadge } from '@/features/guest/bookings';
import { useCancellationLine } from '@/features/guest/checkout';
import { staffVenueIdsProvider } from '@/state/reviews/review_moderation';
import { venueProvider } from '@/state/venues/venue_providers';
import { BookingActionsController } from './booking_actions_controller';
import { BookingPage } from './booking_page';
import { CancelSheet } from './cancel_sheet';
import { FactLine } from './fact_line';
import { RateSheet } from './rate_sheet';
import { useBookingDetailTexts } from './texts';

const LINE_ICON_SIZE = 18;

/**
 * One value covers both sheets, so they can never be visible together; null means neither is open.
 */
type OpenSheet = 'cancel' | 'rate' | null;

/** One of the guest's bookings, with what can be done with it now. */
export function BookingScreen({ id }: { id: string }) {
  const t = useBookingDetailTexts();
  // Detail is a component of its own because it calls hooks that need a booking, such as the venue
  // lookup by booking.venueId. Those hooks can't be called inside the render function itself,
  // which is not a component.
  return (
    <BookingPage id={id} title={t.screenBooking} testID="booking-detail">
      {(booking) => <Detail booking={booking} />}
    </BookingPage>
  );
}

function Detail({ booking }: { booking: Booking }) {
  const palette = usePalette();
  const t = useBookingDetailTexts();
  const locale = useLocale();
  const insets = useSafeAreaInsets();
  const { currency } = useAtomValue(brandConfigProvider);
  // Calls on this controller are marked void below: the press handlers don't wait for them and use
  // nothing they return.
  const actions = useController(BookingActionsController);
  // The page doesn't wait for the venue. Heading, facts and most buttons draw from the booking
  // alone, and the parts that need the venue accept null.
  const venueValue = useAsyncValue(venueProvider(booking.venueId));
  // A venue that is loading or failed counts as absent.
  const venue = venueValue.status === 'value' ? venueValue.value : null;
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const closeSheet = () => setSheet(null);

  // The inline paddingBottom replaces the bottom side of the padding in styles.content, so it has
  // to add KSpacing.screen again. With a bottom inset of 34 the content ends 34 plus
  // KSpacing.screen above the edge; with an inset of 0 it matches the other sides.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + KSpacing.screen }]}
      testID="booking-detail-scroll"
    >
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[KText.h1, { color: palette.textPrimary }]}>
          {booking.venueName}
        </Text>
        {booking.showingName !== null ? (
          <Text style={[KText.bodyStrong, { color: palette.textSecondary }]}>{booking.showingName}</Text>
        ) : null}
        <View style={styles.headingRow}>
          {/* The badge hugs the top of its box; its own box centres it on the icons. */}
          <View>
            <BookingStatusBadge status={booking.status} testID="booking-detail-status" />
          </View>
          <View style={styles.headingActions}>
            <KIconButton icon="share" label={t.bookingShare} onPress={() => void actions.share(booking)} small />
            <KIconButton
              small
              icon="content-copy"
              label={t.bookingCopyDetails}
              onPress={() => void actions.copyDetails(booking)}
            />
          </View>
        </View>
      </View>

      <KCard>
        <View style={styles.facts}>
          <FactLine label={t.checkoutSelection} value={booking.unitCodes} />
          <FactLine label={t.checkoutWhen} value={venueDateTime(t, locale, booking.startsAt, booking.timeZone)} />
          <FactLine label={t.selectionPartyOf(booking.partySize)} value={String(booking.units.length)} />
          {booking.total > 0 ? (
            <FactLine label={t.bookingPaid} value={KFormat.money(booking.total, locale, currency)} emphasised />
          ) : null}
        </View>
      </KCard>

      <Actions booking={booking} venue={venue} onOpen={setSheet} />

      <CancelSheet
        visible={sheet === 'cancel'}
        booking={booking}
        freeCancelHours={venue?.freeCancelHours ?? 0}
        onClose={closeSheet}
      />
      <RateSheet visible={sheet === 'rate'} booking={booking} onClose={closeSheet} />
    </ScrollView>
  );
}

interface ActionsProps {
  booking: Booking;
  /**
   * Null withholds only the press handler of the cancel button; the other actions still work.
   */
  venue: Venue | null;
  /**
   * Detail passes its state setter here directly. Actions sends only 'cancel' or 'rate'; closing
   * goes through the sheets' own onClose.
   */
  onOpen: (sheet: OpenSheet) => void;
}

/** The actions that fit the booking as it stands at this draw. */
function Actions({ booking, venue, onOpen }: ActionsProps) {
  // All hooks of this component run before the first return below. React needs the same hooks in
  // the same order on every draw, and the branch taken can change between draws, so a new hook
  // belongs up here too.
  const palette = usePalette();
  const t = useBookingDetailTexts();
  const router = useRouter();
  const sector = useAtomValue(sectorConfigProvider);
  const actions = useController(BookingActionsController);
  // Turns from the upcoming actions to rating by itself once the start passes.
  const now = useNow({ at: booking.startsAt });
  const staffVenueIds = useAtomValue(staffVenueIdsProvider);

  // Cancellation is tested before the clock. A booking cancelled while its start is still ahead
  // therefore gets the refund link, not the pass, move and cancel buttons.
  if (booking.status === 'cancelled') {
    return (
      <View style={styles.centred}>
        <Text style={[KText.bodyStrong, styles.centredText, { color: palette.textSecondary }]}>
          {t.bookingIsCancelled}
        </Text>
        <KTextButton label={t.bookingRefundStatus} onPress={() => router.push(Routes.bookingRefundFor(booking.id))} />
      </View>
    );
  }

  // The same now feeds this test and hasVisited further down, so one draw can't judge the booking
  // against two different times.
  if (booking.isUpcoming(now)) {
    // Cancelling gets no press handler until the venue has loaded, because Detail would otherwise
    // hand CancelSheet a fallback of 0 free hours in place of the venue's own value. Adding to the
    // calendar passes the venue on even when it is null.
    return (
      <View style={styles.buttons}>
        <CancellationLine booking={booking} venue={venue} />
        <KButton
          label={t.bookingShowPass}
          icon="qr-code"
          onPress={() => router.push(Routes.bookingPassFor(booking.id))}
          expanded
        />
        {/* A booking for a showing stays with its showing, so it is not moved. */}
        {booking.sessionId === null ? (
          <KButton
            label={t.bookingMove}
            variant="secondary"
            onPress={() => router.push(Routes.bookingRescheduleFor(booking.id))}
            expanded
          />
        ) : null}
        <KButton
          label={t.bookingAddToCalendar}
          icon="event"
          variant="secondary"
          onPress={() => void actions.addToCalendar(booking, venue)}
          expanded
        />
        <KButton
          label={t.bookingCancel}
          variant="danger"
          onPress={venue === null ? undefined : () => onOpen('cancel')}
          expanded
        />
      </View>
    );
  }

  // The same road the venue's own page starts: showings first in the sectors that have them.
  const bookAgain = sector.usesSessions ? Routes.sessionsFor(booking.venueId) : Routes.selectionFor(booking.venueId);
  // Offered only where the backend takes it: once, after a visit, and never by the venue's staff.
  const rateable = booking.rating === null && hasVisited(booking, now) && !staffVenueIds.has(booking.venueId);
  // An existing rating wins over the rate button, and the test is against null, so any number
  // counts as rated. A rating of 4 shows the rated text; no rating after a visit shows the button;
  // no rating on a booking at a venue in staffVenueIds shows neither. Booking again is offered in
  // all three cases.
  return (
    <View style={styles.buttons}>
      {booking.rating !== null ? (
        <Text style={[KText.bodyStrong, styles.centredText, { color: palette.textSecondary }]}>
          {t.bookingYouRated(booking.rating)}
        </Text>
      ) : rateable ? (
        <KButton label={t.bookingRateVisit} variant="secondary" onPress={() => onOpen('rate')} expanded />
      ) : null}
      <KButton label={t.bookingBookAgain} onPress={() => router.push(bookAgain)} expanded />
    </View>
  );
}

/** What cancelling would give back, above the buttons that would do it. */
function CancellationLine({ booking, venue }: { booking: Booking; venue: Venue | null }) {
  const palette = usePalette();
  // The hook sits in this small component so that it runs only for upcoming bookings; Actions
  // could not call it inside one of its branches. The venue may still be null here, and the line
  // is drawn all the same.
  const line = useCancellationLine(booking, venue);
  return (
    <View style={styles.line}>
      <MaterialIcons name="event" size={LINE_ICON_SIZE} color={palette.icon} />
      <Text style={[KText.caption, styles.lineText, { color: palette.textSecondary }]} testID="booking-cancellation">
        {line}
      </Text>
    </View>
  );
}

/**
 * In lineText, flex: 1 gives the text the width left beside the icon, so a long cancellation line
 * wraps inside the row. The marginBottom on line adds to the gap of buttons, leaving KSpacing.s
 * plus KSpacing.xs above the first button.
 */
const styles = StyleSheet.create({
  content: { padding: KSpacing.screen, gap: KSpacing.l },
  heading: { gap: KSpacing.s },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingActions: { flexDirection: 'row', alignItems: 'center' },
  facts: { gap: KSpacing.m },
  centred: { alignItems: 'center', gap: KSpacing.s },
  centredText: { textAlign: 'center' },
  buttons: { gap: KSpacing.s },
  line: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.s, marginBottom: KSpacing.xs },
  lineText: { flex: 1 },
});
