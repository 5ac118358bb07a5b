/*
 * Shows a finished booking with what happens next, and controls how the page is left. The booking
 * comes in as a prop, while its venue is loaded separately and only refines the cancellation line.
 * Ways back are blocked until one of the two buttons raises the leaving flag, resets the checkout
 * and replaces the stack. If the page goes away without a button, the effect's cleanup does the
 * reset.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '@/core/l10n/l10n_provider';
import { resetTo } from '@/core/router/reset_to';
import { Routes } from '@/core/router/routes';
import { useAsyncValue, useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { venueDateTime } from '@/core/time/venue_time_text';
import type { Booking } from '@/data/models';
import { KButton, KCard, type KIconName } from '@/design_system';
import { leavesRoomForReminder } from '@/state/notifications/build_notices';
import { notificationPrefsProvider } from '@/state/notifications/notification_prefs';
import { venueProvider } from '@/state/venues/venue_providers';
import { useCancellationLine } from './cancellation_line';
import { CheckoutController } from './checkout_controller';
import { useCheckoutTexts } from './texts';

const BADGE_SIZE = 72;
const BADGE_ICON_SIZE = 36;
const LINE_ICON_SIZE = 18;

/** The checkout page once the booking is made; only its buttons leave it, and they start afresh. */
export function ConfirmedScreen({ booking }: { booking: Booking }) {
  const palette = usePalette();
  const t = useCheckoutTexts();
  // The line promises only the reminder the notifications feed will bring.
  const { reminders } = useAtomValue(notificationPrefsProvider);
  const locale = useLocale();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const navigation = useNavigation();
  const checkout = useController(CheckoutController);
  const venue = useAsyncValue(venueProvider(booking.venueId));
  // While the venue loads, or if loading fails, null is passed and the line reads without a date.
  // It is worked out again when the venue arrives.
  const cancellation = useCancellationLine(booking, venue.status === 'value' ? venue.value : null);
  // A ref, not state, because the removal listener must see the new value at once, before any
  // redraw.
  const leaving = useRef(false);

  // Going back would land on the map of units just booked; the buttons replace the stack instead.
  useEffect(() => {
    // Three ways back are closed one by one: the swipe here, removal from the stack through the
    // listener, and the hardware button further down.
    navigation.setOptions({ gestureEnabled: false });
    const stopRemove = navigation.addListener('beforeRemove', (event) => {
      if (!leaving.current) event.preventDefault();
    });
    // Returning true tells React Native the press was handled, so its default of going back does
    // not run.
    const hardwareBack = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      stopRemove();
      hardwareBack.remove();
      // The browser's own back on the web cannot be held; the next checkout must still start ready.
      if (!leaving.current) checkout.reset();
    };
  }, [navigation, checkout]);

  const leaveFor = (location: string) => {
    // The flag must be raised before the stack is replaced, or the removal listener would cancel
    // that navigation too. It also keeps the cleanup from resetting a second time.
    leaving.current = true;
    checkout.reset();
    resetTo(router, location);
  };

  // Joined with a dot below, for example "T4, T5 · Jan 3 · 9:00 AM", with the time in the
  // booking's own zone.
  const when = [booking.unitCodes, venueDateTime(t, locale, booking.startsAt, booking.timeZone, 'shortDate')];
  // The icon doubles as the React key of its row, so no icon may appear twice. The reminder row
  // needs both the guest's setting and enough time before the start; `satisfies` keeps its pair
  // typed as a tuple, where a bare literal could widen to a plain array.
  const next: readonly [KIconName, string][] = [
    ...(reminders && leavesRoomForReminder(booking)
      ? [['alarm', t.confirmedReminder] satisfies [KIconName, string]]
      : []),
    ['event', cancellation],
    ['qr-code', t.confirmedShowAtDoor],
  ];

  return (
    <ScrollView
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + KSpacing.screen, paddingBottom: insets.bottom + KSpacing.screen },
      ]}
      testID="confirmed"
    >
      <View style={styles.gap} />
      <View style={[styles.badge, { backgroundColor: palette.successSoft }]}>
        <MaterialIcons name="check" size={BADGE_ICON_SIZE} color={palette.success} />
      </View>
      <Text accessibilityRole="header" style={[KText.h1, styles.centred, { color: palette.textPrimary }]}>
        {t.confirmedTitle}
      </Text>
      <Text style={[KText.body, styles.centred, { color: palette.textSecondary }]}>{t.confirmedMessage}</Text>
      <KCard>
        <View style={styles.card}>
          <Text style={[KText.overline, { color: palette.textTertiary }]}>
            {t.confirmedBooking(booking.id.toUpperCase())}
          </Text>
          <Text style={[KText.title, { color: palette.textPrimary }]}>{booking.venueName}</Text>
          {booking.showingName !== null ? (
            <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{booking.showingName}</Text>
          ) : null}
          <Text style={[KText.caption, { color: palette.textSecondary }]}>{when.join(' · ')}</Text>
        </View>
      </KCard>
      <View style={styles.next}>
        <Text style={[KText.label, { color: palette.textTertiary }]}>{t.confirmedNext}</Text>
        {next.map(([icon, line]) => (
          <View key={icon} style={styles.line}>
            <MaterialIcons name={icon} size={LINE_ICON_SIZE} color={palette.icon} />
            <Text style={[KText.caption, styles.lineText, { color: palette.textSecondary }]}>{line}</Text>
          </View>
        ))}
      </View>
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <KButton
          label={t.confirmedViewBooking}
          onPress={() => leaveFor(Routes.bookingDetailFor(booking.id))}
          expanded
        />
        <KButton label={t.confirmedDone} onPress={() => leaveFor(Routes.home)} variant="ghost" expanded />
      </View>
    </ScrollView>
  );
}

/**
 * The content fills at least the screen, and the two gaps share the spare height, which centres
 * the booking above the buttons at the bottom. When the content is taller than the screen the gaps
 * shrink to nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: KSpacing.screen, gap: KSpacing.l },
  gap: { flexGrow: 1 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  centred: { textAlign: 'center' },
  card: { gap: KSpacing.xs },
  next: { gap: KSpacing.s },
  line: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.s },
  lineText: { flex: 1 },
  buttons: { gap: KSpacing.s },
});
