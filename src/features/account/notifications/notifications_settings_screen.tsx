import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KAppBar, KButton, KCard, KSwitchRow } from '@/design_system';
import { PhoneReminders, reminderPermissionProvider } from '@/state/notifications/local_reminders';
import { NotificationPrefs, notificationPrefsProvider } from '@/state/notifications/notification_prefs';
import { useNotificationsTexts } from './texts';

/** The three notification switches; only "Reminders" changes what the feed shows. */
export function NotificationsSettingsScreen() {
  const t = useNotificationsTexts();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const prefs = useAtomValue(notificationPrefsProvider);
  const controller = useController(NotificationPrefs);
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="notification-settings">
      <KAppBar title={t.notificationPrefsTitle} fallback={Routes.profile} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: KSpacing.screen + insets.bottom }]}>
        <KCard>
          {/* Booking updates are part of the feed itself and cannot be turned off. */}
          <Toggle title={t.prefsBookingUpdates} description={t.prefsBookingUpdatesText} value />
          <View style={[styles.divider, { borderBottomColor: palette.divider }]} />
          <Toggle
            title={t.prefsReminders}
            description={t.prefsRemindersText}
            value={prefs.reminders}
            onChange={(on) => controller.setReminders(on)}
          />
          <View style={[styles.divider, { borderBottomColor: palette.divider }]} />
          <Toggle
            title={t.prefsOffers}
            description={t.prefsOffersText}
            value={prefs.offers}
            onChange={(on) => controller.setOffers(on)}
          />
        </KCard>
        {prefs.reminders ? <PhoneReminderNote /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Why reminders reach this phone only in the app, when they do: the phone's settings forbid it, or
 * notifications were never allowed; each with the way to change it.
 */
function PhoneReminderNote() {
  const t = useNotificationsTexts();
  const palette = usePalette();
  const controller = useController(PhoneReminders);
  const permission = useAtomValue(reminderPermissionProvider);
  useEffect(() => {
    controller.refreshPermission().catch(() => undefined);
  }, [controller]);
  const blocked = permission === 'denied';
  if (!blocked && permission !== 'undetermined') return null;
  return (
    <View style={styles.note} testID="reminders-permission">
      <KCard>
        <View style={styles.noteBody}>
          <Text style={[KText.body, { color: palette.textSecondary }]}>
            {blocked ? t.remindersBlockedText : t.remindersNotAllowedText}
          </Text>
          {blocked ? (
            <KButton
              label={t.remindersOpenSettings}
              icon="settings"
              variant="secondary"
              onPress={() => void Linking.openSettings().catch(() => undefined)}
            />
          ) : (
            <KButton
              label={t.reminderReasonAllow}
              icon="notifications-active"
              variant="secondary"
              onPress={() => void controller.allow().catch(() => undefined)}
            />
          )}
        </View>
      </KCard>
    </View>
  );
}

interface ToggleProps {
  title: string;
  description: string;
  value: boolean;
  /** Absent: the switch shows its state but is disabled. */
  onChange?: (on: boolean) => void;
}

function Toggle({ title, description, value, onChange }: ToggleProps) {
  const palette = usePalette();
  return (
    <KSwitchRow
      style={styles.toggle}
      label={title}
      value={value}
      onValueChange={onChange ?? noChange}
      disabled={onChange === undefined}
    >
      <View style={styles.texts}>
        <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{title}</Text>
        <Text style={[KText.caption, { color: palette.textSecondary }]}>{description}</Text>
      </View>
    </KSwitchRow>
  );
}

function noChange() {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: KSpacing.screen, paddingTop: KSpacing.s },
  note: { marginTop: KSpacing.l },
  noteBody: { gap: KSpacing.m },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  texts: { flex: 1, gap: KSpacing.xxs },
  // 16 high with the line in the middle, as the rows sit apart.
  divider: { height: KSpacing.l / 2, marginBottom: KSpacing.l / 2, borderBottomWidth: StyleSheet.hairlineWidth },
});
