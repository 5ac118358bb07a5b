/*
 * Draws the filter as a sheet that holds no draft of its own. The venue's selection state comes
 * down from selectionProvider through SheetContent into Filters, and each tap goes back through
 * SelectionController, whose new state redraws the chips, the switch and the count. An empty set
 * of zones stands for all zones, both for the chips and for what is sent to the controller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAsyncValue, useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KBottomSheet, KButton, KChip, KSwitchRow, KTextButton } from '@/design_system';
import { SelectionController } from './selection_controller';
import { selectionProvider } from './selection_provider';
import type { SelectionState } from './selection_state';
import { useSelectionTexts } from './texts';

export interface ZoneFilterSheetProps {
  venueId: string;
  visible: boolean;
  onClose: () => void;
}

/**
 * The zone and step-free filter of the map, as a sheet over it. Every tap applies at once, so the
 * map behind and the count on the button follow; the button only closes the sheet.
 */
export function ZoneFilterSheet({ venueId, visible, onClose }: ZoneFilterSheetProps) {
  const t = useSelectionTexts();
  return (
    <KBottomSheet visible={visible} onClose={onClose} label={t.filters} testID="zone-filter-sheet">
      <SheetContent venueId={venueId} onClose={onClose} />
    </KBottomSheet>
  );
}

function SheetContent({ venueId, onClose }: { venueId: string; onClose: () => void }) {
  const selection = useAsyncValue(selectionProvider(venueId));
  // Until the selection has a value the sheet stays empty, so Filters can rely on a complete state
  // and needs no loading or error case.
  if (selection.status !== 'value') return null;
  return <Filters venueId={venueId} state={selection.value} onClose={onClose} />;
}

function Filters({ venueId, state, onClose }: { venueId: string; state: SelectionState; onClose: () => void }) {
  const t = useSelectionTexts();
  const palette = usePalette();
  const controller = useController(SelectionController, venueId);
  // One chosen zone or the step-free switch alone is enough to offer the clear button; with no
  // zones and the switch off there is nothing to reset.
  const narrowed = state.zones.size > 0 || state.accessibleOnly;

  // Zones and step-free are set by separate calls, and both are needed: if one filter stayed on,
  // narrowed would stay true and the clear button would remain.
  const clear = () => {
    controller.setZones(new Set());
    controller.setAccessibleOnly(false);
  };

  const flip = (zone: string) => {
    // Works on a copy, because the set belongs to the state other parts of the map read; changing
    // it in place would bypass the controller. With A and B chosen, a tap on A sends only B, and a
    // tap on B then sends the empty set, which marks the chip for all zones again.
    const zones = new Set(state.zones);
    if (zones.has(zone)) zones.delete(zone);
    else zones.add(zone);
    controller.setZones(zones);
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Text accessibilityRole="header" style={[KText.h2, styles.grow, { color: palette.textPrimary }]}>
            {t.filters}
          </Text>
          {narrowed ? <KTextButton label={t.clear} onPress={clear} testID="zone-filter-clear" /> : null}
        </View>
        <View style={styles.group}>
          <Text style={[KText.label, { color: palette.textSecondary }]}>{t.zoneFilterZones}</Text>
          <View style={styles.chips}>
            <KChip
              label={t.zoneFilterAllZones}
              selected={state.zones.size === 0}
              onPress={() => controller.setZones(new Set())}
            />
            {state.allZones.map((zone) => (
              <KChip key={zone} label={zone} selected={state.zones.has(zone)} onPress={() => flip(zone)} />
            ))}
          </View>
        </View>
        {state.settings.offerStepFree ? (
          <KSwitchRow
            style={styles.row}
            label={t.selectionStepFreeOnly}
            value={state.accessibleOnly}
            onValueChange={(on) => controller.setAccessibleOnly(on)}
          >
            <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{t.selectionStepFreeOnly}</Text>
          </KSwitchRow>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <KButton label={t.zoneFilterShow(state.freeCount)} onPress={onClose} expanded testID="zone-filter-show" />
      </View>
    </>
  );
}

/**
 * The heading grows into the free width, which keeps the clear button at the end of its row.
 */
const styles = StyleSheet.create({
  content: { padding: KSpacing.screen, gap: KSpacing.screen },
  row: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  grow: { flex: 1 },
  group: { gap: KSpacing.m },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: KSpacing.s },
  footer: { paddingHorizontal: KSpacing.screen },
});
