/*
 * Shows the venue profile form to roles that may use it and saves what the operator typed. The
 * outer component loads the venue and hands it to the form once it is there; the form then keeps
 * its own text copy of the fields. On save the text is checked, merged into the loaded venue and
 * written through the shared store, which also carries the success message. Closed days are only
 * counted here and are edited on their own route.
 */
import { useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Routes } from '@/core/router/routes';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { Venue } from '@/data/models';
import {
  KAsyncView,
  KButton,
  KField,
  KFormFailure,
  KListTile,
  labelUnlessWeb,
  useAsyncView,
  useSubmit,
} from '@/design_system';
import { RoleGate } from '@/features/operator/desk';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { operatorVenueDetailProvider } from '@/state/operator/operator_providers';
import { updateOperatorVenue } from '@/state/operator/operator_venue_writes';
import { SetupPage } from './setup_page';
import { useVenueSetupTexts } from './texts';
import { profileFieldsOf, profileProblems, profileVenue, type ProfileFields } from './venue_profile_form';

/** The venue's name, address, free-cancellation window and service fee, and the way to its closed days. */
export function AdminVenueScreen() {
  const t = useVenueSetupTexts();
  const venue = useAsyncView(operatorVenueDetailProvider);
  return (
    <SetupPage title={t.screenVenueProfile} testID="venue-profile">
      <RoleGate tool="venueProfile">
        <KAsyncView view={venue}>{(loaded) => <ProfileForm venue={loaded} />}</KAsyncView>
      </RoleGate>
    </SetupPage>
  );
}

/** Filled once from the venue; what the operator typed stays when the venue reloads. */
function ProfileForm({ venue }: { venue: Venue }) {
  // The venue prop may change while the form is mounted. The closed-days count and the base of the
  // next save follow it, but the typed fields do not.
  const t = useVenueSetupTexts();
  const palette = usePalette();
  const store = useStore();
  const router = useRouter();
  const { busy, submit } = useSubmit();
  // The initializer runs on the first render only; setting the fields from the venue on later
  // renders would wipe unsaved typing.
  const [fields, setFields] = useState<ProfileFields>(() => profileFieldsOf(venue));
  const [failed, setFailed] = useState(false);
  const [checked, setChecked] = useState(false);
  // No errors show until the first press on save. After that they are worked out again on every
  // render, so a message disappears as soon as its field is corrected.
  const problems = checked ? profileProblems(fields) : {};
  // Takes the field first and returns its change handler. The other fields are copied, so editing
  // one keeps the rest.
  const set = (field: keyof ProfileFields) => (text: string) => setFields({ ...fields, [field]: text });

  // Clears the old failure notice first, so a retry does not run with the last error still
  // showing.
  const save = async () => {
    setFailed(false);
    setChecked(true);
    // Checks the fields again instead of reading `problems`: setChecked takes effect on the next
    // render, so on the first press `problems` is still empty here and a bad value would get
    // through.
    if (Object.keys(profileProblems(fields)).length > 0) return;
    // Merges the fields into the venue as it is now loaded, so values without a field on this form
    // are sent back with it.
    const outcome = await submit(0, () => updateOperatorVenue(store, profileVenue(venue, fields)));
    // A null outcome shows neither the success message nor the failure notice.
    if (outcome === null) return;
    if (outcome.ok) showShortMessage(store, 'venueUpdated');
    else setFailed(true);
  };

  // Counts the stored entries, past days included; zero switches the row to its open-every-day
  // text.
  const closed = venue.closedDates.length;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KField
          label={t.staffName}
          value={fields.name}
          onChangeText={set('name')}
          textCapitalization="words"
          errorText={problems.name ? t.venueNameBlank : undefined}
        />
        <KField label={t.venueAddress} value={fields.address} onChangeText={set('address')} />
        <KField
          label={t.venueCancelHours}
          value={fields.hours}
          onChangeText={set('hours')}
          keyboardType="number-pad"
          errorText={problems.hours ? t.venueHoursOutOfRange : undefined}
        />
        <KField
          label={t.venueServiceFeeField}
          value={fields.feePercent}
          onChangeText={set('feePercent')}
          keyboardType="number-pad"
          errorText={problems.feePercent ? t.venueFeeOutOfRange : undefined}
        />
        <View style={[styles.group, { backgroundColor: palette.surface, borderColor: palette.cardBorder }]}>
          <KListTile
            icon="event-busy"
            title={t.screenClosedDays}
            subtitle={closed > 0 ? t.venueDaysClosed(closed) : t.venueOpenEveryDay}
            accessibilityLabel={labelUnlessWeb(
              `${t.screenClosedDays}, ${closed > 0 ? t.venueDaysClosed(closed) : t.venueOpenEveryDay}`,
            )}
            onPress={() => router.push(Routes.adminClosedDays)}
          />
        </View>
        <Text style={[KText.micro, { color: palette.textFaint }]}>{t.venueCardsNote}</Text>
        {failed ? <KFormFailure text={t.venueNotUpdated} /> : null}
        <KButton label={t.editProfileSave} onPress={() => void save()} loading={busy} expanded testID="venue-save" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The group hides its overflow so that the row inside is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: KSpacing.screen, gap: KSpacing.l },
  group: { borderWidth: 1, borderRadius: KRadius.card, overflow: 'hidden' },
});
