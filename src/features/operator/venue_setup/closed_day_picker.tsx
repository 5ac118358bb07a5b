/*
 * Draws a one-month calendar in a bottom sheet and reports the day the operator taps. Every date
 * in it is a midnight in the venue's zone, from today through the grid to the picked day, so
 * comparisons and day numbers do not depend on the phone's zone. The calendar holds the month on
 * show and works out the grid and the ends of the range from it on each render. It stores no
 * closed days itself: the caller says which are closed and decides what a pick does.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/l10n/l10n_provider';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { zonedDateTime, zoneMidnight } from '@/core/time/venue_time';
import { KFormat } from '@/core/utils/formatters';
import { KBottomSheet, KIconButton, KPressable } from '@/design_system';
import { lastPickableDay } from './closed_dates';
import { useVenueSetupTexts } from './texts';

const DAY_SIZE = 40;
/**
 * Used for the column count, the weekday arithmetic and the cell width, which have to agree for
 * days to fall under their heads.
 */
const WEEK = 7;

export interface ClosedDayPickerProps {
  visible: boolean;
  /** The venue's zone: every day of the calendar is a day of the venue, picked as its midnight there. */
  timeZone: string;
  /** Drawn as chosen, so the operator sees what is closed already. */
  closed: (day: Date) => boolean;
  /**
   * Receives the venue's midnight of the day. Days drawn as closed can be tapped too, so the
   * caller must handle a pick that is closed already.
   */
  onPick: (day: Date) => void;
  onClose: () => void;
}

/** Weeks start on Monday in Turkish and on Sunday in English, as each calendar is printed. */
function weekStartOf(locale: string): number {
  // Matches by prefix, so "tr" and "tr-TR" both give Monday; any other locale gets Sunday.
  return locale.toLowerCase().startsWith('tr') ? 1 : 0;
}

/**
 * The days of a month's grid (midnights in the zone, read there), with nulls before the first so
 * it falls in its weekday's column.
 */
function monthCells(month: Date, weekStart: number, zone: string): (Date | null)[] {
  // Counts the empty cells before the 1st. 1 May 2030 is a Wednesday (3): a Monday start gives (3
  // - 1 + 7) % 7 = 2, a Sunday start gives 3. Adding WEEK keeps the result from going negative
  // when the 1st is a Sunday and weeks start on Monday: 6, not -1.
  const lead = (month.getDay() - weekStart + WEEK) % WEEK;
  // Day 0 of the next month is the last day of this one, so February 2028 gives 29. Building and
  // reading it in UTC keeps the phone's zone from shifting the day.
  const days = new Date(Date.UTC(month.getFullYear(), month.getMonth() + 1, 0)).getUTCDate();
  // Each day is built from its own calendar fields, not by adding 24 hours, so a clock change
  // within the month cannot push later cells off midnight.
  return [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => zonedDateTime(month.getFullYear(), month.getMonth(), i + 1, 0, zone)),
  ];
}

/** A month calendar from today to 1 January of the year after next, in a sheet. */
export function ClosedDayPicker({ visible, timeZone, closed, onPick, onClose }: ClosedDayPickerProps) {
  const t = useVenueSetupTexts();
  return (
    <KBottomSheet label={t.closedDaysPick} visible={visible} onClose={onClose} testID="closed-day-picker">
      <Calendar timeZone={timeZone} closed={closed} onPick={onPick} />
    </KBottomSheet>
  );
}

