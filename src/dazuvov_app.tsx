import { useEffect, useMemo, useState } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, useAtomValue } from 'jotai';
import { Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { bootstrap } from '@/bootstrap';
import { useLocale } from '@/core/l10n/l10n_provider';
import type { AppStore } from '@/core/state';
import { KAppTheme, type Brightness } from '@/core/theme/app_theme';
import { KThemeProvider, useKTheme } from '@/core/theme/theme_context';
import { sectorConfigProvider } from '@/data/providers';
import { themeChoiceProvider } from '@/features/settings/settings_provider';
import { Splash } from '@/splash';

let started: Promise<AppStore> | undefined;

/** Start-up runs once per run, however often the root view mounts. */
function useStartedStore(): AppStore | undefined {
  const [store, setStore] = useState<AppStore>();
  useEffect(() => {
    let shown = true;
    (started ??= bootstrap()).then((ready) => shown && setStore(ready));
    return () => {
      shown = false;
    };
  }, []);
  return store;
}

/** The root view: the start-up placeholder until start-up is done, then the routed app. */
export function DazuvovApp() {
  const store = useStartedStore();
  if (!store) return <Splash />;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <Themed />
      </Provider>
    </GestureHandlerRootView>
  );
}

function useBrightness(): Brightness {
  const choice = useAtomValue(themeChoiceProvider);
  const phone = useColorScheme();
  if (choice !== 'system') return choice;
  return phone === 'dark' ? 'dark' : 'light';
}

function Themed() {
  const sector = useAtomValue(sectorConfigProvider);
  const brightness = useBrightness();
  const theme = useMemo(
    () =>
      brightness === 'dark'
        ? KAppTheme.dark()
        : KAppTheme.light({ accent: sector.accent, accentPressed: sector.accentPressed }),
    [brightness, sector],
  );
  return (
    <KThemeProvider theme={theme}>
      <Routed />
    </KThemeProvider>
  );
}

function Routed() {
  const theme = useKTheme();
  const locale = useLocale();
  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = locale;
  }, [locale]);
  return (
    <ThemeProvider value={theme.navigation}>
      <StatusBar style={theme.brightness === 'dark' ? 'light' : 'dark'} />
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.palette.background } }}
      />
    </ThemeProvider>
  );
}
