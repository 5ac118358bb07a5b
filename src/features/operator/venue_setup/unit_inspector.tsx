import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KField, KSwitchRow } from '@/design_system';
import { draftProblems, fieldEdit, type InspectorDraft, type InspectorField } from './inspector_fields';
import { layoutProblemText } from './layout_problem';
import type { LayoutState } from './layout_state';
import type { MapBuilderController } from './map_builder_controller';
import { useVenueSetupTexts } from './texts';

export interface UnitInspectorProps {
  state: LayoutState;
  controller: MapBuilderController;
  /** The text fields, filled from the selected unit by the screen, which saving checks too. */
  draft: InspectorDraft;
  onDraft: (draft: InspectorDraft) => void;
}

/**
 * The selected unit's code, seats, area, step-free flag and bookability. A text the layout could not
 * be saved with stays in its field with the reason under it, while the unit keeps its last good
 * value, so the plan never shows what saving would refuse.
 */
export function UnitInspector({ state, controller, draft, onDraft }: UnitInspectorProps) {
  const t = useVenueSetupTexts();
  const palette = usePalette();
  const unit = state.selected;

  if (unit === null) {
    return (
      <View style={styles.nothing} testID="builder-inspector">
        <Text style={[KText.body, { color: palette.textSecondary }]}>{t.builderNothingSelected}</Text>
      </View>
    );
  }

  const problems = draftProblems(draft, unit, state.units);
  const errorOf = (field: InspectorField) => {
    const problem = problems[field];
    return problem === undefined ? undefined : layoutProblemText(t, problem);
  };
  const type = (field: InspectorField) => (text: string) => {
    onDraft({ ...draft, [field]: text });
    const edit = fieldEdit(field, text, unit, state.units);
    if (edit.unit !== null) controller.edit(edit.unit);
  };

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="builder-inspector">
      <KField
        label={t.builderCode}
        value={draft.code}
        onChangeText={type('code')}
        errorText={errorOf('code')}
        textCapitalization="characters"
      />
      <KField
        label={t.builderSeats}
        value={draft.seats}
        keyboardType="number-pad"
        onChangeText={type('seats')}
        errorText={errorOf('seats')}
      />
      <KField label={t.builderArea} value={draft.area} onChangeText={type('area')} errorText={errorOf('area')} />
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
