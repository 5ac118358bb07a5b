import { StyleSheet, Text, View } from 'react-native';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KBottomSheet, KButton } from '@/design_system';
import { useVenueSetupTexts } from './texts';

export interface BusyDaySheetProps {
  /** How many reservations still stand on the day being closed; the sheet shows while it is above 0. */
  count: number;
  onCancelThem: () => void;
  onKeepThem: () => void;
  /** Leaves the day open. */
  onClose: () => void;
}

/** Asks what becomes of a day's reservations before the day is closed. */
export function BusyDaySheet({ count, onCancelThem, onKeepThem, onClose }: BusyDaySheetProps) {
  const t = useVenueSetupTexts();
  const palette = usePalette();
  const title = t.closedDaysBusyTitle(count);
  return (
    <KBottomSheet label={title} visible={count > 0} onClose={onClose} testID="busy-day">
      <View style={styles.body}>
        <Text style={[KText.title, { color: palette.textPrimary }]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[KText.body, { color: palette.textSecondary }]}>{t.closedDaysBusyMessage}</Text>
        <KButton label={t.closedDaysCancelThem} variant="danger" onPress={onCancelThem} expanded />
        <KButton label={t.closedDaysKeepThem} variant="secondary" onPress={onKeepThem} expanded />
      </View>
    </KBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: KSpacing.screen, gap: KSpacing.m },
});
