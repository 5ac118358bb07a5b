import type { ExpoConfig } from 'expo/config';
import { checkCloudBuild } from './scripts/cloud_build_settings';

// A cloud build without its Firebase settings fails here, as it is built, naming what is missing.
checkCloudBuild(process.env);

// Store identifiers are build settings so forks and white-label builds can change them
// without touching code; the defaults are the project's own.
const iosBundleId = process.env.DAZUVOV_IOS_BUNDLE_ID ?? 'org.dazuvov.app';
const androidPackage = process.env.DAZUVOV_ANDROID_PACKAGE ?? 'org.dazuvov.app';

const config: ExpoConfig = {
  name: 'Dazuvov',
  slug: 'dazuvov',
  scheme: 'dazuvov',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
  },
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive_icon.png',
      backgroundColor: '#2F6BE5',
    },
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './assets/app/favicon.png',
  },
  plugins: [
    'expo-router',
    'expo-font',
    'expo-secure-store',
    'expo-localization',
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
    ['expo-splash-screen', { image: './assets/app/splash.png', imageWidth: 160, backgroundColor: '#FAFAFB' }],
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
