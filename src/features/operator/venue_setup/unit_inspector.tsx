import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KField, KSwitchRow } from '@/design_system';
import { fieldsOf, seatsFrom, zoneFrom } from './inspector_fields';
import type { LayoutState } from './layout_state';
import type { MapBuilderController } from './map_builder_controller';
import { useVenueSetupTexts } from './texts';

type Fields = { readonly from: string | null; readonly code: string; readonly seats: string; readonly area: string };

const UNFILLED: Fields = { from: null, code: '', seats: '', area: '' };

export interface UnitInspectorProps {
  state: LayoutState;
  controller: MapBuilderController;
}

/**
 * The selected unit's code, seats, area, step-free flag and bookability. The text fields are filled
 * only when another unit is selected, so typing is never overwritten by what it produced.
 */
export function UnitInspector({ state, controller }: UnitInspectorProps) {
  const t = useVenueSetupTexts();
  const palette = usePalette();
  const [fields, setFields] = useState<Fields>(UNFILLED);
  const unit = state.selected;

  if (unit !== null && unit.id !== fields.from) {
    setFields({ from: unit.id, ...fieldsOf(unit) });
  }

  if (unit === null) {
    return (
      <View style={styles.nothing} testID="builder-inspector">
        <Text style={[KText.body, { color: palette.textSecondary }]}>{t.builderNothingSelected}</Text>
      </View>
    );
  }

  const type = (field: 'code' | 'seats' | 'area', text: string) => setFields({ ...fields, [field]: text });

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="builder-inspector">
      <KField
        label={t.builderCode}
        value={fields.code}
        onChangeText={(text) => {
          type('code', text);
          controller.edit(unit.copyWith({ code: text }));
        }}
        textCapitalization="characters"
      />
      <KField
        label={t.builderSeats}
        value={fields.seats}
        keyboardType="number-pad"
        onChangeText={(text) => {
          type('seats', text);
          controller.edit(unit.copyWith({ capacity: seatsFrom(text, unit.capacity) }));
        }}
      />
      <KField
        label={t.builderArea}
        value={fields.area}
        onChangeText={(text) => {
          type('area', text);
          controller.edit(unit.copyWith({ zone: zoneFrom(text) }));
        }}
      />
      <KSwitchRow
        style={styles.switchRow}
        label={t.builderStepFree}
        value={unit.accessible}
        onValueChange={(accessible) => controller.edit(unit.copyWith({ accessible }))}
      >
        <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{t.builderStepFree}</Text>
      </KSwitchRow>
      <KSwitchRow
        style={styles.switchRow}
        label={t.builderNotBookable}
        value={unit.status === 'blocked'}
        onValueChange={(blocked) => controller.edit(unit.copyWith({ status: blocked ? 'blocked' : 'available' }))}
      >
        <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{t.builderNotBookable}</Text>
        <Text style={[KText.caption, { color: palette.textSecondary }]}>{t.builderNotBookableCaption}</Text>
      </KSwitchRow>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: KSpacing.screen },
  column: { padding: KSpacing.l, gap: KSpacing.l },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
});
