/*
 * Lets a guest choose another start for an upcoming booking and sends the change. The loaded
 * booking has to pass two checks before a form is drawn: its start must still lie ahead and it
 * must not belong to a showing; otherwise a plain refusal takes the form's place. In the form, the
 * slot picker reports a start, local state holds it, and the button under the scroll area passes
 * it with the booking to the actions controller. The outcome comes back as a value, which decides
 * between leaving the page with a message and staying on it for another try.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppException } from '@/core/errors/app_exception';
import { useLocale } from '@/core/l10n/l10n_provider';
import { useAsyncValue, useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { useNow } from '@/core/time/use_now';
import { venueDateTime } from '@/core/time/venue_time_text';
import type { Booking } from '@/data/models';
import { sectorConfigProvider } from '@/data/providers';
import { KButton, KEmptyState, useSubmit } from '@/design_system';
import { SlotPicker } from '@/features/guest/booking_time';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { venueProvider } from '@/state/venues/venue_providers';
import { BookingActionsController } from './booking_actions_controller';
import { BookingPage } from './booking_page';
import { useBookingDetailTexts } from './texts';

const WHEN_ICON = 20;

/** Moves an upcoming booking to another start; its length stays as it was. */
export function BookingMoveScreen({ id }: { id: string }) {
  const t = useBookingDetailTexts();
  return (
    <BookingPage id={id} title={t.rescheduleTitle} testID="reschedule">
      {(booking) => <Reschedule booking={booking} />}
    </BookingPage>
  );
}

function Reschedule({ booking }: { booking: Booking }) {
  // The time check stands before the showing check, so a showing that has already begun is refused
  // as too close rather than as a showing.
  const t = useBookingDetailTexts();
  // A start that passes while the screen is open turns it into the refusal without a tap.
  const now = useNow({ at: booking.startsAt });
  if (!booking.isUpcoming(now)) {
    return (
      <KEmptyState
        title={t.rescheduleTitle}
        message={t.rescheduleTooClose}
        icon="schedule"
        testID="reschedule-too-close"
      />
    );
  }
  // Its seats belong to the showing, and a move only shifts the time, so the seats would stay there.
  if (booking.sessionId !== null) {
    return (
      <KEmptyState
        title={t.rescheduleTitle}
        message={t.rescheduleShowing}
        icon="event-busy"
        testID="reschedule-showing"
      />
    );
  }
  // The form is a component of its own because its hooks must run in the same order on each
  // render. Placed here, after two early returns, they would be skipped whenever a refusal is
  // shown, and React would fail when the booking changes sides.
  return <MoveForm booking={booking} />;
}

function MoveForm({ booking }: { booking: Booking }) {
  const palette = usePalette();
  const t = useBookingDetailTexts();
  const locale = useLocale();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const store = useStore();
  const sector = useAtomValue(sectorConfigProvider);
  // The venue loads apart from the booking. The picker gets null both while it loads and after a
  // failed load, so the form is drawn without waiting for it.
  const venue = useAsyncValue(venueProvider(booking.venueId));
  const actions = useController(BookingActionsController);
  const { busy, submit } = useSubmit();
  // Null until the picker reports a start.
  const [chosen, setChosen] = useState<Date | null>(null);
  const choose = useCallback((start: Date) => setChosen(start), []);
  // Two Date objects for the same instant are still different objects, so the times are compared
  // as numbers. For a booking at 19:00, choosing 20:00 gives the button its handler, and going
  // back to 19:00 takes it away again.
  const changed = chosen !== null && chosen.getTime() !== booking.startsAt.getTime();

  const move = async () => {
    if (chosen === null) return;
    // The start is the one held by the render in which the button was pressed; a choice made while
    // the request runs does not alter it. A null outcome carries no result to report, so the page
    // stays as it is.
    const outcome = await submit(0, () => actions.move(booking, chosen));
    if (outcome === null) return;
    if (outcome.ok) {
      // The message goes to the shared store rather than to this component's state, so it does not
      // depend on the form, which is on its way out.
      router.back();
      showShortMessage(store, 'rescheduleMoved');
    } else {
      // A conflict gets its own text, because another start may still work; other failures share
      // the general one. Either way the page stays open with the choice kept.
      const taken = outcome.error instanceof AppException && outcome.error.kind === 'conflict';
      showShortMessage(store, taken ? 'rescheduleTaken' : 'rescheduleFailed');
    }
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[KText.body, { color: palette.textSecondary }]}>{t.rescheduleHint}</Text>
        <View style={styles.current}>
          <MaterialIcons name="event" size={WHEN_ICON} color={palette.icon} />
          <Text style={[KText.bodyStrong, { color: palette.textPrimary }]} testID="reschedule-current">
            {venueDateTime(t, locale, booking.startsAt, booking.timeZone)}
          </Text>
        </View>
        <SlotPicker
          config={sector}
          venue={venue.status === 'value' ? venue.value : null}
          timeZone={booking.timeZone}
          initial={booking.startsAt}
          onChange={choose}
        />
      </ScrollView>
      <View
        style={[
          styles.bar,
          {
            paddingBottom: insets.bottom + KSpacing.l,
            borderTopColor: palette.divider,
            backgroundColor: palette.surface,
          },
        ]}
      >
        <KButton
          label={t.bookingMove}
          onPress={changed ? () => void move() : undefined}
          loading={busy}
          expanded
          testID="reschedule-move"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: KSpacing.screen, gap: KSpacing.l },
  current: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.s },
  bar: { paddingHorizontal: KSpacing.screen, paddingTop: KSpacing.l, borderTopWidth: StyleSheet.hairlineWidth },
});
