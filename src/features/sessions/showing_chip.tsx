/*
 * Draws one showing as a button and starts the seat selection from it. The showing itself travels
 * through the shared ChosenSession controller, while the route carries just the venue, so the two
 * steps of a tap belong together.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { useLocale } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KFormat } from '@/core/utils/formatters';
import type { Session } from '@/data/models';
import { KPressable } from '@/design_system/k_pressable';
import { ChosenSession } from '@/state/sessions/chosen_session';

/** One showing: its start over its screen and length; a tap picks seats for it. */
export function ShowingChip({ session, venueId }: { session: Session; venueId: string }) {
  const palette = usePalette();
  const locale = useLocale();
  const router = useRouter();
  const chosen = useController(ChosenSession);
  // The locale sets the clock: a 19:00 start reads "7:00 PM" in English and "19:00" in Turkish.
  const time = KFormat.time(session.startsAt, locale);
  const length = KFormat.duration(session.duration);

  // The choice is stored before the navigation, so the selection page finds it in place when it
  // opens. In the reverse order that page could first render with no showing or with the previous
  // one.
  const choose = () => {
    chosen.choose(session);
    router.push(Routes.selectionFor(venueId));
  };

  return (
    <KPressable
      onPress={choose}
      radius={KRadius.card}
      feedbackColor={palette.textPrimary}
      shapeStyle={{ backgroundColor: palette.fill }}
      contentStyle={styles.content}
      // Named by its texts, so what is read out is what is shown.
      accessibilityRole="button"
      testID={`showing-${session.id}`}
    >
      <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{time}</Text>
      <Text style={[KText.micro, { color: palette.textSecondary }]}>{`${session.screen} · ${length}`}</Text>
    </KPressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: KSpacing.l, paddingVertical: KSpacing.s },
});
