import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KButton } from '@/design_system';
import { useShippedBarcodeReader } from './shipped_barcode_reader';
import { useAdminTexts } from './texts';

const QR_ICON_SIZE = 96;

/** Whether the failure only says that the platform cannot tell whether it has a camera. */
function isUnavailableCheck(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_UNAVAILABLE';
}
const SCANNED_TYPES: BarcodeType[] = ['qr'];

/**
 * The square the door scan happens in: the live camera reading QR codes once it may, with where
 * to hold the ticket; otherwise the QR mark with why there is no camera and, where it can still
 * be granted, a way to allow it.
 */
export function DoorCamera({ onScan }: { onScan: (code: string) => void }) {
  const palette = usePalette();
  const t = useAdminTexts();
  const [permission, requestPermission] = useCameraPermissions();
  const [available, setAvailable] = useState<boolean | null>(null);
  const readerReady = useShippedBarcodeReader();

  useEffect(() => {
    let shown = true;
    CameraView.isAvailableAsync().then(
      (found) => shown && setAvailable(found),
      // iOS and Android have no such check: there the camera itself reports a failure to start.
      (error: unknown) => shown && setAvailable(isUnavailableCheck(error)),
    );
    return () => {
      shown = false;
    };
  }, []);

  // Asked for once, as the screen opens; after a refusal only the button asks again.
  const undetermined = permission?.status === 'undetermined';
  useEffect(() => {
    if (available && undetermined) void requestPermission();
  }, [available, undetermined, requestPermission]);

  // One state at a time, so the page never says there is no camera and to point it at once.
  const live = available === true && permission?.granted === true && readerReady;
  const refused = available === true && permission != null && !permission.granted && !undetermined;
  const asking = available === true && (permission == null || undetermined);
  const notice =
    available === false
      ? t.checkInNoCamera
      : refused
        ? t.checkInCameraDenied
        : asking
          ? t.checkInPermissionNeeded
          : null;

  return (
    <View style={styles.column}>
      <View style={[styles.square, { backgroundColor: palette.accentSoft }]} testID="door-camera">
        {live ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes: SCANNED_TYPES }}
            onBarcodeScanned={({ data }) => onScan(data)}
            onMountError={() => setAvailable(false)}
            accessibilityLabel={t.checkInCamera}
            testID="door-camera-live"
          />
        ) : (
          <MaterialIcons name="qr-code-2" size={QR_ICON_SIZE} color={palette.accent} />
        )}
      </View>
      {notice !== null ? (
        <Text style={[KText.body, { color: palette.textSecondary }]} testID="door-camera-notice">
          {notice}
        </Text>
      ) : live ? (
        <Text style={[KText.body, { color: palette.textSecondary }]} testID="door-camera-scanning">
          {t.checkInCaption}
        </Text>
      ) : null}
      {refused && permission?.canAskAgain ? (
        <KButton
          label={t.checkInAllowCamera}
          icon="photo-camera"
          variant="secondary"
          onPress={() => void requestPermission()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: KSpacing.m },
  square: {
    aspectRatio: 1,
    borderRadius: KRadius.card,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
