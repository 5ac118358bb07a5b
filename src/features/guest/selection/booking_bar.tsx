/*
 * Shows the picked units and the time at the foot of the selection screen and leads on to
 * checkout. The units come from the selection state, while start and party size come from
 * useBookingChoice, whose result the screen holds and passes in. In sectors with sessions, the
 * chosen session takes the place of the bar's own start and its time sheet. From these the bar
 * works out whether the booking is complete, and only then does the continue button get a handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/l10n/l10n_provider';
import type { SectorConfig } from '@/core/sector/sector_config';
import { useAsyncValue } from '@/core/state';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { venueDateTime, venueTime } from '@/core/time/venue_time_text';
import { partyFits, seatsOf } from '@/data/models';
import type { Venue } from '@/data/models/venue';
import { sectorConfigProvider } from '@/data/providers';
import { KBottomSheet, KButton, KFormFailure, KPressable } from '@/design_system';
import { SlotPicker } from '@/features/guest/booking_time';
import { useOpenCheckout } from '@/features/guest/checkout';
import { chosenSessionProvider } from '@/state/sessions/session_providers';
import { venueProvider } from '@/state/venues/venue_providers';
import { defaultStart } from './default_start';
import type { SelectionState } from './selection_state';
import { useSelectionTexts } from './texts';

/** A table for two is what most per-person bookings are. */
const DEFAULT_PARTY = 2;
const EVENT_ICON = 16;

/** The bar's own choice of start and party size; the screen keeps it so a reload of the map does not lose it. */
export interface BookingChoice {
  /** Null until a start is known: none of the next fourteen days has a slot left. */
  readonly start: Date | null;
  /**
   * Null where prices are not per person; checkout then gets the number of picked units.
   */
  readonly partySize: number | null;
  /**
   * From the first call on, the guest's start wins over the default, and there is no way back to
   * null.
   */
  setStart(start: Date): void;
  setPartySize(size: number): void;
}

/**
 * Starts at the venue's first bookable slot (closed days and passed times skipped) once the venue
 * is known, and at a party of two where prices are per person.
 */
export function useBookingChoice(sector: SectorConfig, venue: Venue | null): BookingChoice {
  // Taken once, on the first render, so the default start does not shift while the page stays
  // open.
  const [now] = useState(() => new Date());
  const [chosen, setStart] = useState<Date | null>(null);
  // Worked out on each render and not stored, so the default appears as soon as the venue is
  // known, while a start the guest has chosen is never overwritten by it.
  const start = chosen ?? (venue === null ? null : defaultStart(sector, now, venue));
  const [partySize, setPartySize] = useState(() => (sector.pricingUnit === 'perPerson' ? DEFAULT_PARTY : null));
  return { start, partySize, setStart, setPartySize };
}

export interface BookingBarProps {
  state: SelectionState;
  venueId: string;
  choice: BookingChoice;
}

