import { AppConfig } from '@/config/app_config';
import { createAppStore, override, type AppStore } from '@/core/state';
import { loadFonts } from '@/core/theme/load_fonts';
import { appConfigProvider } from '@/data/providers';

// Loaded here and only here, so the sample build never evaluates the Firebase SDK.
async function connectToFirebase(store: AppStore): Promise<void> {
  const { connectCloud, installCloud, firebaseSettingsFromEnvironment } =
    await import('@/data/sources/firebase/firebase_sdk');
  installCloud(store, connectCloud(firebaseSettingsFromEnvironment()));
}

/**
 * Start-up: loads the fonts, then creates the app's one store with the build's configuration as
 * its only override; a cloud build then connects the store to Firebase. Date names for English and
 * Turkish are bundled with the formatters, so there is nothing else to load first.
 */
export async function bootstrap(
  config: AppConfig = AppConfig.fromEnvironment(),
  connectToCloud: (store: AppStore) => Promise<void> = connectToFirebase,
): Promise<AppStore> {
  try {
    await loadFonts();
  } catch {
    // Text falls back to the system font; the app stays usable.
  }
  const store = createAppStore([override(appConfigProvider, config)]);
  if (config.dataSource === 'firebase') await connectToCloud(store);
  return store;
}
