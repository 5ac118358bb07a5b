/*
 * Shows the form with which desk staff book for a guest. The screen resolves the operator's venue
 * id, then the venue, and mounts the form once both are there; until then one waiting page shows
 * the spinner or the failure. The form keeps all its input in one state object, and the time or
 * showing in it decides which free units are loaded. Only units both chosen and free are sent. A
 * success leaves the page with a short message, while a refusal becomes text above the button that
 * stays until the party, time, showing or units change.
 */
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppException } from '@/core/errors/app_exception';
import { useLocale } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { useNow } from '@/core/time/use_now';
import { inZone } from '@/core/time/venue_time';
import { KFormat } from '@/core/utils/formatters';
import { seatsOf, type Session, type Unit, type Venue } from '@/data/models';
import { sectorConfigProvider } from '@/data/providers';
import { isPartyTooLarge } from '@/data/repositories/booking_repository';
import {
  KAsyncView,
  KButton,
  KChip,
  KEmptyState,
  KField,
  KFormFailure,
  KFormScaffold,
  KLabelled,
  useAsyncView,
  useSubmit,
  type AsyncViewState,
} from '@/design_system';
import { SlotPicker } from '@/features/guest/booking_time';
import { showShortMessage } from '@/state/messages/short_message_provider';
import {
  doorShowingUnitsProvider,
  doorUnitsProvider,
  operatorUnitsProvider,
  operatorVenueProvider,
} from '@/state/operator/operator_providers';
import { takeDoorBooking, unitsTakenAt } from '@/state/operator/reservation_writes';
import { sessionsProvider } from '@/state/sessions/session_providers';
import { venueProvider } from '@/state/venues/venue_providers';
import {
  canTakeReservation,
  chosenUnits,
  doorBookingRequest,
  doorShowings,
  INITIAL_PARTY_SIZE,
  PARTY_SIZES,
  type DoorBookingForm,
} from './door_booking';
import { useAdminTexts } from './texts';

/**
 * Used while the list is loading or has failed. With nothing free, nothing counts as picked, so
 * the button stays off.
 */
const NO_UNITS: readonly Unit[] = [];

/** Why the repository took no booking: units someone has (their codes), or a party they do not seat. */
type DoorRefusal = { readonly taken: string } | { readonly partySize: number; readonly seats: number };

/** A reservation for a guest who phoned or walked in, stored as a staff booking. */
export function AdminNewScreen() {
  // The id, the venue and the form sit in nested components because hooks may not be called
  // conditionally: each component loads one value and hands it to a child that can rely on it.
  const venueId = useAsyncView(operatorVenueProvider);
  return venueId.value.status === 'value' ? <WithVenue venueId={venueId.value.value} /> : <Waiting view={venueId} />;
}

/** The page while the venue loads, or after it failed, with "Try again". */
function Waiting({ view }: { view: AsyncViewState<unknown> }) {
  // Takes a view of any type, as it shows only loading and failure and never the value. The title
  // and fallback match the form's, so the bar looks the same when the form replaces this page.
  const t = useAdminTexts();
  const palette = usePalette();
  return (
    <KFormScaffold appBar={{ title: t.adminNewReservation, fallback: Routes.admin }} testID="new-booking">
      <KAsyncView
        view={view}
        loading={
          <ActivityIndicator size="large" color={palette.accent} style={styles.waiting} testID="new-booking-loading" />
        }
        failedTestID="new-booking-error"
      />
    </KFormScaffold>
  );
}

function WithVenue({ venueId }: { venueId: string }) {
  const venue = useAsyncView(venueProvider(venueId));
  return venue.value.status === 'value' ? <Form venue={venue.value.value} /> : <Waiting view={venue} />;
}