/** What is picked and when, with the way on to checkout. */
export function BookingBar({ state, venueId, choice }: BookingBarProps) {
  const t = useSelectionTexts();
  const locale = useLocale();
  const palette = usePalette();
  const sector = useAtomValue(sectorConfigProvider);
  const loading = useAsyncValue(venueProvider(venueId));
  const chosenSession = useAtomValue(chosenSessionProvider);
  const openCheckout = useOpenCheckout();
  const [sheetOpen, setSheetOpen] = useState(false);

  // A venue that is loading and one that failed both count as null here, which keeps checkout
  // closed.
  const venue = loading.status === 'value' ? loading.value : null;
  // A chosen session counts only in a sector that uses sessions; elsewhere it is ignored.
  const showing = sector.usesSessions ? chosenSession : null;
  // The session's own start comes first. Without a session, the bar's choice applies.
  const start = showing?.startsAt ?? choice.start;
  const perPerson = sector.pricingUnit === 'perPerson';
  const picked = state.selectedUnits;
  const party = choice.partySize;
  // Where every guest needs a seat the picked units must seat the party, or the guest cannot go on.
  const tooFewSeats =
    party !== null && picked.length > 0 && !partyFits(party, picked, sector.sector)
      ? t.partyTooLarge(party, seatsOf(picked))
      : null;
  // Nothing picked gives no seat message, so that case needs its own check here. If a party of
  // four has picked units that do not fit it, the message is set and this turns false until the
  // party or the pick changes.
  const ready = venue !== null && start !== null && picked.length > 0 && tooFewSeats === null;

  const proceed = () => {
    // The null checks narrow venue and start for the call below; ready adds the rules about units
    // and seats.
    if (venue === null || start === null || !ready) return;
    // Without a party size, three picked units go on as a party of three. The end and the
    // session's details are null together when no session is shown.
    openCheckout({
      venue,
      units: picked,
      startsAt: start,
      endsAt: showing?.endsAt ?? null,
      partySize: choice.partySize ?? picked.length,
      sessionId: showing?.id ?? null,
      sessionTitle: showing?.title ?? null,
      sessionScreen: showing?.screen ?? null,
    });
  };

  // Times are written in the venue's zone, not the device's. The sector's default covers a venue
  // that is not loaded or names no zone.
  const zone = venue?.timeZone ?? sector.defaultTimeZone;
  // The date and time come first, then the party where prices are per person, joined by a dot. The
  // text is both what the button shows and its accessibility label. It stays null without a start,
  // and the button is then left out.
  const when =
    start === null
      ? null
      : [
          venueDateTime(t, locale, start, zone, 'shortDate'),
          ...(perPerson && choice.partySize !== null ? [t.selectionPartyOf(choice.partySize)] : []),
        ].join(' · ');

  // The middle line has three forms: the session as plain text, as its time is not the guest's to
  // change; the button that opens the time sheet; or nothing when no start is known. The picker in
  // the sheet writes straight into the shared choice, so closing the sheet neither confirms nor
  // undoes anything.
  return (
    <View
      style={[styles.bar, { backgroundColor: palette.surface, borderTopColor: palette.border }]}
      testID="booking-bar"
    >
      {picked.length > 0 ? (
        <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>
          {picked.map((unit) => unit.code).join(' · ')}
        </Text>
      ) : (
        <Text style={[KText.bodyStrong, { color: palette.textSecondary }]}>{t.selectionTapToPick}</Text>
      )}
      {showing !== null ? (
        <Text style={[KText.caption, { color: palette.textSecondary }]}>
          {`${showing.title} · ${venueTime(t, locale, showing.startsAt, zone)}`}
        </Text>
      ) : when !== null ? (
        <KPressable
          onPress={() => setSheetOpen(true)}
          radius={KRadius.chip}
          feedbackColor={palette.accent}
          shapeStyle={styles.whenShape}
          contentStyle={styles.when}
          accessibilityRole="button"
          accessibilityLabel={when}
          testID="booking-bar-when"
        >
          <MaterialIcons name="event" size={EVENT_ICON} color={palette.accent} />
          <Text style={[KText.label, { color: palette.accent }]}>{when}</Text>
        </KPressable>
      ) : null}
      {tooFewSeats !== null ? (
        <View testID="booking-bar-party">
          <KFormFailure text={tooFewSeats} />
        </View>
      ) : null}
      <KButton
        label={t.selectionContinue}
        onPress={ready ? proceed : undefined}
        expanded
        testID="booking-bar-continue"
      />
      {showing === null ? (
        <KBottomSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          label={t.checkoutWhen}
          testID="time-sheet"
        >
          <View style={styles.sheet}>
            <SlotPicker
              config={sector}
              venue={venue}
              initial={choice.start}
              partySize={perPerson ? choice.partySize : null}
              onChange={choice.setStart}
              onPartySize={choice.setPartySize}
            />
          </View>
        </KBottomSheet>
      ) : null}
    </View>
  );
}

/**
 * Aligning the time button to the start keeps it as wide as its content; the column would
 * otherwise stretch it across the bar.
 */
const styles = StyleSheet.create({
  bar: { padding: KSpacing.screen, gap: KSpacing.m, borderTopWidth: StyleSheet.hairlineWidth },
  whenShape: { alignSelf: 'flex-start' },
  when: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.xs, paddingVertical: KSpacing.xs },
  sheet: { paddingHorizontal: KSpacing.screen },
});
