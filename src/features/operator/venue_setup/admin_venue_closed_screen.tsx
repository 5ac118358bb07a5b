/*
 * Lets a role that covers the venue profile close and reopen days. A picked day runs through a
 * fixed path: the new list of days is worked out, reservations are reloaded, and the day is
 * written at once if it has none, or held in state until the sheet is answered. Reopening skips
 * the check and writes directly. All of these go through one submit, whose busy flag shows on the
 * add button and disables the reopen buttons, and failures end up in one message above the add
 * button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/l10n/l10n_provider';
import { useAsyncValue } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KFormat } from '@/core/utils/formatters';
import type { Booking, Venue } from '@/data/models';
import {
  KAsyncView,
  KButton,
  KCard,
  KEmptyState,
  KFormFailure,
  KIconButton,
  useAsyncView,
  useSubmit,
} from '@/design_system';
import { RoleGate } from '@/features/operator/desk';
import { roleCovers } from '@/state/access/access';
import { operatorVenueDetailProvider, reloadReservations } from '@/state/operator/operator_providers';
import { updateOperatorVenue } from '@/state/operator/operator_venue_writes';
import { activeOnDay } from '@/state/operator/reservation_queries';
import { setReservationStatus } from '@/state/operator/reservation_writes';
import { signedInRoleProvider } from '@/state/operator/signed_in_role_provider';
import { BusyDaySheet } from './busy_day_sheet';
import { withClosedDay, withoutClosedDay } from './closed_dates';
import { ClosedDayPicker } from './closed_day_picker';
import { SetupPage } from './setup_page';
import { useVenueSetupTexts } from './texts';

/** The days the venue takes no bookings, which guests then cannot pick. */
export function AdminVenueClosedScreen() {
  const t = useVenueSetupTexts();
  const store = useStore();
  const role = useAtomValue(signedInRoleProvider);
  const venue = useAsyncView(operatorVenueDetailProvider);
  // The same provider is read twice: the view above renders the list, while this raw state gives
  // the handlers a venue to build on, or null when there is no value.
  const current = useAsyncValue(operatorVenueDetailProvider);
  const { busy, submit } = useSubmit();
  const [picking, setPicking] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Holds the finished list of days together with the reservations it was checked against, so the
  // answer acts on exactly what the sheet asked about.
  const [busyDay, setBusyDay] = useState<{ closedDates: Date[]; bookings: readonly Booking[] } | null>(null);
  const loaded = current.status === 'value' ? current.value : null;

  // Takes the complete new list, not a change to it, and puts it on a copy of the loaded venue. A
  // null outcome leaves the message as it is.
  const write = async (closedDates: Date[]) => {
    if (loaded === null) return;
    setFailure(null);
    const outcome = await submit(0, () => updateOperatorVenue(store, loaded.copyWith({ closedDates })));
    if (outcome !== null && !outcome.ok) setFailure(t.venueNotUpdated);
  };

  // The day is closed first, so a failed close cancels nothing; each cancel refunds as the desk's does.
  const closeAndCancel = async (closedDates: Date[], bookings: readonly Booking[]) => {
    if (loaded === null) return;
    setFailure(null);
    const outcome = await submit(0, async () => {
      await updateOperatorVenue(store, loaded.copyWith({ closedDates }));
      // Every cancel is tried even if one fails, and the failures are counted instead of thrown.
      // With two bookings and one rejection the outcome is still ok with value 1: the day stays
      // closed and the message reports one not cancelled.
      const cancels = await Promise.allSettled(
        bookings.map((booking) => setReservationStatus(store, booking.id, 'cancelled')),
      );
      return cancels.filter((cancel) => cancel.status === 'rejected').length;
    });
    if (outcome === null) return;
    if (!outcome.ok) setFailure(t.venueNotUpdated);
    else if (outcome.value > 0) setFailure(t.closedDaysNotCancelled(outcome.value));
  };

  const pick = async (day: Date) => {
    setPicking(false);
    if (loaded === null) return;
    const closedDates = withClosedDay(loaded, day);
    // Null means the day is closed already, so nothing is loaded or written.
    if (closedDates === null) return;
    setFailure(null);
    // Reloads before checking, so the question rests on a fresh list; if that fails the day is not
    // closed, since bookings on it could go unnoticed.
    const reservations = await submit(0, () => reloadReservations(store));
    if (reservations === null) return;
    if (!reservations.ok) {
      setFailure(t.closedDaysNotChecked);
      return;
    }
    // The venue's time zone is passed along because the day is one of the venue's calendar, not
    // the phone's.
    const bookings = activeOnDay(reservations.value.bookings, day, new Date(), loaded.timeZone);
    if (bookings.length === 0) void write(closedDates);
    else setBusyDay({ closedDates, bookings });
  };

  const decide = (cancel: boolean) => {
    if (busyDay === null) return;
    // Clearing the state hides the sheet on the next render; the constant from this render still
    // holds the day, so the lines below can use it.
    setBusyDay(null);
    if (cancel) void closeAndCancel(busyDay.closedDates, busyDay.bookings);
    else void write(busyDay.closedDates);
  };

  // The bottom bar lies outside the gate, so it repeats the role check, and it waits for a loaded
  // venue because the handlers do nothing without one.
  return (
    <SetupPage
      title={t.screenClosedDays}
      bottomBar={
        roleCovers(role, 'venueProfile') && loaded !== null ? (
          <View style={styles.bottom}>
            {failure !== null ? <KFormFailure text={failure} /> : null}
            <KButton
              label={t.closedDaysAdd}
              onPress={() => setPicking(true)}
              loading={busy}
              expanded
              testID="closed-days-add"
            />
          </View>
        ) : undefined
      }
      testID="closed-days"
    >
      <RoleGate tool="venueProfile">
        <KAsyncView view={venue}>
          {(shown) => (
            <ClosedList venue={shown} busy={busy} onReopen={(day) => void write(withoutClosedDay(shown, day))} />
          )}
        </KAsyncView>
        {loaded !== null ? (
          <ClosedDayPicker
            visible={picking}
            timeZone={loaded.timeZone}
            closed={(day) => loaded.isClosedOn(day)}
            onPick={(day) => void pick(day)}
            onClose={() => setPicking(false)}
          />
        ) : null}
        <BusyDaySheet
          count={busyDay?.bookings.length ?? 0}
          onCancelThem={() => decide(true)}
          onKeepThem={() => decide(false)}
          onClose={() => setBusyDay(null)}
        />
      </RoleGate>
    </SetupPage>
  );
}

