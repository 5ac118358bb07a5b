import { AppConfig } from '@/config/app_config';
import { createAppStore, override, type AppStore } from '@/core/state';
import { loadFonts } from '@/core/theme/load_fonts';
import { appConfigProvider } from '@/data/providers';

/**
 * Start-up: loads the fonts, then creates the app's one store with the build's configuration
 * as its only override. Date names for English and Turkish are bundled with the formatters,
 * so there is nothing else to load first.
 */
export async function bootstrap(config: AppConfig = AppConfig.fromEnvironment()): Promise<AppStore> {
  try {
    await loadFonts();
  } catch {
    // Text falls back to the system font; the app stays usable.
  }
  return createAppStore([override(appConfigProvider, config)]);
}
