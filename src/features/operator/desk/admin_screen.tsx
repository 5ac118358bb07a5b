/*
 * Draws the operator's landing screen: an app bar with the tools open to the current role, the
 * venue's reservations, and a floating button for taking a new one. The reservations provider is
 * watched in two places, by the list body and by the line that counts unreadable bookings. The
 * body holds the chosen range and view, and once bookings arrive it passes both down to a part
 * that narrows them by range. That one narrowed list then feeds the summary, the empty message,
 * the flat list and the calendar, so they agree with each other. Days are reckoned in the venue's
 * time zone throughout.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { brandConfigProvider } from '@/config/brand_config';
import { useLocale } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { useAsyncValue } from '@/core/state';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KFormat } from '@/core/utils/formatters';
import type { Booking } from '@/data/models';
import { sectorConfigProvider } from '@/data/providers';
import {
  KAppBar,
  KAsyncView,
  KButton,
  KCard,
  KCardGap,
  KChip,
  KEmptyState,
  KTabPill,
  useAsyncView,
  type KAppBarAction,
} from '@/design_system';
import { BookingRow } from '@/features/guest/bookings';
import { roleCovers, type OperatorTool } from '@/state/access/access';
import { shortMessageInsetProvider } from '@/state/messages/short_message_provider';
import {
  operatorVenueDetailProvider,
  reloadReservations,
  reservationsProvider,
  reservationsRetry,
} from '@/state/operator/operator_providers';
import {
  byDay,
  inRange,
  RESERVATION_RANGES,
  reservationSummary,
  type DayGroup,
  type ReservationRange,
} from '@/state/operator/reservation_queries';
import { roleSwitchAlwaysOpenProvider } from '@/state/operator/role_switch_provider';
import { signedInRoleProvider } from '@/state/operator/signed_in_role_provider';
import { AccountSheet } from './account_sheet';
import { useAdminTexts, type AdminTexts } from './texts';

/**
 * LIST and CALENDAR are positions in the tabs given to KTabPill, so they must change together with
 * the order of the labels there.
 */
const LIST = 0;
const CALENDAR = 1;
const GROUP_GAP = 12;
// Room under the last row, so the floating button never covers it.
const FAB_CLEARANCE = 88;

/**
 * Functions rather than strings, since the texts are known only during a render and follow the
 * locale. The Record type makes the compiler demand a label for each new range.
 */
const RANGE_LABELS: Readonly<Record<ReservationRange, (t: AdminTexts) => string>> = {
  today: (t) => t.adminRangeToday,
  week: (t) => t.adminRangeWeek,
  all: (t) => t.adminRangeAll,
};

/** The first screen of the operator area: the venue's reservations, the way to each and to the tools. */
export function AdminScreen() {
  const palette = usePalette();
  const t = useAdminTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const role = useAtomValue(signedInRoleProvider);
  // The staff page holds the role switch; where it stays open to every role, so does the way there.
  const switchOpen = useAtomValue(roleSwitchAlwaysOpenProvider);
  // The exception is for the staff tool alone. With the switch open, a host whose role does not
  // cover staff still gets that button, while the other tools go by the role.
  const offered = (tool: OperatorTool) => roleCovers(role, tool) || (tool === 'staff' && switchOpen);
  // Used both to place the button and to compute the message inset, so the two can't drift apart.
  const fabBottom = insets.bottom + KSpacing.screen;
  // Stays 0 until the button has been laid out. The height is measured rather than assumed, since
  // it can vary with the text size.
  const [fabHeight, setFabHeight] = useState(0);
  const [accountOpen, setAccountOpen] = useState(false);
  const setMessageInset = useSetAtom(shortMessageInsetProvider);
  // Short messages ("Reservation taken") sit above the floating button rather than over it.
  useFocusEffect(
    useCallback(() => {
      // With the button 24 from the bottom and 52 high, messages start at 76. The useCallback
      // around this is needed: useFocusEffect runs again whenever it gets a new function, which
      // would otherwise be at every render.
      if (fabHeight > 0) setMessageInset(fabBottom + fabHeight);
      // Runs when the screen loses focus or unmounts, and also before the effect runs again with a
      // new height. Without it, pages without the button would keep the raised messages.
      return () => setMessageInset(0);
    }, [fabBottom, fabHeight, setMessageInset]),
  );
  // The array order is the order in the app bar. Each entry carries the tool it belongs to, which
  // the filter below checks; the account action is added after that filter, so it is there for
  // every role.
  const tools: readonly (KAppBarAction & { tool: OperatorTool })[] = [
    { tool: 'staff', icon: 'people', label: t.screenStaff, onPress: () => router.push(Routes.adminStaff) },
    {
      tool: 'venueProfile',
      icon: 'storefront',
      label: t.screenVenueProfile,
      onPress: () => router.push(Routes.adminVenue),
    },
    { tool: 'maps', icon: 'map', label: t.screenMaps, onPress: () => router.push(Routes.adminMaps) },
    {
      tool: 'checkIn',
      icon: 'qr-code-scanner',
      label: t.adminQrCheckIn,
      onPress: () => router.push(Routes.adminCheckIn),
    },
  ];
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="admin-reservations">
      <KAppBar
        title={t.screenReservations}
        actions={[
          ...tools.filter(({ tool }) => offered(tool)),
          {
            icon: 'account-circle',
            label: t.adminAccount,
            onPress: () => setAccountOpen(true),
            testID: 'admin-account-open',
          },
        ]}
      />
      <Unreadable />
      <ReservationsBody />
      <View
        style={[styles.fab, { bottom: fabBottom }]}
        onLayout={(event) => setFabHeight(event.nativeEvent.layout.height)}
        testID="admin-fab"
      >
        <KButton
          label={t.adminNewReservation}
          icon="add"
          onPress={() => router.push(Routes.adminNew)}
          testID="admin-new-reservation"
        />
      </View>
      <AccountSheet visible={accountOpen} onClose={() => setAccountOpen(false)} />
    </View>
  );
}

