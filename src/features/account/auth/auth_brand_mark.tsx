/*
 * Shows the configured brand's logo, filling a rounded accent square. The letter takes its place
 * when no packaged image is found for the asset or when the image reports an error. The square
 * itself carries the brand name for assistive technology, so both states are announced alike.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { brandConfigProvider } from '@/config/brand_config';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { packagedImage } from '@/data/services/packaged_images';

const SIZE = 44;
const RADIUS = 13;

/** The brand's logo on an accent square; its first letter when the logo cannot be shown. */
export function AuthBrandMark() {
  const palette = usePalette();
  const brand = useAtomValue(brandConfigProvider);
  const logo = packagedImage(brand.logoAsset);
  // Only ever goes from false to true, so after one error the letter stays until the component is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={brand.name}
      testID="auth-brand-mark"
      style={[styles.square, { backgroundColor: palette.accent }]}
    >
      {logo !== undefined && !failed ? (
        <Image
          source={logo}
          onError={() => setFailed(true)}
          accessibilityLabel=""
          style={styles.logo}
          contentFit="cover"
          testID="auth-brand-logo"
        />
      ) : (
        <Text style={[KText.h2, { color: palette.onAccent }]}>{Array.from(brand.name)[0] ?? ''}</Text>
      )}
    </View>
  );
}

/**
 * The logo is as large as the square, so `overflow: 'hidden'` is what rounds its corners.
 */
const styles = StyleSheet.create({
  square: {
    width: SIZE,
    height: SIZE,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: SIZE, height: SIZE },
});
