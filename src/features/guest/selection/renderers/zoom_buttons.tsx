import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/theme/theme_context';
import { KIconButton } from '@/design_system';
import { useSelectionTexts } from '../texts';

/**
 * Plus and minus under a map's right edge, each disabled at its limit: beside the map rather than
 * over it, so they never hide a unit.
 */
export function ZoomButtons({ onZoomIn, onZoomOut }: { onZoomIn?: () => void; onZoomOut?: () => void }) {
  const t = useSelectionTexts();
  const palette = usePalette();
  return (
    <View style={styles.line}>
      <View style={[styles.buttons, { backgroundColor: palette.surface, borderColor: palette.border }]}>
        <KIconButton icon="remove" label={t.mapZoomOut} onPress={onZoomOut} testID="map-zoom-out" />
        <KIconButton icon="add" label={t.mapZoomIn} onPress={onZoomIn} testID="map-zoom-in" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    borderRadius: 24,
    borderWidth: 1,
    padding: 2,
    gap: 2,
  },
});
