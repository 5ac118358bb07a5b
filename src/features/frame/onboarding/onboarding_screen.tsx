/*
 * Runs a horizontal pager of slides with dots and a button beneath it, then records the onboarding
 * as seen and replaces itself with the sign-in page. The pager's scroll position decides the
 * current page: a swipe and the button both move the pager, its scroll events set `page`, and
 * `page` drives the dots and the button's label. The pager's measured size flows back into the
 * slides, so a page and a slide stay equally wide. Skip and the button on the last slide end
 * through the same function.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Routes } from '@/core/router/routes';
import type { SectorConfig } from '@/core/sector/sector_config';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { markOnboardingSeen, preferenceStoreProvider } from '@/data/services/app_preferences';
import { packagedImage } from '@/data/services/packaged_images';
import { KButton, useAnimatedColor, useFocusRing } from '@/design_system';
import { useOnboardingTexts } from './texts';

/**
 * Times both the width and the colour of a dot, so the two changes finish together.
 */
const DOT_MS = 220;
const DOT_SIZE = 6;
const DOT_CURRENT_WIDTH = 18;

/** Three slides about the app, shown on the first run until finished or skipped. */
export function OnboardingScreen({ sector }: { sector: SectorConfig }) {
  const palette = usePalette();
  const t = useOnboardingTexts();
  const preferences = useAtomValue(preferenceStoreProvider);
  const router = useRouter();
  const slides = t.onboardingSlides;
  // An index, not a count: 2 for three slides.
  const lastPage = slides.length - 1;
  const [page, setPage] = useState(0);
  // Gives the slides a width for the first draw, before `onLayout` has measured the pager; the
  // height stays undefined until then.
  const { width: windowWidth } = useWindowDimensions();
  // Each slide is exactly one page of the view, which sizes itself to what is left on screen.
  const [pageSize, setPageSize] = useState<{ width: number; height?: number }>({ width: windowWidth });
  const pageWidth = pageSize.width;
  const pager = useRef<ScrollView>(null);
  const pagerRing = useFocusRing('inside');

  // Cleared on unmount, so that `finish`, which may still be waiting for the preference to be
  // stored, does not navigate from a screen that has gone.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // The mark is stored before leaving, so sign-in is not opened ahead of it. `replace` takes this
  // screen out of the history, so Back from sign-in does not return to the slides.
  const finish = async () => {
    await markOnboardingSeen(preferences);
    if (shown.current) router.replace(Routes.signIn);
  };

  // Leaves `page` alone and just scrolls; `follow` updates it once the slide is more than halfway
  // in. With pages 390 wide, a press on page 0 scrolls to x 390, which `follow` reads as page 1.
  const next = () => {
    if (page < lastPage) pager.current?.scrollTo({ x: (page + 1) * pageWidth, animated: true });
    else void finish();
  };

  // The page is the one nearest the middle of the view, as a swipe or the button moves it.
  const follow = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An event that reports a width of 0 falls back to the last known page width.
    const width = nativeEvent.layoutMeasurement.width || pageWidth;
    // Without a width the division could give NaN, which the clamp below would let through into
    // `page`.
    if (width <= 0) return;
    // At a width of 390, an offset of 190 still rounds to page 0 and 200 already rounds to page 1.
    const nearest = Math.round(nativeEvent.contentOffset.x / width);
    // A pager that bounces past its ends reports offsets outside the slides: 1000 / 390 rounds to
    // 3, which is held at 2, and a negative offset is held at 0.
    setPage(Math.min(Math.max(nearest, 0), lastPage));
  };

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: palette.background }]} testID="onboarding">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.onboardingSkip}
          hitSlop={KSpacing.s}
          onPress={() => void finish()}
          style={styles.skip}
        >
          <Text style={[KText.label, { color: palette.textSecondary }]}>{t.onboardingSkip}</Text>
        </Pressable>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={follow}
        onLayout={({ nativeEvent }) => setPageSize(nativeEvent.layout)}
        // A named stop for the keyboard, whose arrow keys then page through the slides.
        focusable
        role="region"
        aria-label={t.onboardingSlidesLabel}
        onFocus={pagerRing.onFocus}
        onBlur={pagerRing.onBlur}
        style={[styles.fill, pagerRing.ringStyle]}
        testID="onboarding-pager"
      >
        {slides.map((slide, index) => (
          <Slide
            key={index}
            width={pageWidth}
            height={pageSize.height}
            title={slide.title}
            text={slide.text}
            picture={sector.placeholderImage}
          />
        ))}
      </ScrollView>
      <Dots count={slides.length} current={page} label={t.onboardingPageOf(page + 1, slides.length)} />
      <View style={styles.action}>
        <KButton
          label={page < lastPage ? t.onboardingContinue : t.onboardingGetStarted}
          variant="primary"
          size="regular"
          expanded
          onPress={next}
        />
      </View>
    </SafeAreaView>
  );
}