function Calendar({ timeZone, closed, onPick }: Pick<ClosedDayPickerProps, 'timeZone' | 'closed' | 'onPick'>) {
  const t = useVenueSetupTexts();
  const locale = useLocale();
  const palette = usePalette();
  // The venue's today, whatever day the phone's clock shows.
  const [today] = useState(() => zoneMidnight(new Date(), timeZone));
  // The last day is a 1 January, so the final month on offer has a single day that can be picked.
  const last = lastPickableDay(today, timeZone);
  // Kept as the 1st of the month; the grid's lead is read from this date's weekday, so any other
  // day would misplace the columns.
  const [month, setMonth] = useState(() => zonedDateTime(today.getFullYear(), today.getMonth(), 1, 0, timeZone));
  const weekStart = weekStartOf(locale);
  // Year and month are both compared, since the range spans more than one January. At either end
  // the arrow gets no handler, which keeps the month within the range.
  const atFirst = month.getFullYear() === today.getFullYear() && month.getMonth() === today.getMonth();
  const atLast = month.getFullYear() === last.getFullYear() && month.getMonth() === last.getMonth();
  // Passes month 12 or -1 when crossing a year end and relies on zonedDateTime to roll that into
  // the next or previous year.
  const shift = (months: number) =>
    setMonth(zonedDateTime(month.getFullYear(), month.getMonth() + months, 1, 0, timeZone));
  const cells = monthCells(month, weekStart, timeZone);
  // Any week will do for the column heads; 1 January 2023 was a Sunday.
  const heads = Array.from({ length: WEEK }, (_, i) => new Date(2023, 0, 1 + ((i + weekStart) % WEEK)));

  // Today is itself a midnight, so today's cell passes the `>=` check and can be picked, while
  // earlier days of the month are drawn but disabled.
  return (
    <View style={styles.content}>
      <Text accessibilityRole="header" style={[KText.h2, { color: palette.textPrimary }]}>
        {t.closedDaysPick}
      </Text>
      <View style={styles.monthRow}>
        <KIconButton
          icon="chevron-left"
          label={t.closedDaysPreviousMonth}
          onPress={atFirst ? undefined : () => shift(-1)}
        />
        <Text style={[KText.titleSmall, styles.month, { color: palette.textPrimary }]} testID="closed-day-month">
          {KFormat.monthYear(month, locale)}
        </Text>
        <KIconButton icon="chevron-right" label={t.closedDaysNextMonth} onPress={atLast ? undefined : () => shift(1)} />
      </View>
      <View style={styles.grid}>
        {heads.map((day) => (
          <Text key={day.getDay()} style={[KText.micro, styles.cell, styles.head, { color: palette.textSecondary }]}>
            {KFormat.weekdayShort(day, locale)}
          </Text>
        ))}
        {cells.map((day, index) =>
          day === null ? (
            <View key={`lead-${index}`} style={styles.cell} />
          ) : (
            <DayCell
              key={day.getDate()}
              day={day}
              enabled={day >= today && day <= last}
              chosen={closed(day)}
              onPick={onPick}
            />
          ),
        )}
      </View>
    </View>
  );
}

interface DayCellProps {
  day: Date;
  enabled: boolean;
  chosen: boolean;
  onPick: (day: Date) => void;
}

function DayCell({ day, enabled, chosen, onPick }: DayCellProps) {
  const locale = useLocale();
  const palette = usePalette();
  // Closed wins over disabled, so a closed day already past still has its filled circle and a
  // readable number.
  const color = chosen ? palette.onAccent : enabled ? palette.textPrimary : palette.textFaint;
  return (
    <View style={styles.cell}>
      <KPressable
        onPress={enabled ? () => onPick(day) : undefined}
        disabled={!enabled}
        radius={DAY_SIZE / 2}
        feedbackColor={palette.textPrimary}
        shapeStyle={[styles.day, chosen ? { backgroundColor: palette.accent } : null]}
        contentStyle={styles.dayContent}
        accessibilityRole="button"
        accessibilityLabel={KFormat.date(day, locale)}
        selected={chosen}
      >
        <Text style={[KText.label, { color }]}>{day.getDate()}</Text>
      </KPressable>
    </View>
  );
}

/**
 * Each cell takes a seventh of the width, so the wrapping row breaks after seven cells; the empty
 * leading cells use the same style to hold their columns.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: KSpacing.screen, paddingTop: KSpacing.l, gap: KSpacing.m },
  monthRow: { flexDirection: 'row', alignItems: 'center' },
  month: { flex: 1, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / WEEK}%`, alignItems: 'center', paddingVertical: 2 },
  head: { textAlign: 'center', paddingVertical: KSpacing.xs },
  day: { width: DAY_SIZE, height: DAY_SIZE },
  dayContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