function Form({ venue }: { venue: Venue }) {
  const palette = usePalette();
  const t = useAdminTexts();
  const store = useStore();
  const router = useRouter();
  const config = useAtomValue(sectorConfigProvider);
  // The start time is null until the slot picker reports one or a showing is chosen, and take
  // refuses to run before that. The chosen set holds unit ids, not units, so it outlives the list
  // it was tapped in.
  const [form, setForm] = useState<DoorBookingForm>({
    guestName: '',
    phone: '',
    partySize: INITIAL_PARTY_SIZE,
    startsAt: null,
    chosen: new Set(),
    session: null,
  });
  // Only units free for the chosen time (in a seated venue, the chosen showing) are offered; one
  // chosen for another time stays chosen but is not booked unless it is free again.
  const units = useAsyncView(
    config.usesSessions && form.session != null
      ? doorShowingUnitsProvider(form.session.id)
      : doorUnitsProvider(config.usesSessions ? null : (form.startsAt?.getTime() ?? null)),
    { reload: operatorUnitsProvider },
  );
  const free = units.value.status === 'value' ? units.value.value : NO_UNITS;
  // With T1 and T2 chosen and a list that offers T1 and T3, this gives T1 alone, while the form
  // still remembers T2 should a later time offer it again.
  const picked = chosenUnits(form, free);
  // What the repository refused at the time tried, until the choice changes.
  const [refused, setRefused] = useState<DoorRefusal | null>(null);
  const { busy, submit } = useSubmit();
  // Merges into the latest state rather than the rendered one, so two changes in a row do not
  // overwrite each other. It leaves the refusal alone, which is why editing the name or phone
  // keeps the message on screen.
  const change = (changes: Partial<DoorBookingForm>) => setForm((current) => ({ ...current, ...changes }));
  // Keeps the same identity between renders for the slot picker. It touches nothing but state
  // setters, which are stable, so the empty dependency list is complete.
  const onTime = useCallback((startsAt: Date) => {
    setRefused(null);
    setForm((current) => ({ ...current, startsAt }));
  }, []);
  // The session selects which units are listed and the start time goes into the request, so both
  // are set in one change and cannot disagree.
  const onShowing = (session: Session) => {
    setRefused(null);
    change({ session, startsAt: session.startsAt });
  };
  const toggle = (id: string) => {
    // A copy is changed, so the set held in the current state stays as it was. In the next line
    // delete answers true if the id was there: a tap on a chosen unit removes it, a tap on another
    // adds it.
    const chosen = new Set(form.chosen);
    if (!chosen.delete(id)) chosen.add(id);
    setRefused(null);
    change({ chosen });
  };
  const choosePartySize = (partySize: number) => {
    setRefused(null);
    change({ partySize });
  };

  // The form, the free units and the picked ones are those of the render in which the button was
  // pressed. A refusal therefore speaks of the choice that was sent, even if the input changed
  // while the booking ran.
  const take = async () => {
    const { startsAt } = form;
    if (startsAt === null || picked.length === 0) return;
    const request = doorBookingRequest(form, venue, free, startsAt);
    const outcome = await submit(0, () => takeDoorBooking(store, request));
    // Null is neither a success nor an error, so the page stays as it is.
    if (outcome === null) return;
    if (outcome.ok) {
      // Opened by a direct link, the form may have no page beneath it. Replacing it then leads to
      // the desk without leaving the form in the history.
      if (router.canGoBack()) router.back();
      else router.replace(Routes.admin);
      // Goes through the store, not through this component's state, so the message can appear
      // after the page is gone.
      showShortMessage(store, 'newBookingTaken');
      return;
    }
    // Tested before the conflict, so an error that is both is told as a lack of seats. A party of
    // 5 on a table for 4 yields the numbers 5 and 4. An error that is neither sets no text, and
    // the input is kept.
    if (isPartyTooLarge(outcome.error)) {
      setRefused({ partySize: form.partySize, seats: seatsOf(picked) });
    } else if (outcome.error instanceof AppException && outcome.error.kind === 'conflict') {
      // The error alone does not supply the codes, so the units are looked up again. If that
      // lookup fails, or finds none taken any more, all the picked units are named; the check at
      // the top of take ensures there is at least one, so the message has a code to show.
      const taken = await unitsTakenAt(store, venue, request, picked).catch(() => picked);
      setRefused({ taken: (taken.length > 0 ? taken : picked).map((unit) => unit.code).join(', ') });
    }
  };

  // The button is judged by the picked units, not by everything in the chosen set, so a table that
  // is no longer free cannot enable it. Leaving onPress undefined is what disables it.
  return (
    <KFormScaffold
      appBar={{ title: t.adminNewReservation, fallback: Routes.admin }}
      testID="new-booking"
      footer={
        <View style={styles.footer}>
          {refused !== null ? (
            <KFormFailure
              text={
                'taken' in refused
                  ? t.newBookingUnitTaken(refused.taken)
                  : t.partyTooLarge(refused.partySize, refused.seats)
              }
            />
          ) : null}
          <KButton
            label={t.newBookingTake}
            expanded
            loading={busy}
            onPress={
              canTakeReservation({ ...form, chosen: new Set(picked.map((unit) => unit.id)) }, true, config.usesSessions)
                ? () => void take()
                : undefined
            }
            testID="new-booking-take"
          />
        </View>
      }
    >
      <Text style={[KText.body, { color: palette.textSecondary }]}>{t.newBookingCaption}</Text>
      <KField
        label={t.newBookingGuestName}
        value={form.guestName}
        onChangeText={(guestName) => change({ guestName })}
        textCapitalization="words"
        textInputAction="next"
        testID="new-booking-name"
      />
      <KField
        label={t.signUpPhone}
        value={form.phone}
        onChangeText={(phone) => change({ phone })}
        keyboardType="phone-pad"
        textInputAction="done"
        testID="new-booking-phone"
      />
      <KLabelled label={t.newBookingPartySize}>
        <View style={styles.wrap} testID="new-booking-party">
          {PARTY_SIZES.map((size) => (
            <KChip
              key={size}
              label={String(size)}
              selected={size === form.partySize}
              onPress={() => choosePartySize(size)}
            />
          ))}
        </View>
      </KLabelled>
      {config.usesSessions ? (
        <ShowingPicker venue={venue} chosen={form.session ?? null} onChoose={onShowing} />
      ) : (
        <SlotPicker config={config} venue={venue} onChange={onTime} />
      )}
      <KLabelled label={t.newBookingWhich(config.sector)}>
        <KAsyncView
          view={units}
          isEmpty={(listed) => listed.length === 0}
          empty={
            <KEmptyState
              icon="event-busy"
              title={t.newBookingNothingFreeTitle}
              message={t.newBookingNothingFreeMessage}
              testID="new-booking-nothing-free"
            />
          }
          failedTestID="new-booking-units-error"
        >
          {(listed) => (
            <View style={styles.wrap} testID="new-booking-units">
              {listed.map((unit) => (
                <KChip
                  key={unit.id}
                  label={unit.code}
                  selected={form.chosen.has(unit.id)}
                  onPress={() => toggle(unit.id)}
                />
              ))}
            </View>
          )}
        </KAsyncView>
      </KLabelled>
    </KFormScaffold>
  );
}

