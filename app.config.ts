import type { ExpoConfig } from 'expo/config';
import { checkCloudBuild } from './scripts/cloud_build_settings';

// A cloud build without its Firebase settings fails here, as it is built, naming what is missing.
checkCloudBuild(process.env);

// Store identifiers are build settings so forks and white-label builds can change them
// without touching code; the defaults are the project's own.
const iosBundleId = process.env.DAZUVOV_IOS_BUNDLE_ID ?? 'org.dazuvov.app';
const androidPackage = process.env.DAZUVOV_ANDROID_PACKAGE ?? 'org.dazuvov.app';

// The brand accent and the themes' backgrounds, as the palette in src/core/theme/tokens.ts
// holds them; this file is read before anything is compiled, so it cannot import them.
const BRAND_BLUE = '#2F6BE5';
const LIGHT_BACKGROUND = '#FAFAFB';
const DARK_BACKGROUND = '#101114';

const config: ExpoConfig = {
  name: 'Dazuvov',
  slug: 'dazuvov',
  scheme: 'dazuvov',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'automatic',
  // What the system shows for the app before it runs, such as the camera prompt, in each language.
  locales: {
    en: './assets/locales/en.json',
    tr: './assets/locales/tr.json',
  },
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
  },
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive_icon.png',
      backgroundColor: BRAND_BLUE,
    },
    // The template's and libraries' extras: nothing draws over other apps or reads shared storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './assets/app/favicon.png',
  },
  plugins: [
    'expo-router',
    'expo-font',
    // Tokens are kept without biometrics, so no Face ID prompt text.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-localization', { supportedLocales: ['en', 'tr'] }],
    // Lets Android follow the device's light or dark setting, as iOS does.
    'expo-system-ui',
    ['expo-notifications', { icon: './assets/app/notification_icon.png', color: BRAND_BLUE }],
    'expo-image',
    'expo-asset',
    'expo-status-bar',
    'expo-sharing',
    // Staff scan guests' passes at the door; nothing records sound.
    [
      'expo-camera',
      {
        cameraPermission: 'Dazuvov uses the camera to scan guests’ passes at the door.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash.png',
        imageWidth: 160,
        backgroundColor: LIGHT_BACKGROUND,
        dark: { image: './assets/app/splash.png', backgroundColor: DARK_BACKGROUND },
      },
    ],
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
