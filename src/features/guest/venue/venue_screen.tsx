import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useState, type ReactElement } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type RefreshControlProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { invalidate, refreshAndWait, useAsyncValue } from '@/core/state';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { useOnScrimColor, usePalette } from '@/core/theme/theme_context';
import { KFormat } from '@/core/utils/formatters';
import type { Venue } from '@/data/models';
import { sectorConfigProvider } from '@/data/providers';
import {
  KAppBar,
  KAsyncView,
  KButton,
  KChip,
  KPressable,
  KTextButton,
  useAsyncView,
  type KIconName,
} from '@/design_system';
import { SaveButton, VenuePhoto } from '@/features/guest/discovery';
import { ReviewRow } from '@/features/guest/reviews';
import { reviewsProvider } from '@/state/reviews/reviews_provider';
import { venueProvider } from '@/state/venues/venue_providers';
import { GettingThere } from './getting_there';
import { useVenueTexts } from './texts';

// Both below the status bar: the photo header fully shown, and the bar it leaves once scrolled away.
const HEADER_HEIGHT = 260;
const BAR_HEIGHT = 56;
/** How far the page scrolls while the header folds into its bar. */
const COLLAPSE_DISTANCE = HEADER_HEIGHT - BAR_HEIGHT;
const REVIEWS_SHOWN = 2;
const ROUND_BUTTON = 36;
const BAR_ICON = 20;
const POLICY_ICON = 20;
const STAR_ICON = 18;
// The photo scrolls at half the page's speed while the header folds, as if further away.
const PARALLAX = 0.5;
// The bar turns solid over the last part of the collapse, so the photo stays clear most of the way.
const SOLID_FROM = 0.6;
// The web build has no native animation driver; there the scroll position drives the header in JS.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** One venue: loading, its failed state, or everything about it with the button to book. */
export function VenueScreen({ id }: { id: string }) {
  const t = useVenueTexts();
  const palette = usePalette();
  const store = useStore();
  const insets = useSafeAreaInsets();
  const venue = useAsyncView(venueProvider(id), {
    // The page shows the first reviews too, so a pull renews them with the venue.
    refresh: () => {
      invalidate(store, reviewsProvider(id));
      return refreshAndWait(store, venueProvider(id));
    },
    pullToRefresh: { progressViewOffset: insets.top + BAR_HEIGHT },
  });
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      {/* The loaded page brings its own bar, inside its collapsing header. */}
      {venue.value.status === 'value' ? null : <KAppBar title={t.screenVenue} />}
      {/* An unknown id and a lost connection look alike. */}
      <KAsyncView view={venue} loadingTestID="venue-loading" failedKind="notFound">
        {(loaded) => <Detail venue={loaded} refreshControl={venue.refreshControl} />}
      </KAsyncView>
    </View>
  );
}

interface DetailProps {
  venue: Venue;
  refreshControl: ReactElement<RefreshControlProps>;
}

function Detail({ venue, refreshControl }: DetailProps) {
  const t = useVenueTexts();
  const locale = useLocale();
  const palette = usePalette();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const sector = useAtomValue(sectorConfigProvider);
  const reviews = useAsyncValue(reviewsProvider(venue.id));
  const [scrollY] = useState(() => new Animated.Value(0));
  // However little the venue has to show, the page scrolls far enough to fold the header into its bar.
  const { height: windowHeight } = useWindowDimensions();
  const foldable = { minHeight: windowHeight + COLLAPSE_DISTANCE };

  const openReviews = () => router.push(Routes.reviewsFor(venue.id));

  const booking: { label: string; icon: KIconName; path: string } = sector.usesSessions
    ? { label: t.bookShowtimes, icon: 'confirmation-number', path: Routes.sessionsFor(venue.id) }
    : { label: t.bookChooseSpot, icon: 'map', path: Routes.selectionFor(venue.id) };
  const firstReviews = reviews.status === 'value' ? reviews.value.slice(0, REVIEWS_SHOWN) : [];
  const sides = { paddingLeft: KSpacing.screen + insets.left, paddingRight: KSpacing.screen + insets.right };

  return (
    <Animated.ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.scrolled, foldable]}
      alwaysBounceVertical
      testID="venue-scroll"
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      })}
      refreshControl={refreshControl}
    >
      <CollapsingHeader venue={venue} scrollY={scrollY} />
      <View style={[styles.body, sides]}>
        <View style={styles.titleBlock}>
          <Text accessibilityRole="header" style={[KText.display, { color: palette.textPrimary }]}>
            {venue.name}
          </Text>
          <Text style={[KText.body, { color: palette.textSecondary }]}>{venue.address}</Text>
        </View>

        {venue.reviewCount > 0 ? <RatingRow venue={venue} onPress={openReviews} /> : null}

        {venue.amenities.length > 0 ? (
          <View style={styles.section}>
            <SectionHeading text={t.venueWhatIsHere} />
            <View style={styles.chips}>
              {venue.amenities.map((amenity, index) => (
                <KChip key={`${index}:${amenity}`} label={amenity} />
              ))}
            </View>
          </View>
        ) : null}

        <View style={styles.policies}>
          <PolicyLine icon="event-available" text={t.venueFreeCancellation(venue.freeCancelHours)} />
          {venue.serviceFeePct > 0 ? (
            <PolicyLine icon="receipt" text={t.venueServiceFee(KFormat.percent(venue.serviceFeePct, locale))} />
          ) : null}
        </View>

        <GettingThere venue={venue} openHour={sector.openHour} closeHour={sector.closeHour} />

        {firstReviews.length > 0 ? (
          <View style={styles.section}>
            <View style={styles.headingRow}>
              <SectionHeading text={t.reviewsTitle} />
              <KTextButton label={t.seeAllReviews} onPress={openReviews} />
            </View>
            {firstReviews.map((review) => (
              <ReviewRow key={review.id} review={review} />
            ))}
          </View>
        ) : null}

        <View style={styles.booking}>
          <KButton label={booking.label} icon={booking.icon} onPress={() => router.push(booking.path)} expanded />
          <Text style={[KText.micro, styles.centredText, { color: palette.textSecondary }]}>
            {sector.unitNounPlural}
          </Text>
        </View>
      </View>
    </Animated.ScrollView>
  );
}

