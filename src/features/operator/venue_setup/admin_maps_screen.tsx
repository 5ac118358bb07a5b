import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Routes } from '@/core/router/routes';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { sectorConfigProvider } from '@/data/providers';
import { KAsyncView, KEmptyState, KListTile, labelUnlessWeb, useAsyncView } from '@/design_system';
import { RoleGate } from '@/features/operator/desk';
import { operatorUnitsProvider } from '@/state/operator/operator_providers';
import { bookableCount, mapAreas } from './map_areas';
import { SetupPage } from './setup_page';
import { useVenueSetupTexts } from './texts';

/** The venue's areas with how many of their units guests can book, and the way to the builder. */
export function AdminMapsScreen() {
  const t = useVenueSetupTexts();
  const router = useRouter();
  return (
    <SetupPage
      title={t.screenMaps}
      actions={[
        {
          icon: 'tune',
          label: t.screenMapSettings,
          onPress: () => router.push(Routes.adminMapSettings),
          testID: 'maps-settings',
        },
      ]}
      testID="admin-maps"
    >
      <RoleGate tool="maps">
        <Areas />
      </RoleGate>
    </SetupPage>
  );
}

function Areas() {
  const t = useVenueSetupTexts();
  const palette = usePalette();
  const router = useRouter();
  const sector = useAtomValue(sectorConfigProvider);
  const units = useAsyncView(operatorUnitsProvider);
  const openBuilder = () => router.push(Routes.adminMapBuilder);
  return (
    <KAsyncView
      view={units}
      empty={
        <KEmptyState
          icon="map"
          title={t.mapsEmptyTitle}
          message={t.mapsEmptyMessage}
          actionLabel={t.mapsNewMap}
          onAction={openBuilder}
        />
      }
    >
      {(loaded) => (
        <ScrollView contentContainerStyle={styles.list} refreshControl={units.refreshControl}>
          <View style={[styles.group, { backgroundColor: palette.surface, borderColor: palette.cardBorder }]}>
            {mapAreas(loaded).map((area) => (
              <KListTile
                key={area.name}
                icon="grid-view"
                title={area.name}
                subtitle={t.mapsBookable(bookableCount(area.units))}
                accessibilityLabel={labelUnlessWeb(`${area.name}, ${t.mapsBookable(bookableCount(area.units))}`)}
                onPress={openBuilder}
              />
            ))}
            <KListTile icon="add" title={t.mapsNewMap} onPress={openBuilder} />
          </View>
          <Text style={[KText.micro, { color: palette.textFaint }]}>{sector.unitNounPlural}</Text>
        </ScrollView>
      )}
    </KAsyncView>
  );
}

const styles = StyleSheet.create({
  list: { padding: KSpacing.screen, gap: KSpacing.m },
  group: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
});
