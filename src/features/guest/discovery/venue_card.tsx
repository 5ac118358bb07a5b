import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@/core/l10n/l10n_provider';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { useOneLine } from '@/core/theme/one_line';
import { KText } from '@/core/theme/text_styles';
import { useOnScrimColor, usePalette } from '@/core/theme/theme_context';
import { KFormat } from '@/core/utils/formatters';
import type { Venue } from '@/data/models';
import { packagedImage } from '@/data/services/packaged_images';
import { KCard } from '@/design_system';
import { savedVenuesProvider } from '@/state/saved/saved_venue_providers';
import { SavedVenues } from '@/state/saved/saved_venues';
import { useDiscoveryTexts } from './texts';

const PHOTO_ASPECT = 16 / 9;
const PLACEHOLDER_ICON = 32;
const HEART_ICON = 20;
const HEART_SIZE = 36;
const STAR_ICON = 14;

export interface VenuePhotoProps {
  /** A packaged image path; absent or empty shows the placeholder box. */
  path?: string | null;
  /**
   * What assistive technology calls the picture: the venue's name. Empty where a text beside it
   * already names the venue, which hides the picture from assistive technology.
   */
  alt: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A packaged venue picture filling its box, or a plain box with an image icon when there is none. */
export function VenuePhoto({ path, alt, style, testID = 'venue-photo' }: VenuePhotoProps) {
  const palette = usePalette();
  const t = useDiscoveryTexts();
  // Remember which path failed, so a new path gets its own chance to load.
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const source = path ? packagedImage(path) : undefined;
  if (source === undefined || failedPath === path) {
    const named = alt !== '';
    return (
      <View
        accessible={named}
        accessibilityRole={named ? 'image' : undefined}
        accessibilityLabel={named ? t.venuePhotoMissing : undefined}
        aria-hidden={!named}
        style={[styles.placeholder, { backgroundColor: palette.fill }, style]}
        testID={`${testID}-placeholder`}
      >
        <MaterialIcons name="image" size={PLACEHOLDER_ICON} color={palette.textSecondary} />
      </View>
    );
  }
  return (
    <View style={[styles.frame, style]}>
      <Image
        source={source}
        contentFit="cover"
        onError={() => setFailedPath(path ?? null)}
        accessibilityLabel={alt}
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        testID={testID}
      />
    </View>
  );
}

/** The heart that saves a venue or takes it off the saved list. */
export function SaveButton({ venueId }: { venueId: string }) {
  const palette = usePalette();
  const t = useDiscoveryTexts();
  const onScrim = useOnScrimColor();
  const saved = useAtomValue(savedVenuesProvider).has(venueId);
  const controller = useController(SavedVenues);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={saved ? t.unsaveVenue : t.saveVenue}
      aria-pressed={saved}
      hitSlop={KSpacing.xs}
      onPress={() => controller.toggle(venueId)}
      style={[styles.heart, { backgroundColor: palette.scrim }]}
      testID={`save-${venueId}`}
    >
      <MaterialIcons
        name={saved ? 'favorite' : 'favorite-border'}
        size={HEART_ICON}
        color={saved ? palette.danger : onScrim}
      />
    </Pressable>
  );
}

export interface VenueCardProps {
  venue: Venue;
  onPress: () => void;
}

/** One venue in a list: its picture with the heart, its name, rating and address. */
export function VenueCard({ venue, onPress }: VenueCardProps) {
  const palette = usePalette();
  const locale = useLocale();
  const rated = venue.rating > 0;
  const rating = rated ? KFormat.rating(venue.rating, locale) : null;
  const lines = useOneLine();
  // The card is named by its texts, in the order they are shown, so what is heard is what is seen.
  return (
    <View>
      <KCard onPress={onPress} padding={0} testID={`venue-card-${venue.id}`}>
        <VenuePhoto path={venue.heroPhoto} alt="" style={styles.photo} testID={`venue-photo-${venue.id}`} />
        <View style={styles.text}>
          <View style={styles.nameRow}>
            <Text numberOfLines={lines} style={[KText.title, styles.name, { color: palette.textPrimary }]}>
              {venue.name}
            </Text>
            {rating !== null ? (
              <View style={styles.rating} testID="venue-rating">
                <MaterialIcons aria-hidden name="star" size={STAR_ICON} color={palette.warning} />
                <Text style={[KText.label, { color: palette.textPrimary }]}>{rating}</Text>
              </View>
            ) : null}
          </View>
          <Text numberOfLines={lines} style={[KText.caption, { color: palette.textSecondary }]}>
            {venue.address}
          </Text>
        </View>
      </KCard>
      {/* Beside the card rather than inside it, so the heart is its own control, not a part of the card's. */}
      <View style={styles.heartCorner}>
        <SaveButton venueId={venue.id} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden' },
  photo: { width: '100%', aspectRatio: PHOTO_ASPECT },
  text: { padding: KSpacing.card, gap: KSpacing.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.s },
  name: { flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.xxs },
  heart: {
    width: HEART_SIZE,
    height: HEART_SIZE,
    borderRadius: HEART_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartCorner: { position: 'absolute', top: KSpacing.m, right: KSpacing.m },
});
