import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { AppState, Platform, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/l10n/l10n_provider';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { appConfigProvider } from '@/data/providers';
import { localNotificationsProvider } from '@/data/services/local_notifications_provider';
import { KBottomSheet, KButton } from '@/design_system';
import {
  PhoneReminders,
  reminderBookingsProvider,
  reminderPermissionProvider,
  reminderReasonShownProvider,
} from '@/state/notifications/local_reminders';
import { notificationPrefsProvider } from '@/state/notifications/notification_prefs';
import { planReminders } from '@/state/notifications/plan_reminders';
import { reminderWords } from './reminder_words';
import { useNotificationsTexts } from './texts';

/**
 * Keeps the phone's reminders in step with the signed-in guest's bookings and the "Reminders"
 * switch, and opens the booking of a tapped one. Mounted once, around the routes; browsers have no
 * such notifications, so there it does nothing.
 */
export function LocalReminders() {
  return Platform.OS === 'web' ? null : <Scheduling />;
}

function Scheduling() {
  const t = useNotificationsTexts();
  const locale = useLocale();
  const router = useRouter();
  const notifications = useAtomValue(localNotificationsProvider);
  const bookings = useAtomValue(reminderBookingsProvider);
  const { reminders } = useAtomValue(notificationPrefsProvider);
  const permission = useAtomValue(reminderPermissionProvider);
  const { sector } = useAtomValue(appConfigProvider);
  const controller = useController(PhoneReminders);

  // The clock is read when the bookings, the switch or the language change: what lies behind it then is left out.
  const wanted = useMemo(
    () =>
      bookings === null
        ? null
        : planReminders({ bookings, reminders, now: new Date(), sector, words: reminderWords(t, locale) }),
    [bookings, reminders, sector, t, locale],
  );

  // What the app found as it opened: reminding of it is no reason to ask the guest right away.
  const found = useRef<typeof wanted>(null);
  useEffect(() => {
    if (wanted === null) return;
    found.current ??= wanted;
    // Rerun when the phone's answer changes too, so allowing notifications schedules at once.
    controller.sync(wanted, t.prefsReminders, wanted !== found.current).catch(() => undefined);
  }, [controller, wanted, permission, t]);

  useEffect(() => notifications?.onOpen((route) => router.push(route)), [notifications, router]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') controller.refreshPermission().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [controller]);

  return <ReminderReason />;
}

/** Why the app would like to notify, shown before the phone asks for the first time. */
function ReminderReason() {
  const t = useNotificationsTexts();
  const palette = usePalette();
  const shown = useAtomValue(reminderReasonShownProvider);
  const controller = useController(PhoneReminders);
  const later = () => void controller.notNow().catch(() => undefined);
  return (
    <KBottomSheet visible={shown} onClose={later} label={t.reminderReasonTitle} testID="reminder-reason" handle={false}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[KText.h2, { color: palette.textPrimary }]}>
          {t.reminderReasonTitle}
        </Text>
        <Text style={[KText.body, { color: palette.textSecondary }]}>{t.reminderReasonText}</Text>
        <KButton
          label={t.reminderReasonAllow}
          icon="notifications-active"
          onPress={() => void controller.allow().catch(() => undefined)}
          expanded
        />
        <KButton label={t.reminderReasonLater} variant="secondary" onPress={later} expanded />
      </View>
    </KBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: KSpacing.screen, gap: KSpacing.m },
});
