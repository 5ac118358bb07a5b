import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppException } from '@/core/errors/app_exception';
import { useL10n } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { useAsyncValue } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { Unit, Venue } from '@/data/models';
import { sectorConfigProvider } from '@/data/providers';
import { FormFailure, FormScaffold, KButton, KChip, KEmptyState, KField, useSubmit } from '@/design_system';
import { SlotPicker } from '@/features/booking_time';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { operatorUnitsProvider, operatorVenueProvider } from '@/state/operator/operator_providers';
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

const NO_UNITS: readonly Unit[] = [];

/** A reservation for a guest who phoned or walked in, stored as a staff booking. */
export function NewBookingScreen() {
  const t = useL10n();
  const venueId = useAsyncValue(operatorVenueProvider);
  return venueId.status === 'value' ? <WithVenue venueId={venueId.value} /> : <Waiting title={t.adminNewReservation} />;
}

function Waiting({ title }: { title: string }) {
  const palette = usePalette();
  return (
    <FormScaffold appBar={{ title, fallback: Routes.admin }} testID="new-booking">
      <ActivityIndicator size="large" color={palette.accent} style={styles.waiting} testID="new-booking-loading" />
    </FormScaffold>
  );
}

function WithVenue({ venueId }: { venueId: string }) {
  const t = useL10n();
  const venue = useAsyncValue(venueProvider(venueId));
  return venue.status === 'value' ? <Form venue={venue.value} /> : <Waiting title={t.adminNewReservation} />;
}

function Form({ venue }: { venue: Venue }) {
  const palette = usePalette();
  const t = useL10n();
  const store = useStore();
  const router = useRouter();
  const config = useAtomValue(sectorConfigProvider);
  const units = useAsyncValue(operatorUnitsProvider);
  const all = units.status === 'value' ? units.value : NO_UNITS;
  const free = all.filter((unit) => unit.status === 'available');
  const [form, setForm] = useState<DoorBookingForm>({
    guestName: '',
    phone: '',
    partySize: INITIAL_PARTY_SIZE,
    startsAt: null,
    chosen: new Set(),
  });
  // Which units the repository refused at the time tried, until the choice changes.
  const [refused, setRefused] = useState<string | null>(null);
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

  const take = async () => {
    const { startsAt } = form;
    if (startsAt === null || form.chosen.size === 0) return;
    const outcome = await submit(0, () => takeDoorBooking(store, doorBookingRequest(form, venue, all, startsAt)));
    if (outcome === null) return;
    if (outcome.ok) {
      if (router.canGoBack()) router.back();
      else router.replace(Routes.admin);
      showShortMessage(store, 'newBookingTaken');
      return;
    }
    if (outcome.error instanceof AppException && outcome.error.kind === 'conflict') {
      const wanted = chosenUnits(form, all);
      const taken = await unitsTakenAt(store, venue.id, startsAt, wanted).catch(() => wanted);
      setRefused((taken.length > 0 ? taken : wanted).map((unit) => unit.code).join(', '));
    }
  };

  return (
    <FormScaffold
      appBar={{ title: t.adminNewReservation, fallback: Routes.admin }}
      testID="new-booking"
      footer={
        <View style={styles.footer}>
          {refused !== null ? <FormFailure text={t.newBookingUnitTaken(refused)} /> : null}
          <KButton
            label={t.newBookingTake}
            expanded
            loading={busy}
            onPress={canTakeReservation(form, true) ? () => void take() : undefined}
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
      <Labelled label={t.newBookingPartySize}>
        <View style={styles.wrap} testID="new-booking-party">
          {PARTY_SIZES.map((size) => (
            <KChip
              key={size}
              label={String(size)}
              selected={size === form.partySize}
              onPress={() => change({ partySize: size })}
            />
          ))}
        </View>
      </Labelled>
      <SlotPicker config={config} venue={venue} onChanged={onTime} />
      <Labelled label={t.newBookingWhich(config.unitNounPlural)}>
        {free.length > 0 ? (
          <View style={styles.wrap} testID="new-booking-units">
            {free.map((unit) => (
              <KChip
                key={unit.id}
                label={unit.code}
                selected={form.chosen.has(unit.id)}
                onPress={() => toggle(unit.id)}
              />
            ))}
          </View>
        ) : (
          <KEmptyState
            icon="event-busy"
            title={t.newBookingNothingFreeTitle}
            message={t.newBookingNothingFreeMessage}
            testID="new-booking-nothing-free"
          />
        )}
      </Labelled>
    </FormScaffold>
  );
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const palette = usePalette();
  return (
    <View style={styles.labelled}>
      <Text accessibilityRole="header" style={[KText.label, { color: palette.textSecondary }]}>
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: KSpacing.screen * 4 },
  footer: { gap: KSpacing.m },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: KSpacing.s },
  labelled: { gap: KSpacing.m },
});
