import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/l10n/l10n_provider';
import type { AppLocale } from '@/core/l10n/locale';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { phoneClockDiffers, zonedDateTime } from '@/core/time/venue_time';
import { copyText } from '@/core/utils/clipboard';
import { KFormat } from '@/core/utils/formatters';
import type { Venue } from '@/data/models';
import { KCard, KListTile, type KIconName } from '@/design_system';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { useVenueTexts, type VenueTexts } from './texts';

const COPY_ICON = 16;

/** Midnight, on the venue's clock, of a closed day (a calendar day named by its own fields). */
function closedMidnight(day: Date, zone: string): number {
  return zonedDateTime(day.getFullYear(), day.getMonth(), day.getDate(), 0, zone).getTime();
}

/**
 * The earliest closed day at or after `now`; a day counts from its midnight on the venue's clock
 * (`zone`), so today is already past.
 */
export function nextClosedDate(closedDates: readonly Date[], now: Date, zone: string): Date | null {
  let next: Date | null = null;
  for (const date of closedDates) {
    if (closedMidnight(date, zone) < now.getTime()) continue;
    if (next === null || date.getTime() < next.getTime()) next = date;
  }
  return next;
}

/** A whole hour as a time of day on a fixed day, so the hour 24 reads as midnight. */
export function hourOfDay(hour: number): Date {
  return new Date(2026, 0, 1, hour % 24);
}

const HOURS_PER_DAY = 24;

/**
 * The hours line: "midnight to midnight" would read as closed, so a whole day is said in words.
 * The hours are the venue's wall clock, so its zone is named when the phone's clock differs.
 */
function openHoursText(t: VenueTexts, locale: AppLocale, openHour: number, closeHour: number, zone: string): string {
  if (closeHour - openHour >= HOURS_PER_DAY) return t.venueOpenAllDay;
  const hours = t.venueOpenHours(KFormat.time(hourOfDay(openHour), locale), KFormat.time(hourOfDay(closeHour), locale));
  return phoneClockDiffers(zone, new Date()) ? t.venueHoursInZone(hours, t.zoneCity(zone)) : hours;
}

export interface GettingThereLineProps {
  icon: KIconName;
  text: string;
  /** Shows the small copy icon; the tap action does the copying. */
  copyable?: boolean;
  onPress?: () => void;
}

/** One line of the directions: an icon and a text, with a copy icon when it can be copied. */
export function GettingThereLine({ icon, text, copyable = false, onPress }: GettingThereLineProps) {
  const palette = usePalette();
  const t = useVenueTexts();
  return (
    <KListTile
      icon={icon}
      title={text}
      onPress={onPress}
      accessibilityLabel={copyable ? `${text}, ${t.copy}` : text}
      trailing={copyable ? <MaterialIcons name="content-copy" size={COPY_ICON} color={palette.textSecondary} /> : null}
    />
  );
}

export interface GettingThereProps {
  venue: Venue;
  /** The sector's first hour, 0 to 23. */
  openHour: number;
  /** The sector's closing hour, 1 to 24. */
  closeHour: number;
}

/** Address and phone to copy, the opening hours and the next day the venue is closed. */
export function GettingThere({ venue, openHour, closeHour }: GettingThereProps) {
  const palette = usePalette();
  const t = useVenueTexts();
  const locale = useLocale();
  const store = useStore();
  const { address, phone } = venue;
  const closed = nextClosedDate(venue.closedDates, new Date(), venue.timeZone);

  const copy = async (text: string) => {
    // A clipboard that refuses says nothing, as every failed action does.
    if (await copyText(text)) showShortMessage(store, 'copied');
  };

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[KText.title, { color: palette.textPrimary }]}>
        {t.gettingThere}
      </Text>
      <KCard padding={0}>
        <GettingThereLine icon="place" text={address} copyable onPress={() => void copy(address)} />
        {phone !== null ? (
          <GettingThereLine icon="call" text={phone} copyable onPress={() => void copy(phone)} />
        ) : null}
        <GettingThereLine icon="schedule" text={openHoursText(t, locale, openHour, closeHour, venue.timeZone)} />
        {closed !== null ? (
          <GettingThereLine icon="event-busy" text={t.venueClosedOn(KFormat.date(closed, locale))} />
        ) : null}
      </KCard>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: KSpacing.m },
});
