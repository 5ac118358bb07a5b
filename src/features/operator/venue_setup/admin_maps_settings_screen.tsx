import { useStore } from 'jotai';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { MapSettings, MapSettingsFields } from '@/data/models';
import { KAsyncView, KFormFailure, KSwitchRow, useAsyncView } from '@/design_system';
import { reloadVenueMap } from '@/features/guest/selection';
import { RoleGate } from '@/features/operator/desk';
import { operatorVenueProvider } from '@/state/operator/operator_providers';
import { mapSettingsProvider } from '@/state/venues/map_settings_provider';
import { saveMapSettings } from '@/state/venues/map_settings_writes';
import { SetupPage } from './setup_page';
import { useVenueSetupTexts } from './texts';

type SettingKey = keyof MapSettingsFields;

const ROWS: readonly SettingKey[] = ['showPrices', 'showTaken', 'offerStepFree'];

/** The three things the guests' map of the venue offers, each stored as soon as it is switched. */
export function AdminMapsSettingsScreen() {
  const t = useVenueSetupTexts();
  const venue = useAsyncView(operatorVenueProvider);
  return (
    <SetupPage title={t.screenMapSettings} testID="map-settings">
      <RoleGate tool="maps">
        <KAsyncView view={venue}>{(venueId) => <StoredSettings venueId={venueId} />}</KAsyncView>
      </RoleGate>
    </SetupPage>
  );
}

function StoredSettings({ venueId }: { venueId: string }) {
  const settings = useAsyncView(mapSettingsProvider(venueId));
  return <KAsyncView view={settings}>{(stored) => <Settings venueId={venueId} stored={stored} />}</KAsyncView>;
}

function Settings({ venueId, stored }: { venueId: string; stored: MapSettings }) {
  const t = useVenueSetupTexts();
  const palette = usePalette();
  const store = useStore();
  // What was last switched, shown until it is known otherwise: the stored value reloads a moment
  // after each write, and a switch must not flip back meanwhile.
  const [latest, setLatest] = useState<MapSettings | null>(null);
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const current = latest ?? stored;

  const texts: Readonly<Record<SettingKey, readonly [string, string]>> = {
    showPrices: [t.mapSettingsPrices, t.mapSettingsPricesCaption],
    showTaken: [t.mapSettingsTaken, t.mapSettingsTakenCaption],
    offerStepFree: [t.mapSettingsStepFree, t.mapSettingsStepFreeCaption],
  };

  const change = async (key: SettingKey, on: boolean) => {
    const next = current.copyWith({ [key]: on });
    setLatest(next);
    setFailed(false);
    try {
      await saveMapSettings(store, venueId, next);
      reloadVenueMap(store, venueId);
    } catch {
      if (!shown.current) return;
      setLatest(null);
      setFailed(true);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={[KText.titleSmall, { color: palette.textPrimary }]}>
        {t.mapSettingsHeading}
      </Text>
      <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.cardBorder }]}>
        {ROWS.map((key, index) => (
          <Fragment key={key}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: palette.divider }]} /> : null}
            <KSwitchRow
              style={styles.row}
              label={texts[key][0]}
              value={current[key]}
              onValueChange={(on) => void change(key, on)}
            >
              <View style={styles.grow}>
                <Text style={[KText.label, { color: palette.textPrimary }]}>{texts[key][0]}</Text>
                <Text style={[KText.caption, { color: palette.textSecondary }]}>{texts[key][1]}</Text>
              </View>
            </KSwitchRow>
          </Fragment>
        ))}
      </View>
      {failed ? <KFormFailure text={t.mapSettingsNotSaved} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: KSpacing.screen, gap: KSpacing.m },
  card: { borderWidth: 1, borderRadius: KRadius.card, paddingHorizontal: KSpacing.card },
  row: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m, paddingVertical: KSpacing.l },
  divider: { height: StyleSheet.hairlineWidth },
  grow: { flex: 1, gap: KSpacing.xxs },
});