/**
 * Range and view live here, above KAsyncView, because the filtered part is mounted only while
 * there are bookings to show. Held further down, they would fall back to today and the list each
 * time that part was unmounted.
 */
function ReservationsBody() {
  const store = useStore();
  const t = useAdminTexts();
  const reservations = useAsyncView(reservationsProvider, {
    reload: reservationsRetry,
    // The refresh control that comes out of this hook is handed to each scrolling branch below, so
    // pulling works on the list, the calendar and both empty messages.
    refresh: () => reloadReservations(store),
  });
  const [range, setRange] = useState<ReservationRange>('today');
  const [view, setView] = useState(LIST);
  return (
    <KAsyncView
      view={reservations}
      loadingTestID="admin-reservations-loading"
      isEmpty={({ bookings }) => bookings.length === 0}
      empty={
        <Scrolling refreshControl={reservations.refreshControl}>
          <KEmptyState
            icon="notes"
            title={t.adminNoReservationsTitle}
            message={t.adminNoReservationsMessage}
            testID="admin-no-reservations"
          />
        </Scrolling>
      }
      failedTestID="admin-reservations-error"
    >
      {({ bookings }) => (
        <Filtered
          all={bookings}
          range={range}
          onRange={setRange}
          view={view}
          onView={setView}
          refreshControl={reservations.refreshControl}
        />
      )}
    </KAsyncView>
  );
}

/** A quiet line saying how many of the venue's bookings the list leaves out because they could not be read. */
function Unreadable() {
  const palette = usePalette();
  const t = useAdminTexts();
  const reservations = useAsyncValue(reservationsProvider);
  // While loading or after a failure there is no count to trust, so it is taken as 0 and the line
  // stays hidden.
  const count = reservations.status === 'value' ? reservations.value.unreadable : 0;
  if (count === 0) return null;
  return (
    <Text style={[KText.caption, styles.unreadable, { color: palette.textSecondary }]} testID="admin-unreadable">
      {t.adminUnreadable(count)}
    </Text>
  );
}

/**
 * Selection is fully controlled from above: the filtered part reports a tap and draws what it is
 * given. The view is a plain number because it is the tab's index.
 */
interface FilteredProps {
  all: readonly Booking[];
  range: ReservationRange;
  onRange: (range: ReservationRange) => void;
  view: number;
  onView: (view: number) => void;
  refreshControl: ReactElement<RefreshControlProps>;
}

function Filtered({ all, range, onRange, view, onView, refreshControl }: FilteredProps) {
  const t = useAdminTexts();
  const router = useRouter();
  // May change once, from the sector's default to the venue's own zone, when the venue arrives;
  // the range and the day groups are then worked out afresh.
  const zone = useVenueZone();
  // The clock is read at every draw, so "today" moves on with it; its days are the venue's.
  const now = new Date();
  // The same moment and zone go to the summary, so a render close to midnight can't filter by one
  // day and count by another.
  const shown = inRange(all, range, now, zone);
  // Shared by both views, so a row leads to the same page from the list and from the calendar.
  const open = (booking: Booking) => router.push(Routes.adminReservationFor(booking.id));
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <Summary bookings={shown} now={now} zone={zone} />
        <View style={styles.chips} testID="admin-ranges">
          {RESERVATION_RANGES.map((each) => (
            <KChip
              key={each}
              label={RANGE_LABELS[each](t)}
              selected={each === range}
              onPress={() => onRange(each)}
              testID={`admin-range-${each}`}
            />
          ))}
        </View>
        <KTabPill tabs={[t.adminViewList, t.adminViewCalendar]} selected={view} onChange={onView} />
      </View>
      {shown.length === 0 ? (
        <Scrolling refreshControl={refreshControl}>
          <KEmptyState
            icon="filter-alt-off"
            title={t.adminNothingInRangeTitle}
            message={t.adminNothingInRangeMessage}
            testID="admin-nothing-in-range"
          />
        </Scrolling>
      ) : view === CALENDAR ? (
        <FlatList
          data={byDay(shown, zone)}
          keyExtractor={(group) => String(group.day.getTime())}
          renderItem={({ item }) => <Day group={item} onOpen={open} />}
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
          testID="admin-calendar"
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(booking) => booking.id}
          renderItem={({ item }) => <BookingRow booking={item} onPress={() => open(item)} />}
          ItemSeparatorComponent={KCardGap}
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
          testID="admin-list"
        />
      )}
    </View>
  );
}

