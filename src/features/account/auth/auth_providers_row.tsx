/*
 * Lays out a translated "or" between two lines and, below it, a row of equally wide outlined
 * buttons built from the `PROVIDERS` list. Colours come from the palette and the word from the
 * feature's texts, while the provider names are fixed. The component takes no props and keeps no
 * state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KCommunityIcon, KPressable, type KCommunityIconName } from '@/design_system';
import { useAuthTexts } from './texts';

const ICON_SIZE = 18;
// The vertical padding of a compact KButton, less its outline.
const BUTTON_PADDING_VERTICAL = 10;

// Brand names read the same in every language.
const PROVIDERS: readonly { readonly label: string; readonly icon: KCommunityIconName }[] = [
  { label: 'Apple', icon: 'apple' },
  { label: 'Google', icon: 'google' },
];

/**
 * "or" between two dividers, then the other ways to sign in. This build has no such accounts,
 * so the buttons are there but do nothing.
 */
export function AuthProvidersRow() {
  // The palette colours are applied inline in the markup because they are known only while
  // rendering; the style sheet below is created once and holds just the sizes and layout.
  const palette = usePalette();
  const t = useAuthTexts();
  return (
    <View style={styles.column}>
      <View style={styles.dividerRow}>
        <View style={[styles.divider, { backgroundColor: palette.divider }]} />
        <Text style={[KText.caption, { color: palette.textTertiary }]}>{t.authOr}</Text>
        <View style={[styles.divider, { backgroundColor: palette.divider }]} />
      </View>
      <View style={styles.buttons}>
        {PROVIDERS.map(({ label, icon }) => (
          <View key={label} style={styles.slot}>
            <KPressable
              onPress={() => {}}
              radius={KRadius.button}
              feedbackColor={palette.textPrimary}
              shapeStyle={{ borderColor: palette.border, borderWidth: 1 }}
              contentStyle={styles.button}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <KCommunityIcon name={icon} size={ICON_SIZE} color={palette.textPrimary} />
              <Text style={[KText.label, { color: palette.textPrimary }]}>{label}</Text>
            </KPressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the dividers lets them share the width the word leaves over, and on the slots it
 * makes the buttons equally wide whatever the length of their labels. The horizontal padding is
 * one less than `KSpacing.l` because the border adds one point: together they come to the full
 * spacing.
 */
const styles = StyleSheet.create({
  column: { gap: KSpacing.l },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  divider: { flex: 1, height: 1 },
  buttons: { flexDirection: 'row', gap: KSpacing.m },
  slot: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: KSpacing.s,
    paddingHorizontal: KSpacing.l - 1,
    paddingVertical: BUTTON_PADDING_VERTICAL,
  },
});
