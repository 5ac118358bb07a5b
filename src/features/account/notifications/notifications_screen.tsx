import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KAsyncView, KCardList, KEmptyState, KSkeleton, KTextButton, useAsyncView } from '@/design_system';
import { bookingsProvider } from '@/state/bookings/booking_providers';
import type { Notice } from '@/state/notifications/notice';
import { noticesProvider, unreadNoticeCountProvider } from '@/state/notifications/notice_providers';
import { ReadNotices, readNoticesProvider } from '@/state/notifications/read_notices';
import { useNoticeClock } from '@/state/notifications/use_notice_clock';
import { NoticeCard } from './notice_card';
import { useNotificationsTexts } from './texts';

/** The notifications tab: what has happened to the guest's bookings, newest first. */
export function NotificationsScreen() {
  const palette = usePalette();
  const t = useNotificationsTexts();
  const insets = useSafeAreaInsets();
  useNoticeClock();
  const bookings = useAsyncView(bookingsProvider);
  const notices = useAtomValue(noticesProvider);
  const unread = useAtomValue(unreadNoticeCountProvider);
  const read = useController(ReadNotices);
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.background, paddingTop: insets.top + KSpacing.screen }]}
      testID="notifications"
    >
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={[KText.h1, { color: palette.textPrimary }]}>
            {t.profileNotifications}
          </Text>
          {unread > 0 ? (
            <Text style={[KText.caption, { color: palette.textSecondary }]} testID="notifications-unread">
              {t.tabUnread(unread)}
            </Text>
          ) : null}
        </View>
        {unread > 0 ? (
          <KTextButton
            label={t.notificationsMarkAllRead}
            small
            onPress={() => read.markAllRead(notices.map((notice) => notice.id))}
          />
        ) : null}
      </View>
      {/* The notices are made from the bookings, so their load is the one shown and retried. */}
      <KAsyncView
        view={bookings}
        loading={<KSkeleton.filling testID="notifications-loading" />}
        isEmpty={() => notices.length === 0}
        empty={
          <KEmptyState
            title={t.notificationsEmptyTitle}
            message={t.notificationsEmptyMessage}
            icon="notifications-none"
            testID="notifications-empty"
          />
        }
        failedTestID="notifications-error"
      >
        {() => <NoticeList notices={notices} refreshControl={bookings.refreshControl} />}
      </KAsyncView>
    </View>
  );
}

function NoticeList({
  notices,
  refreshControl,
}: {
  notices: readonly Notice[];
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  const router = useRouter();
  const readIds = useAtomValue(readNoticesProvider);
  const read = useController(ReadNotices);
  return (
    <KCardList
      items={notices}
      keyOf={noticeKey}
      renderCard={(notice) => (
        <NoticeCard
          notice={notice}
          unread={!readIds.has(notice.id)}
          onPress={() => {
            read.markRead(notice.id);
            router.push(Routes.bookingDetailFor(notice.booking.id));
          }}
        />
      )}
      refreshControl={refreshControl}
      testID="notifications-list"
    />
  );
}

const noticeKey = (notice: Notice) => notice.id;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: KSpacing.screen, gap: KSpacing.m },
  heading: { flex: 1, gap: KSpacing.xxs },
});
