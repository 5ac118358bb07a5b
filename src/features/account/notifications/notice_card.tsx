import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/l10n/l10n_provider';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { KPaletteKey } from '@/core/theme/tokens';
import { inZone } from '@/core/time/venue_time';
import { KFormat } from '@/core/utils/formatters';
import { KCard, labelUnlessWeb, type KIconName } from '@/design_system';
import type { Notice, NoticeKind } from '@/state/notifications/notice';
import { useNotificationsTexts, type NotificationsTexts } from './texts';

const CIRCLE = 34;
const ICON = 18;
const DOT = 8;
const DOT_TOP = 6;

interface KindLook {
  readonly icon: KIconName;
  readonly circle: KPaletteKey;
  readonly title: (t: NotificationsTexts, venue: string) => string;
  /** The kind's own line; without one the card names the venue, units and day. */
  readonly subtitle?: (t: NotificationsTexts) => string;
}

const LOOKS: Readonly<Record<NoticeKind, KindLook>> = {
  confirmed: { icon: 'check-circle-outline', circle: 'successSoft', title: (t) => t.noticeConfirmed },
  reminder: { icon: 'alarm', circle: 'accentSoft', title: (t) => t.noticeReminder },
  cancelled: { icon: 'highlight-off', circle: 'dangerSoft', title: (t) => t.noticeCancelled },
  seated: { icon: 'login', circle: 'accentSoft', title: (t) => t.noticeSeated },
  noShow: { icon: 'error-outline', circle: 'warningSoft', title: (t) => t.noticeNoShow },
  rate: {
    icon: 'star-outline',
    circle: 'warningSoft',
    title: (t, venue) => t.noticeRate(venue),
    subtitle: (t) => t.noticeRateMessage,
  },
};

export interface NoticeCardProps {
  notice: Notice;
  unread: boolean;
  onPress: () => void;
}

/** One notice of the feed: what happened, to which booking, and a dot while it is unread. */
export function NoticeCard({ notice, unread, onPress }: NoticeCardProps) {
  const t = useNotificationsTexts();
  const locale = useLocale();
  const palette = usePalette();
  const { booking } = notice;
  const look = LOOKS[notice.kind];
  const title = look.title(t, booking.venueName);
  const subtitle =
    look.subtitle?.(t) ??
    [booking.venueName, booking.unitCodes, KFormat.shortDate(inZone(booking.startsAt, booking.timeZone), locale)].join(
      ' · ',
    );
  return (
    <KCard
      onPress={onPress}
      accessibilityLabel={labelUnlessWeb(unread ? `${title}, ${subtitle}, ${t.noticeUnread}` : `${title}, ${subtitle}`)}
      testID={`notice-${notice.id}`}
    >
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: palette[look.circle] }]}>
          <MaterialIcons aria-hidden name={look.icon} size={ICON} color={palette.icon} />
        </View>
        <View style={styles.texts}>
          <Text style={[unread ? KText.bodyStrong : KText.body, { color: palette.textPrimary }]}>{title}</Text>
          <Text style={[KText.caption, { color: palette.textSecondary }]}>{subtitle}</Text>
        </View>
        {unread ? (
          <View
            role="img"
            aria-label={t.noticeUnread}
            style={[styles.dot, { backgroundColor: palette.accent }]}
            testID="notice-unread"
          />
        ) : null}
      </View>
    </KCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: KSpacing.m, marginRight: KSpacing.s, gap: KSpacing.xxs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginTop: DOT_TOP },
});
