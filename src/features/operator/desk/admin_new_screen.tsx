import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppException } from '@/core/errors/app_exception';
import { Routes } from '@/core/router/routes';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { seatsOf, type Unit, type Venue } from '@/data/models';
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
import { doorUnitsProvider, operatorUnitsProvider, operatorVenueProvider } from '@/state/operator/operator_providers';
import { takeDoorBooking, unitsTakenAt } from '@/state/operator/reservation_writes';
import { venueProvider } from '@/state/venues/venue_providers';
import {
  canTakeReservation,
  chosenUnits,
  doorBookingRequest,
  INITIAL_PARTY_SIZE,
  PARTY_SIZES,
  type DoorBookingForm,
} from './door_booking';
import { useAdminTexts } from './texts';

const NO_UNITS: readonly Unit[] = [];

/** Why the repository took no booking: units someone has (their codes), or a party they do not seat. */
type DoorRefusal = { readonly taken: string } | { readonly partySize: number; readonly seats: number };

/** A reservation for a guest who phoned or walked in, stored as a staff booking. */
export function AdminNewScreen() {
  const venueId = useAsyncView(operatorVenueProvider);
  return venueId.value.status === 'value' ? <WithVenue venueId={venueId.value.value} /> : <Waiting view={venueId} />;
}

/** The page while the venue loads, or after it failed, with "Try again". */
function Waiting({ view }: { view: AsyncViewState<unknown> }) {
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
  const [form, setForm] = useState<DoorBookingForm>({
    guestName: '',
    phone: '',
    partySize: INITIAL_PARTY_SIZE,
    startsAt: null,
    chosen: new Set(),
  });
  // Only units free for the chosen time are offered; one chosen for another time stays chosen but
  // is not booked unless it is free again.
  const units = useAsyncView(doorUnitsProvider(form.startsAt?.getTime() ?? null), { reload: operatorUnitsProvider });
  const free = units.value.status === 'value' ? units.value.value : NO_UNITS;
  const picked = chosenUnits(form, free);
  // What the repository refused at the time tried, until the choice changes.
  const [refused, setRefused] = useState<DoorRefusal | null>(null);
  const { busy, submit } = useSubmit();
  const change = (changes: Partial<DoorBookingForm>) => setForm((current) => ({ ...current, ...changes }));
  const onTime = useCallback((startsAt: Date) => {
    setRefused(null);
    setForm((current) => ({ ...current, startsAt }));
  }, []);
  const toggle = (id: string) => {
    const chosen = new Set(form.chosen);
    if (!chosen.delete(id)) chosen.add(id);
    setRefused(null);
    change({ chosen });
  };
  const choosePartySize = (partySize: number) => {
    setRefused(null);
    change({ partySize });
  };

  const take = async () => {
    const { startsAt } = form;
    if (startsAt === null || picked.length === 0) return;
    const outcome = await submit(0, () => takeDoorBooking(store, doorBookingRequest(form, venue, free, startsAt)));
    if (outcome === null) return;
    if (outcome.ok) {
      if (router.canGoBack()) router.back();
      else router.replace(Routes.admin);
      showShortMessage(store, 'newBookingTaken');
      return;
    }
    if (isPartyTooLarge(outcome.error)) {
      setRefused({ partySize: form.partySize, seats: seatsOf(picked) });
    } else if (outcome.error instanceof AppException && outcome.error.kind === 'conflict') {
      const taken = await unitsTakenAt(store, venue, startsAt, picked).catch(() => picked);
      setRefused({ taken: (taken.length > 0 ? taken : picked).map((unit) => unit.code).join(', ') });
    }
  };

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
              canTakeReservation({ ...form, chosen: new Set(picked.map((unit) => unit.id)) }, true)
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
      <SlotPicker config={config} venue={venue} onChange={onTime} />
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

const styles = StyleSheet.create({
  waiting: { marginTop: KSpacing.screen * 4 },
  footer: { gap: KSpacing.m },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: KSpacing.s },
});
