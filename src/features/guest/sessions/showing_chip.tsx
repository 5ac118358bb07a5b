import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { useLocale } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { venueTime } from '@/core/time/venue_time_text';
import { KFormat } from '@/core/utils/formatters';
import type { Session } from '@/data/models';
import { KPressable } from '@/design_system';
import { ChosenSession } from '@/state/sessions/chosen_session';
import { useSessionsTexts } from './texts';

type ShowingChipProps = {
  session: Session;
  venueId: string;
  /** The venue's zone, whose clock the start is told on. */
  timeZone: string;
  /** A showing that has begun is still listed, muted, and is no longer sold. */
  started: boolean;
};

/** One showing: its start over its screen and length; a tap picks seats for it, until it starts. */
export function ShowingChip({ session, venueId, timeZone, started }: ShowingChipProps) {
  const palette = usePalette();
  const t = useSessionsTexts();
  const locale = useLocale();
  const router = useRouter();
  const chosen = useController(ChosenSession);
  const time = venueTime(t, locale, session.startsAt, timeZone);
  const length = KFormat.duration(session.duration);
  const details = started ? `${session.screen} · ${length} · ${t.sessionStarted}` : `${session.screen} · ${length}`;

  const choose = () => {
    chosen.choose(session);
    router.push(Routes.selectionFor(venueId));
  };

  return (
    <KPressable
      onPress={started ? undefined : choose}
      disabled={started}
      radius={KRadius.card}
      feedbackColor={palette.textPrimary}
      shapeStyle={[{ backgroundColor: palette.fill }, started && styles.started]}
      contentStyle={styles.content}
      // Named by its texts, so what is read out is what is shown.
      accessibilityRole="button"
      testID={`showing-${session.id}`}
    >
      <Text style={[KText.bodyStrong, { color: started ? palette.textTertiary : palette.textPrimary }]}>{time}</Text>
      <Text style={[KText.micro, { color: started ? palette.textTertiary : palette.textSecondary }]}>{details}</Text>
    </KPressable>
  );
}

const STARTED_OPACITY = 0.6;

const styles = StyleSheet.create({
  content: { paddingHorizontal: KSpacing.l, paddingVertical: KSpacing.s },
  started: { opacity: STARTED_OPACITY },
});
