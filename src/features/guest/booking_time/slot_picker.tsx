import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BookingSlots } from '@/core/booking/slots';
import { useLocale } from '@/core/l10n/l10n_provider';
import type { SectorConfig } from '@/core/sector/sector_config';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { phoneClockDiffers, zoneMidnight } from '@/core/time/venue_time';
import { KFormat } from '@/core/utils/formatters';
import type { Venue } from '@/data/models/venue';
import { KChip, KLabelled } from '@/design_system';
import { useBookingTimeTexts, type BookingTimeTexts } from './texts';

const PARTY_SIZES = [1, 2, 3, 4, 5, 6, 7, 8] as const;
const LARGEST_PARTY = PARTY_SIZES[PARTY_SIZES.length - 1];

export interface SlotPickerProps {
  config: SectorConfig;
  /** Its closed days are left out and have no times; its zone is the picker's clock. */
  venue?: Venue | null;
  /** The clock to reckon on while the venue is not known yet (a booking's own zone). */
  timeZone?: string;
  onChange: (start: Date) => void;
  /** The caller's current start; replaced by a bookable one when it is not a slot. */
  initial?: Date | null;
  /** Shows the guests row; the caller keeps the value and passes it back in. */
  partySize?: number | null;
  onPartySize?: (size: number) => void;
}

interface Choice {
  readonly day: Date;
  readonly time: Date | null;
}

/** The zone of the venue's clock, which every day and time of the picker is reckoned on. */
function zoneOf(config: SectorConfig, venue: Venue | null | undefined, zone?: string): string {
  return venue?.timeZone ?? zone ?? config.defaultTimeZone;
}

function timesOn(day: Date, config: SectorConfig, venue: Venue | null | undefined, now: Date, zone: string): Date[] {
  if (venue?.isClosedOn(day)) return [];
  return BookingSlots.times(day, config.openHour, config.closeHour, config.slotMinutes, now, zone);
}

function firstChoice(
  config: SectorConfig,
  venue: Venue | null | undefined,
  initial: Date | null | undefined,
  now: Date,
  zone: string,
): Choice {
  let day: Date = zoneMidnight(initial ?? now, zone);
  // Only a closed day moves the start: a day whose times have passed stays and says so.
  if (venue?.isClosedOn(day)) {
    day = BookingSlots.days(now, zone).find((candidate) => !venue.isClosedOn(candidate)) ?? day;
  }
  const times = timesOn(day, config, venue, now, zone);
  const kept = initial ? times.find((slot) => slot.getTime() === initial.getTime()) : undefined;
  return { day, time: kept ?? times[0] ?? null };
}

/** Index 0 is today's midnight, so the index counts whole days from it. */
function dayLabel(t: BookingTimeTexts, locale: string, day: Date, index: number): string {
  if (index === 0) return t.slotToday;
  if (index === 1) return t.slotTomorrow;
  return KFormat.shortDate(day, locale);
}

/**
 * Day, start time and, when asked, party size for a booking. The clock is read once, so the
 * 30-minute lead does not move while the picker stays open.
 */
export function SlotPicker({ config, venue, timeZone, onChange, initial, partySize, onPartySize }: SlotPickerProps) {
  const palette = usePalette();
  const t = useBookingTimeTexts();
  const locale = useLocale();
  const [now] = useState(() => new Date());
  const zone = zoneOf(config, venue, timeZone);
  const [choice, setChoice] = useState(() => firstChoice(config, venue, initial, now, zone));
  const reported = useRef(false);

  // Corrects the caller's start to a bookable slot without a tap; the ref keeps it to one report.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    if (choice.time) onChange(choice.time);
  }, [choice.time, onChange]);

  const chooseDay = (day: Date) => {
    const time = timesOn(day, config, venue, now, zone)[0] ?? null;
    setChoice({ day, time });
    if (time) onChange(time);
  };

  const chooseTime = (time: Date) => {
    setChoice((current) => ({ ...current, time }));
    onChange(time);
  };

  const days = BookingSlots.days(now, zone)
    .map((day, index) => ({ day, label: dayLabel(t, locale, day, index) }))
    .filter(({ day }) => !venue?.isClosedOn(day));
  const times = timesOn(choice.day, config, venue, now, zone);
  const zoneNote = phoneClockDiffers(zone, choice.time ?? choice.day) ? t.slotTimesInZone(t.zoneCity(zone)) : null;

  return (
    <View style={styles.picker}>
      {partySize != null ? (
        <KLabelled gap="s" label={t.slotGuests}>
          <View style={styles.wrap} testID="slot-guests">
            {PARTY_SIZES.map((size) => (
              <KChip
                key={size}
                label={size === LARGEST_PARTY ? `${size}+` : String(size)}
                selected={size === partySize}
                onPress={() => onPartySize?.(size)}
              />
            ))}
          </View>
        </KLabelled>
      ) : null}

      <KLabelled gap="s" label={t.slotDay}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.dayRow}
          testID="slot-days"
        >
          {days.map(({ day, label }) => (
            <KChip
              key={day.getTime()}
              label={label}
              selected={day.getTime() === choice.day.getTime()}
              onPress={() => chooseDay(day)}
            />
          ))}
        </ScrollView>
      </KLabelled>

      <KLabelled gap="s" label={t.slotTime}>
        {times.length > 0 ? (
          <View style={styles.wrap} testID="slot-times">
            {times.map((time) => (
              <KChip
                key={time.getTime()}
                label={KFormat.time(time, locale)}
                selected={time.getTime() === choice.time?.getTime()}
                onPress={() => chooseTime(time)}
              />
            ))}
          </View>
        ) : (
          <View style={styles.nothingLeft}>
            <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{t.slotNothingLeft}</Text>
            <Text style={[KText.caption, { color: palette.textSecondary }]}>{t.slotPickAnotherDay}</Text>
          </View>
        )}
        {zoneNote !== null ? (
          <Text style={[KText.caption, { color: palette.textSecondary }]} testID="slot-zone">
            {zoneNote}
          </Text>
        ) : null}
      </KLabelled>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: KSpacing.l },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: KSpacing.s },
  dayRow: { gap: KSpacing.s },
  nothingLeft: { gap: KSpacing.xs },
});