/**
 * The photo, scrolling away with the page until only a bar of it is left, which then stays at the
 * top and turns into a plain bar with the venue's name. The header moves inside the scrolled
 * content rather than above it, so a pull-to-refresh pulls it down with the page.
 */
function CollapsingHeader({ venue, scrollY }: { venue: Venue; scrollY: Animated.Value }) {
  const t = useVenueTexts();
  const palette = usePalette();
  const onScrim = useOnScrimColor();
  const insets = useSafeAreaInsets();
  const expanded = HEADER_HEIGHT + insets.top;
  // Past the collapse, the header follows the scroll so that its last bar stays in view.
  const pinned = scrollY.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE, COLLAPSE_DISTANCE + 1],
    outputRange: [0, 0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  // The bar's buttons stay at the top of the screen while the header around them scrolls away.
  const barShift = scrollY.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE],
    outputRange: [0, COLLAPSE_DISTANCE],
    extrapolate: 'clamp',
  });
  const drift = scrollY.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE],
    outputRange: [0, COLLAPSE_DISTANCE * PARALLAX],
    extrapolate: 'clamp',
  });
  const solid = scrollY.interpolate({
    inputRange: [COLLAPSE_DISTANCE * SOLID_FROM, COLLAPSE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const router = useRouter();
  const goBack = () => (router.canGoBack() ? router.back() : router.replace(Routes.home));

  return (
    <Animated.View style={[styles.header, { height: expanded, transform: [{ translateY: pinned }] }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: drift }] }]}>
        <VenuePhoto path={venue.heroPhoto} alt={venue.name} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.passThrough,
          { backgroundColor: palette.background, borderBottomColor: palette.divider, opacity: solid },
          styles.solidBar,
        ]}
      />
      <Animated.View
        style={[
          styles.bar,
          { height: BAR_HEIGHT + insets.top, paddingTop: insets.top, transform: [{ translateY: barShift }] },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.back}
          hitSlop={KSpacing.xs}
          onPress={goBack}
          style={[styles.round, { backgroundColor: palette.scrim }]}
        >
          <MaterialIcons name="arrow-back" size={BAR_ICON} color={onScrim} />
        </Pressable>
        {/* Repeats the heading below for the eye only; readers of the page get it once. */}
        <Animated.Text
          aria-hidden
          numberOfLines={1}
          style={[KText.title, styles.barTitle, { color: palette.textPrimary, opacity: solid }]}
        >
          {venue.name}
        </Animated.Text>
        <SaveButton venueId={venue.id} />
      </Animated.View>
    </Animated.View>
  );
}

function RatingRow({ venue, onPress }: { venue: Venue; onPress: () => void }) {
  const t = useVenueTexts();
  const locale = useLocale();
  const palette = usePalette();
  const rating = KFormat.rating(venue.rating, locale);
  const count = t.venueReviewCount(venue.reviewCount);
  return (
    <KPressable
      onPress={onPress}
      radius={KRadius.chip}
      feedbackColor={palette.textPrimary}
      contentStyle={styles.ratingRow}
      accessibilityRole="button"
      accessibilityLabel={`${rating}, ${count}`}
    >
      <MaterialIcons name="star" size={STAR_ICON} color={palette.warning} />
      {/* One text with a space between rating and count, so the name read out starts with what is shown. */}
      <Text style={[KText.body, styles.grow, { color: palette.textSecondary }]}>
        <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{rating}</Text> {count}
      </Text>
      <MaterialIcons name="chevron-right" size={BAR_ICON} color={palette.icon} />
    </KPressable>
  );
}

/** One rule of the venue's terms: an icon and its text. */
function PolicyLine({ icon, text }: { icon: KIconName; text: string }) {
  const palette = usePalette();
  return (
    <View style={styles.policy}>
      <MaterialIcons name={icon} size={POLICY_ICON} color={palette.icon} />
      <Text style={[KText.body, styles.grow, { color: palette.textPrimary }]}>{text}</Text>
    </View>
  );
}

function SectionHeading({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <Text accessibilityRole="header" style={[KText.title, styles.grow, { color: palette.textPrimary }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrolled: { paddingBottom: KSpacing.screen },
  header: { zIndex: 1, overflow: 'hidden' },
  passThrough: { pointerEvents: 'none' },
  solidBar: { borderBottomWidth: StyleSheet.hairlineWidth },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: KSpacing.m,
    paddingHorizontal: KSpacing.l,
  },
  barTitle: { flex: 1 },
  round: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingTop: KSpacing.screen, gap: KSpacing.screen },
  titleBlock: { gap: KSpacing.xs },
  section: { gap: KSpacing.m },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: KSpacing.s },
  policies: { gap: KSpacing.m },
  policy: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.s },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.s, paddingVertical: KSpacing.xs },
  grow: { flex: 1 },
  booking: { gap: KSpacing.s },
  centredText: { textAlign: 'center' },
});
