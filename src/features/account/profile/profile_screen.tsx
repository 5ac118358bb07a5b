/*
 * Builds the profile tab from four independent sections: identity, figures, page links and the
 * ways out. Each section reads what it needs from the store, so nothing is passed down from the
 * screen and a change of session or membership reaches the sections that use it. Only the figures
 * depend on loaded data; while the bookings load or fail, the other sections stay usable.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { brandConfigProvider } from '@/config/brand_config';
import { useLocale } from '@/core/l10n/l10n_provider';
import { resetTo } from '@/core/router/reset_to';
import { Routes } from '@/core/router/routes';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KFormat } from '@/core/utils/formatters';
import type { Booking } from '@/data/models';
import {
  KAsyncView,
  KAvatar,
  KCard,
  KListTile,
  KPressable,
  KTextButton,
  labelUnlessWeb,
  useAsyncView,
  type KIconName,
} from '@/design_system';
import { bookingsProvider } from '@/state/bookings/booking_providers';
import { isMemberProvider } from '@/state/membership/membership_provider';
import { sessionProvider } from '@/state/session/session_provider';
import { useSignOut } from '@/state/session/use_sign_out';
import { profileFigures } from './profile_figures';
import { useProfileTexts } from './texts';

/**
 * Stands in for the list while it loads, so the card already has its final shape and shows zeros.
 */
const NO_BOOKINGS: readonly Booking[] = [];
/**
 * Sets the button's width and height, and half of it the radius: 40 and 20 make a circle.
 */
const EDIT_SIZE = 40;
/**
 * Needs a fixed height: the row centres its children instead of stretching them, so an empty view
 * without one would collapse to nothing.
 */
const DIVIDER_HEIGHT = 34;

/** The profile tab: who is signed in, three figures of their bookings, and every account page. */
export function ProfileScreen() {
  const palette = usePalette();
  const t = useProfileTexts();
  // There is no app bar above this page, so it keeps clear of the top inset itself; the bottom is
  // padded the same way.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: palette.background }]}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + KSpacing.screen, paddingBottom: insets.bottom + KSpacing.screen },
      ]}
      testID="profile"
    >
      <Text accessibilityRole="header" style={[KText.h1, { color: palette.textPrimary }]}>
        {t.profileTitle}
      </Text>
      <Identity />
      <Figures />
      <Pages />
      <Leave />
    </ScrollView>
  );
}

/**
 * Renders without a session too, with empty name and email lines.
 */
function Identity() {
  const palette = usePalette();
  const t = useProfileTexts();
  const router = useRouter();
  const session = useAtomValue(sessionProvider);
  // An empty or blank name would give the avatar no initials, so below the page title takes its
  // place there; the text line still shows the name as it is.
  const name = session?.name ?? '';
  return (
    <KCard>
      <View style={styles.row}>
        <KAvatar name={name.trim() ? name : t.profileTitle} testID="profile-avatar" />
        <View style={styles.identity}>
          <Text numberOfLines={1} style={[KText.bodyStrong, { color: palette.textPrimary }]}>
            {name}
          </Text>
          <Text numberOfLines={1} style={[KText.caption, { color: palette.textSecondary }]}>
            {session?.email ?? ''}
          </Text>
        </View>
        <KPressable
          onPress={() => router.push(Routes.profileEdit)}
          radius={EDIT_SIZE / 2}
          feedbackColor={palette.icon}
          contentStyle={styles.edit}
          accessibilityRole="button"
          accessibilityLabel={t.editProfileTitle}
        >
          <MaterialIcons name="edit" size={20} color={palette.icon} />
        </KPressable>
      </View>
    </KCard>
  );
}

/**
 * Chooses between loading, failed and loaded; both the loading and the loaded state draw the same
 * card.
 */
function Figures() {
  const bookings = useAsyncView(bookingsProvider);
  // Until the bookings are in the figures are those of no bookings; a failure offers to load them again.
  return (
    <KAsyncView view={bookings} loading={<FiguresCard bookings={NO_BOOKINGS} />} failedTestID="profile-figures-error">
      {(all) => <FiguresCard bookings={all} />}
    </KAsyncView>
  );
}

/**
 * Membership is read here and not stored with the bookings, so starting one changes the points on
 * the next render without loading anything again.
 */
function FiguresCard({ bookings }: { bookings: readonly Booking[] }) {
  const palette = usePalette();
  const t = useProfileTexts();
  const locale = useLocale();
  const brand = useAtomValue(brandConfigProvider);
  const member = useAtomValue(isMemberProvider);
  // Counts and sums are worked out on each render from the full list, cancelled bookings included;
  // `profileFigures` does the leaving out.
  const figures = profileFigures(bookings, member);
  return (
    <KCard testID="profile-figures">
      <View style={styles.row}>
        <Stat value={String(figures.bookings)} label={t.profileBookings} />
        <Divider color={palette.divider} />
        <Stat value={KFormat.money(figures.spent, locale, brand.currency)} label={t.profileSpent} />
        <Divider color={palette.divider} />
        <Stat value={String(figures.points)} label={t.profilePoints} />
      </View>
    </KCard>
  );
}

