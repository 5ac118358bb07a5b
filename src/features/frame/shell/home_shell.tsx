import { useFocusEffect } from 'expo-router';
import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KCommunityIcon, useFocusRing, withoutBrowserOutline, type KCommunityIconName } from '@/design_system';
import { shortMessageInsetProvider } from '@/state/messages/short_message_provider';
import { unreadNoticeCountProvider } from '@/state/notifications/notice_providers';
import { useNoticeClock } from '@/state/notifications/use_notice_clock';
import { useShellTexts, type ShellTexts } from './texts';

interface ShellTab {
  /** The tab's route below the shell layout. */
  readonly name: string;
  readonly label: (t: ShellTexts) => string;
  readonly icon: KCommunityIconName;
  readonly selectedIcon: KCommunityIconName;
}

const TABS: readonly ShellTab[] = [
  { name: '(home)', label: (t) => t.tabHome, icon: 'compass-outline', selectedIcon: 'compass' },
  { name: 'bookings', label: (t) => t.tabBookings, icon: 'calendar-text-outline', selectedIcon: 'calendar-text' },
  { name: 'notifications', label: (t) => t.tabNotifications, icon: 'bell-outline', selectedIcon: 'bell' },
  { name: 'profile', label: (t) => t.tabProfile, icon: 'account-outline', selectedIcon: 'account' },
];

const NOTIFICATIONS_TAB = 'notifications';
const ICON_SIZE = 24;
const MAX_BADGE = 99;

/**
 * The guest's home: four tabs, each a stack of its own that keeps its place while another tab
 * is shown. Tapping the tab already shown returns its stack to the first screen. The
 * notifications tab carries the count of unread notices, unless one is given.
 */
export function HomeShell({ unreadNotices }: { unreadNotices?: number }) {
  const palette = usePalette();
  // The shell stays under every page, so the badge keeps up with the clock wherever the guest is.
  useNoticeClock();
  const unread = useAtomValue(unreadNoticeCountProvider);
  const [barHeight, setBarHeight] = useState(0);
  const setMessageInset = useSetAtom(shortMessageInsetProvider);
  // Short messages sit above the tab bar while the tabs are shown, and drop back once a page covers them.
  useFocusEffect(
    useCallback(() => {
      setMessageInset(barHeight);
      return () => setMessageInset(0);
    }, [barHeight, setMessageInset]),
  );
  return (
    <Tabs
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: palette.background } }}
      tabBar={(props) => <ShellTabBar {...props} unreadNotices={unreadNotices ?? unread} onHeight={setBarHeight} />}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} />
      ))}
    </Tabs>
  );
}

interface ShellTabBarProps extends BottomTabBarProps {
  unreadNotices: number;
  onHeight: (height: number) => void;
}

function ShellTabBar({ state, navigation, insets, unreadNotices, onHeight }: ShellTabBarProps) {
  const palette = usePalette();
  const t = useShellTexts();
  return (
    <View role="navigation">
      <View
        accessibilityRole="tablist"
        onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
        testID="tab-bar"
        style={[
          styles.bar,
          { backgroundColor: palette.surface, borderTopColor: palette.divider, paddingBottom: insets.bottom },
        ]}
      >
        {state.routes.map((route, index) => {
          const tab = TABS.find((entry) => entry.name === route.name);
          if (!tab) return null;
          const focused = index === state.index;
          // The tab's stack listens for this press and goes back to its first screen when the tab is
          // already shown; otherwise the press switches tabs.
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <TabButton
              key={route.key}
              tab={tab}
              label={tab.label(t)}
              focused={focused}
              count={tab.name === NOTIFICATIONS_TAB ? unreadNotices : 0}
              onPress={onPress}
            />
          );
        })}
      </View>
    </View>
  );
}

interface TabButtonProps {
  tab: ShellTab;
  label: string;
  focused: boolean;
  /** Shown as a badge on the icon when at least 1. */
  count: number;
  onPress: () => void;
}

function TabButton({ tab, label, focused, count, onPress }: TabButtonProps) {
  const palette = usePalette();
  const t = useShellTexts();
  const color = focused ? palette.accent : palette.textSecondary;
  const badged = count >= 1;
  const focusRing = useFocusRing();
  // A browser checks that a tab's name holds the texts it shows in their order, which a label
  // cannot do with the badge above the name; there the name is the tab's own texts, the badge
  // left out and its count told after the name in a text only assistive technology reads.
  const namedByTexts = badged && Platform.OS === 'web';
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={namedByTexts ? undefined : badged ? `${label}, ${t.tabUnread(count)}` : label}
      aria-selected={focused}
      onPress={onPress}
      onFocus={focusRing.onFocus}
      onBlur={focusRing.onBlur}
      style={withoutBrowserOutline(styles.tab)}
      testID={`tab-${tab.name}`}
    >
      {/* The ring goes round the pill, as the bar's bottom edge would cut one round the whole tab. */}
      <View style={[styles.indicator, focused ? { backgroundColor: palette.fillSubtle } : null, focusRing.ringStyle]}>
        <KCommunityIcon name={focused ? tab.selectedIcon : tab.icon} size={ICON_SIZE} color={color} />
        {badged ? (
          <View
            aria-hidden={namedByTexts}
            style={[styles.badge, { backgroundColor: palette.danger }]}
            testID="tab-badge"
          >
            <Text
              maxFontSizeMultiplier={1}
              style={[KText.micro, styles.fixedSize, styles.badgeText, { color: palette.onAccent }]}
            >
              {count > MAX_BADGE ? `${MAX_BADGE}+` : String(count)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} maxFontSizeMultiplier={1} style={[KText.micro, styles.fixedSize, { color }]}>
        {label}
      </Text>
      {namedByTexts ? <Text style={styles.unseen}>{t.tabUnread(count)}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, paddingTop: KSpacing.s },
  // The tabs share the bar equally, but a label never gets less than its whole width: on the web
  // the flex item's own minimum (its content) does that; elsewhere tabs grow from their content.
  tab: {
    flex: 1,
    alignItems: 'center',
    gap: KSpacing.xs,
    paddingBottom: KSpacing.s,
    ...Platform.select<ViewStyle>({ web: { minWidth: 'auto' }, default: { flexBasis: 'auto' } }),
  },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  indicator: { width: 64, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 34,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: KSpacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { lineHeight: 16 },
  // Like the tab bars of the phones, the bar keeps its size when text is set larger: four labels
  // already fill it at the usual size. Each tab is still named by its label for assistive technology.
  fixedSize: { fontSize: KText.sizeOf('micro') },
});