interface ClosedListProps {
  venue: Venue;
  busy: boolean;
  onReopen: (day: Date) => void;
}

/**
 * Shows the days in the order the venue holds them, without sorting. The time of each day serves
 * as its key, so the list must not hold the same date twice.
 */
function ClosedList({ venue, busy, onReopen }: ClosedListProps) {
  const t = useVenueSetupTexts();
  const locale = useLocale();
  const palette = usePalette();
  if (venue.closedDates.length === 0) {
    return <KEmptyState icon="event-available" title={t.venueOpenEveryDay} message={t.closedDaysEmptyMessage} />;
  }
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text style={[KText.body, { color: palette.textSecondary }]}>{t.closedDaysCaption}</Text>
      {venue.closedDates.map((day) => (
        <KCard key={day.getTime()} testID="closed-day">
          <View style={styles.row}>
            <MaterialIcons name="event-busy" size={20} color={palette.icon} />
            <Text style={[KText.bodyStrong, styles.grow, { color: palette.textPrimary }]}>
              {KFormat.date(day, locale)}
            </Text>
            <KIconButton
              icon="close"
              label={`${t.closedDaysReopen}: ${KFormat.date(day, locale)}`}
              onPress={busy ? undefined : () => onReopen(day)}
            />
          </View>
        </KCard>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: KSpacing.screen, gap: KSpacing.cardGap },
  row: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  grow: { flex: 1 },
  bottom: { gap: KSpacing.m },
});