/**
 * An empty message alone could not be pulled, so it is wrapped in a scroll view that carries the
 * refresh control. The growing content style fills the height, leaving the message the whole area
 * to lay itself out in.
 */
function Scrolling({
  refreshControl,
  children,
}: {
  refreshControl: ReactElement<RefreshControlProps>;
  children: ReactElement;
}) {
  return (
    <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
      {children}
    </ScrollView>
  );
}

/** The operator venue's zone; the sector's until the venue has loaded. */
function useVenueZone(): string {
  // The zone decides which day a booking belongs to: one starting at 22:30 UTC on the 4th is at
  // 01:30 on the 5th in Istanbul. A venue that fails to load leaves the sector's default in place,
  // so there is always a zone to reckon with.
  const sector = useAtomValue(sectorConfigProvider);
  const venue = useAsyncValue(operatorVenueDetailProvider);
  return venue.status === 'value' ? venue.value.timeZone : sector.defaultTimeZone;
}

/**
 * The bookings given here are already narrowed by the range, so pending and revenue grow as the
 * range widens. The count for today does not: a wider range only adds bookings from other days.
 */
function Summary({ bookings, now, zone }: { bookings: readonly Booking[]; now: Date; zone: string }) {
  const palette = usePalette();
  const t = useAdminTexts();
  const locale = useLocale();
  const { currency } = useAtomValue(brandConfigProvider);
  const { today, pending, revenue } = reservationSummary(bookings, now, zone);
  return (
    <KCard>
      <View style={styles.summary} testID="admin-summary">
        <Figure value={String(today)} label={t.adminSummaryToday} color={palette.textPrimary} testID="summary-today" />
        <Figure
          value={String(pending)}
          label={t.adminSummaryPending}
          color={pending >= 1 ? palette.warning : palette.textPrimary}
          testID="summary-pending"
        />
        <Figure
          value={KFormat.money(revenue, locale, currency)}
          label={t.adminSummaryRevenue}
          color={palette.success}
          testID="summary-revenue"
        />
      </View>
    </KCard>
  );
}

/**
 * The accessible wrapper makes a screen reader announce one phrase, such as "Pending: 1", with the
 * label first although the value is drawn above it. A long amount shrinks to stay on its single
 * line instead of being cut off.
 */
function Figure({ value, label, color, testID }: { value: string; label: string; color: string; testID: string }) {
  const palette = usePalette();
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[KText.h1, { color }]} testID={testID}>
        {value}
      </Text>
      <Text numberOfLines={1} style={[KText.caption, { color: palette.textSecondary }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The day's timestamp identifies the group here and is also its key in the calendar list, so there
 * must be no two groups for one day. The date is formatted without a zone, so the group has to
 * arrive with a day that already stands for the venue's date.
 */
function Day({ group, onOpen }: { group: DayGroup; onOpen: (booking: Booking) => void }) {
  const palette = usePalette();
  const t = useAdminTexts();
  const locale = useLocale();
  return (
    <View style={styles.day} testID={`admin-day-${group.day.getTime()}`}>
      <View style={styles.dayHeader}>
        <Text accessibilityRole="header" style={[KText.titleSmall, styles.fill, { color: palette.textPrimary }]}>
          {KFormat.date(group.day, locale)}
        </Text>
        <Text style={[KText.caption, { color: palette.textSecondary }]}>{t.adminDayCount(group.bookings.length)}</Text>
      </View>
      <View style={styles.dayRows}>
        {group.bookings.map((booking) => (
          <BookingRow key={booking.id} booking={booking} onPress={() => onOpen(booking)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The floating button is positioned absolutely and takes no room in the layout, which is why both
 * scrolling styles, grow and list, carry the bottom clearance. Day groups are spaced by their own
 * margin because the calendar has no separator component.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1, paddingBottom: FAB_CLEARANCE },
  header: { gap: KSpacing.m, paddingHorizontal: KSpacing.screen, paddingBottom: KSpacing.m },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: KSpacing.s },
  summary: { flexDirection: 'row', gap: KSpacing.m },
  figure: { flex: 1, gap: KSpacing.xs, minWidth: 0, borderRadius: KRadius.chip },
  list: { paddingHorizontal: KSpacing.screen, paddingTop: KSpacing.s, paddingBottom: FAB_CLEARANCE },
  day: { marginBottom: GROUP_GAP, gap: KSpacing.s },
  dayRows: { gap: KSpacing.cardGap },
  dayHeader: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  fab: { position: 'absolute', right: KSpacing.screen },
  unreadable: { paddingHorizontal: KSpacing.screen, paddingBottom: KSpacing.s },
});
