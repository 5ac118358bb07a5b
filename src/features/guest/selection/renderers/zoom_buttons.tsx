import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/theme/theme_context';
import { KIconButton } from '@/design_system';
import { useSelectionTexts } from '../texts';

/** Plus and minus over a map's corner, each disabled at its limit. */
export function ZoomButtons({ onZoomIn, onZoomOut }: { onZoomIn?: () => void; onZoomOut?: () => void }) {
  const t = useSelectionTexts();
  const palette = usePalette();
  return (
    <View style={[styles.buttons, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <KIconButton icon="add" label={t.mapZoomIn} onPress={onZoomIn} testID="map-zoom-in" />
      <KIconButton icon="remove" label={t.mapZoomOut} onPress={onZoomOut} testID="map-zoom-out" />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    borderRadius: 24,
    borderWidth: 1,
    padding: 2,
    gap: 2,
  },
});
