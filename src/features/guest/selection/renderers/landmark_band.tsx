import { StyleSheet, Text, View } from 'react-native';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';

/** The band above a seated map naming what the rows face: the screen, the stage, the sea. */
export function LandmarkBand({ landmark, tall = false }: { landmark: string; tall?: boolean }) {
  const palette = usePalette();
  return (
    <View style={[styles.band, tall && styles.tall, { backgroundColor: palette.fill }]}>
      <Text style={[KText.overline, { color: palette.textSecondary }]}>{landmark}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', borderRadius: 12, paddingVertical: 8, marginBottom: 16 },
  tall: { paddingVertical: 14 },
});
