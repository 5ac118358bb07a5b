import { AppConfig } from '@/config/app_config';
import { brandConfig } from '@/config/brand_config';
import { defaultLanguageProvider } from '@/core/l10n/default_language_provider';
import { loadL10nProvider, localeProvider } from '@/core/l10n/l10n_provider';
import { createAppStore, override, type AppStore } from '@/core/state';
import { loadFonts } from '@/core/theme/load_fonts';
import { appConfigProvider } from '@/data/providers';
import { startupProvider } from '@/features/frame/startup/startup_provider';

// Loaded here and only here, so the sample build never evaluates the Firebase SDK.
async function connectToFirebase(store: AppStore): Promise<void> {
  const { connectCloud, installCloud, firebaseSettingsFromEnvironment } =
    await import('@/data/sources/firebase/firebase_sdk');
  installCloud(store, connectCloud(firebaseSettingsFromEnvironment()));
}

/**
 * Start-up: creates the app's one store with the build's configuration and the brand's fallback
 * language as its only overrides (a cloud build then connects it to Firebase) and sets off the
 * decision where the app opens, all while the fonts and the texts of the app's language load; the
 * store is handed out once they are in. Date names for English and Turkish are bundled with the
 * formatters.
 */
export async function bootstrap(
  config: AppConfig = AppConfig.fromEnvironment(),
  connectToCloud: (store: AppStore) => Promise<void> = connectToFirebase,
): Promise<AppStore> {
  // Text falls back to the system font when the fonts cannot be loaded; the app stays usable.
  const fonts = loadFonts().catch(() => undefined);
  const store = createAppStore([
    override(appConfigProvider, config),
    override(defaultLanguageProvider, brandConfig.defaultLanguage),
  ]);
  if (config.dataSource === 'firebase') await connectToCloud(store);
  store.set(startupProvider);
  // The texts of the language the app opens in; English, always there, stands in if they fail.
  const texts = store.set(loadL10nProvider, store.get(localeProvider)).catch(() => undefined);
  await Promise.all([fonts, texts]);
  return store;
}

let started: Promise<AppStore> | undefined;

/** Start-up runs once per run, however often it is asked for: by the entry, then by the root view. */
export function bootstrapOnce(): Promise<AppStore> {
  return (started ??= bootstrap());
}

/** Start-up anew, after the last one failed and the user asked to try again. */
export function bootstrapAgain(): Promise<AppStore> {
  return (started = bootstrap());
}