interface SlideProps {
  width: number;
  /**
   * Undefined until the pager is measured; after that it bounds the slide, and the picture takes
   * the height the texts leave.
   */
  height?: number;
  title: string;
  text: string;
  /** A packaged image path. */
  picture: string;
}

function Slide({ width, height, title, text, picture }: SlideProps) {
  const palette = usePalette();
  const source = packagedImage(picture);
  // Stays true while the slide is mounted, so a picture that failed to draw is not tried again; a
  // path with no packaged image gets the same icon fallback.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.slide, { width, height }]}>
      {source !== undefined && !failed ? (
        <Image
          source={source}
          contentFit="cover"
          onError={() => setFailed(true)}
          accessibilityLabel=""
          style={styles.picture}
          accessibilityIgnoresInvertColors
          testID="onboarding-picture"
        />
      ) : (
        <View
          aria-hidden
          style={[styles.picture, styles.fallback, { backgroundColor: palette.fill }]}
          testID="onboarding-fallback"
        >
          <MaterialIcons name="image" size={40} color={palette.textSecondary} />
        </View>
      )}
      <Text style={[KText.display, styles.title, { color: palette.textPrimary }]}>{title}</Text>
      <Text style={[KText.body, styles.text, { color: palette.textSecondary }]}>{text}</Text>
    </View>
  );
}

/**
 * The row is one accessible element, so a screen reader hears the label, such as "Slide 2 of 3",
 * instead of stopping at separate dots.
 */
function Dots({ count, current, label }: { count: number; current: number; label: string }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} current={index === current} />
      ))}
    </View>
  );
}

function Dot({ current }: { current: boolean }) {
  const palette = usePalette();
  const color = useAnimatedColor(current ? palette.accent : palette.borderStrong, DOT_MS);
  // Created once per mounted dot and already at its right width, so the first draw shows no
  // growth; later changes move this same value.
  const [width] = useState(() => new Animated.Value(current ? DOT_CURRENT_WIDTH : DOT_SIZE));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this runs from
    // JavaScript.
    const animation = Animated.timing(width, {
      toValue: current ? DOT_CURRENT_WIDTH : DOT_SIZE,
      duration: DOT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it is, so a page change in mid-animation carries on from the
    // width on show, say from 12 back to 6, without a jump.
    return () => animation.stop();
  }, [current, width]);
  return (
    <Animated.View style={[styles.dot, { width, backgroundColor: color }]} testID={current ? 'dot-current' : 'dot'} />
  );
}

/**
 * The dot's radius is half its height, which keeps the ends round at 6 wide and at 18.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: KSpacing.l, paddingVertical: KSpacing.s },
  skip: { paddingHorizontal: KSpacing.s, paddingVertical: KSpacing.s },
  slide: { paddingHorizontal: KSpacing.screen },
  picture: { flex: 1, width: '100%', borderRadius: KRadius.card, overflow: 'hidden' },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: KSpacing.l, textAlign: 'center' },
  text: { marginTop: KSpacing.m, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: KSpacing.l },
  dot: { height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 3 },
  action: { paddingHorizontal: KSpacing.screen, paddingBottom: KSpacing.screen },
});