/**
 * Takes a finished string, so the caller does the formatting: counts with `String`, money by
 * language and currency.
 */
function Stat({ value, label }: { value: string; label: string }) {
  const palette = usePalette();
  // `accessible` joins the two texts into one element, read as "3 Bookings" instead of two
  // separate stops. The value stays on one line and shrinks to fit, so a long amount doesn't wrap
  // within its third of the card.
  return (
    <View accessible accessibilityLabel={`${value} ${label}`} style={styles.stat}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[KText.title, styles.centred, { color: palette.textPrimary }]}
      >
        {value}
      </Text>
      <Text style={[KText.micro, styles.centred, { color: palette.textSecondary }]}>{label}</Text>
    </View>
  );
}

function Divider({ color }: { color: string }) {
  return <View style={[styles.divider, { backgroundColor: color }]} />;
}

/**
 * One row of the list; `path` is both the target and the React key, so no two rows may share it.
 */
interface Page {
  readonly title: string;
  readonly icon: KIconName;
  readonly path: string;
  /**
   * When present it is also spoken after the title, as in "Membership, Membership active".
   */
  readonly subtitle?: string;
}

function Pages() {
  const t = useProfileTexts();
  const router = useRouter();
  const brand = useAtomValue(brandConfigProvider);
  const member = useAtomValue(isMemberProvider);
  // Rows appear in this order. The array is rebuilt on each render, so the titles follow the
  // language and the membership subtitle follows the member state.
  const pages: readonly Page[] = [
    { title: t.profileSavedPlaces, icon: 'favorite-border', path: Routes.profileSaved },
    { title: t.profilePayments, icon: 'credit-card', path: Routes.profilePayments },
    {
      title: t.profileMembership,
      icon: 'workspace-premium',
      path: Routes.profileMembership,
      subtitle: member ? t.membershipActive : brand.membershipName,
    },
    { title: t.profileRewards, icon: 'stars', path: Routes.profileRewards },
    { title: t.profileNotifications, icon: 'notifications-none', path: Routes.notificationSettings },
    { title: t.profilePassword, icon: 'lock-outline', path: Routes.profilePassword },
    { title: t.profileSettings, icon: 'tune', path: Routes.profileSettings },
    { title: t.profileHelp, icon: 'help-outline', path: Routes.profileHelp },
  ];
  return (
    <View>
      {pages.map((page) => (
        <KListTile
          key={page.path}
          title={page.title}
          subtitle={page.subtitle}
          icon={page.icon}
          accessibilityLabel={labelUnlessWeb(page.subtitle ? `${page.title}, ${page.subtitle}` : page.title)}
          onPress={() => router.push(page.path)}
        />
      ))}
    </View>
  );
}

/**
 * Holds the actions that lead out of the account. Only a session whose role is 'operator' gets the
 * extra button; without a session the comparison is false and it stays hidden.
 */
function Leave() {
  const t = useProfileTexts();
  const router = useRouter();
  // Staff accounts are guests too; they switch to the desk from here.
  const staff = useAtomValue(sessionProvider)?.role === 'operator';
  // `replace` swaps out the current route, so going back from sign-in doesn't return to this
  // profile.
  const signOut = useSignOut(() => router.replace(Routes.signIn));
  return (
    <View style={styles.leave}>
      {staff ? (
        <KTextButton
          label={t.profileOperatorArea}
          onPress={() => resetTo(router, Routes.admin)}
          testID="profile-operator-area"
        />
      ) : null}
      <KTextButton label={t.profileSignOut} color="danger" onPress={() => void signOut()} />
      <KTextButton
        label={t.profileDeleteAccount}
        color="textSecondary"
        small
        onPress={() => router.push(Routes.profileDelete)}
      />
    </View>
  );
}

/**
 * `flex: 1` on `stat` gives the three figures equal widths whatever their length, with the
 * dividers taking one unit each.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: KSpacing.screen, gap: KSpacing.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  identity: { flex: 1, marginLeft: KSpacing.m },
  edit: { width: EDIT_SIZE, height: EDIT_SIZE, alignItems: 'center', justifyContent: 'center' },
  stat: { flex: 1, alignItems: 'center', gap: KSpacing.xxs },
  centred: { textAlign: 'center' },
  divider: { width: 1, height: DIVIDER_HEIGHT },
  leave: { alignItems: 'center', gap: KSpacing.s },
});