// Often enough that a showing that starts while the form is open leaves the list soon after.
const SHOWINGS_TICK_MS = 30_000;

/** Today's showings not yet started, one to choose; the door sells seats for a showing only. */
function ShowingPicker({
  venue,
  chosen,
  onChoose,
}: {
  venue: Venue;
  chosen: Session | null;
  onChoose: (session: Session) => void;
}) {
  const t = useAdminTexts();
  const locale = useLocale();
  // Each tick renders the picker again with a new time, which filters the sessions anew without
  // loading them again.
  const now = useNow({ everyMs: SHOWINGS_TICK_MS });
  const sessions = useAsyncView(sessionsProvider(venue.id));
  // The same filter decides both emptiness and the chips. Sessions may have loaded and yet all
  // have started, and then the empty state shows instead of a blank row. Times are written in the
  // venue's zone, so a device set to another zone shows the same hours.
  return (
    <KLabelled label={t.newBookingShowing}>
      <KAsyncView
        view={sessions}
        isEmpty={(listed) => doorShowings(listed, now, venue.timeZone).length === 0}
        empty={
          <KEmptyState
            icon="event-busy"
            title={t.newBookingNoShowingsTitle}
            message={t.newBookingNoShowingsMessage}
            testID="new-booking-no-showings"
          />
        }
        failedTestID="new-booking-showings-error"
      >
        {(listed) => (
          <View style={styles.wrap} testID="new-booking-showings">
            {doorShowings(listed, now, venue.timeZone).map((session) => (
              <KChip
                key={session.id}
                label={t.newBookingShowingLabel(
                  KFormat.time(inZone(session.startsAt, venue.timeZone), locale),
                  session.title,
                  session.screen,
                )}
                selected={session.id === chosen?.id}
                onPress={() => onChoose(session)}
                testID={`new-booking-showing-${session.id}`}
              />
            ))}
          </View>
        )}
      </KAsyncView>
    </KLabelled>
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: KSpacing.screen * 4 },
  footer: { gap: KSpacing.m },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: KSpacing.s },
});
