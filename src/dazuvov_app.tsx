import { Stack, ThemeProvider, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { atom, Provider, useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { bootstrapAgain, bootstrapOnce } from '@/bootstrap';
import { loadL10nProvider, localeProvider, useLocale } from '@/core/l10n/l10n_provider';
import { GuardedScreen, type LocationRule } from '@/core/router/guarded_screen';
import { createAppStore, useAsyncValue, type AppStore } from '@/core/state';
import { KAppTheme, type Brightness } from '@/core/theme/app_theme';
import { themeChoiceProvider } from '@/core/theme/theme_choice_provider';
import { KThemeProvider, useKTheme } from '@/core/theme/theme_context';
import { sectorConfigProvider } from '@/data/providers';
import { KMainLandmark } from '@/design_system';
import { LocalReminders } from '@/features/account/notifications';
import { preloadPages } from '@/features/frame/shell/lazy_page';
import { StartupFailed } from '@/features/frame/startup/startup_failed';
import {
  INITIAL_ROUTES,
  retryStartup,
  startupProvider,
  type StartupDestination,
} from '@/features/frame/startup/startup_provider';
import { GestureRoot } from '@/gesture_root';
import { usePagePreload } from '@/page_preload';
import { Splash } from '@/splash';
import { redirect } from '@/state/access/access';
import { ShortMessageHost } from '@/state/messages/short_message_host';
import { sessionProvider } from '@/state/session/session_provider';

type Starting = { readonly store?: AppStore; readonly failed: boolean };

/**
 * The store once start-up handed it out, or that it failed; `retry` runs start-up again, told it is
 * another go.
 */
function useStartedStore(start: (again: boolean) => Promise<AppStore>): Starting & { retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [starting, setStarting] = useState<Starting>({ failed: false });
  useEffect(() => {
    let shown = true;
    start(attempt > 0).then(
      (ready) => shown && setStarting({ store: ready, failed: false }),
      () => shown && setStarting({ failed: true }),
    );
    return () => {
      shown = false;
    };
  }, [start, attempt]);
  const retry = useCallback(() => {
    setStarting({ failed: false });
    setAttempt((tried) => tried + 1);
  }, []);
  return { ...starting, retry };
}

export interface DazuvovAppProps {
  /**
   * Creates the app's store; the app's own start-up unless a test brings its own. `again` is set
   * when the last start failed and the user asked to try again.
   */
  start?: (again: boolean) => Promise<AppStore>;
  /** Run on the web a second after the app shows: fetches the code of every page loaded apart. */
  preload?: () => Promise<void>;
}

/** The app's own start-up: the one the entry set off, or a new one after it failed. */
function startApp(again: boolean): Promise<AppStore> {
  return again ? bootstrapAgain() : bootstrapOnce();
}

/**
 * The root view: the start-up placeholder until the store exists and start-up has decided where
 * the app opens, then the routed app; the failed start-up's screen if either fails.
 */
export function DazuvovApp({ start = startApp, preload = preloadEveryPage }: DazuvovAppProps) {
  const { store, failed, retry } = useStartedStore(start);
  if (failed) return <NoStore onRetry={retry} />;
  if (!store) return <Splash />;
  return (
    <GestureRoot>
      <Provider store={store}>
        <Started preload={preload} />
      </Provider>
    </GestureRoot>
  );
}

/**
 * The failed start-up's screen when start-up never handed out a store: drawn over a store of its
 * own, in the phone's language once its texts are in.
 */
function NoStore({ onRetry }: { onRetry: () => void }) {
  const [store] = useState(() => createAppStore());
  useEffect(() => {
    store.set(loadL10nProvider, store.get(localeProvider)).catch(() => undefined);
  }, [store]);
  return (
    <Provider store={store}>
      <Themed>
        <StartupFailed onRetry={onRetry} />
      </Themed>
    </Provider>
  );
}

function Started({ preload }: { preload: () => Promise<void> }) {
  const startup = useAsyncValue(startupProvider);
  const retry = useSetAtom(retryStartup);
  if (startup.status === 'error') {
    return (
      <Themed>
        <StartupFailed onRetry={retry} />
      </Themed>
    );
  }
  if (startup.status !== 'value') return <Splash />;
  return (
    <Themed>
      <Routed destination={startup.value} preload={preload} />
    </Themed>
  );
}

function useBrightness(): Brightness {
  const choice = useAtomValue(themeChoiceProvider);
  const phone = useColorScheme();
  if (choice !== 'system') return choice;
  return phone === 'dark' ? 'dark' : 'light';
}

function Themed({ children }: { children: ReactNode }) {
  const sector = useAtomValue(sectorConfigProvider);
  const brightness = useBrightness();
  const theme = useMemo(
    () =>
      brightness === 'dark'
        ? KAppTheme.dark()
        : KAppTheme.light({ accent: sector.accent, accentPressed: sector.accentPressed }),
    [brightness, sector],
  );
  return <KThemeProvider theme={theme}>{children}</KThemeProvider>;
}

/**
 * Where the first location has to go: onboarding and sign-in replace whatever was opened; the
 * homes replace only the bare root, so a link into the app keeps its place.
 */
function openingLocation(destination: StartupDestination, location: string): string | null {
  const initial = INITIAL_ROUTES[destination];
  const replaces = destination === 'onboarding' || destination === 'signIn' || location === '/';
  return replaces && initial !== location ? initial : null;
}

/** Whether the first location has been placed where start-up decided: once per store and run. */
const openedProvider = atom(false);

/**
 * Who may see which location: until the app has reached where start-up decided to open, every
 * other location goes there; from then on the redirect decides, for the session of the moment.
 */
function useLocationRule(destination: StartupDestination): LocationRule {
  const location = usePathname();
  const session = useAtomValue(sessionProvider);
  const [opened, setOpened] = useAtom(openedProvider);
  const [opening] = useState(() => (opened ? null : openingLocation(destination, location)));
  const stillOpening = !opened && opening !== null && opening !== location;
  useEffect(() => {
    if (!opened && !stillOpening) setOpened(true);
  }, [opened, stillOpening, setOpened]);
  return useCallback(
    (shown: string) => (stillOpening && shown !== opening ? opening : redirect(shown, session)),
    [stillOpening, opening, session],
  );
}

/**
 * Fetches the code of every page loaded apart. The router runs a route's file only when the route
 * is first drawn, and a page loaded apart makes itself known as its file runs; so every route file
 * is run first, from the router's own list of them. They are small: what is large is in the chunks
 * they fetch.
 */
async function preloadEveryPage(): Promise<void> {
  const { ctx } = await import('expo-router/_ctx');
  ctx.keys().forEach((key: string) => ctx(key));
  await preloadPages();
}

// The shell marks out its own landmarks: each tab's pages as the main content, the tab bar as navigation.
const SHELL_ROUTE = '(shell)';

function Routed({ destination, preload }: { destination: StartupDestination; preload: () => Promise<void> }) {
  const theme = useKTheme();
  const locale = useLocale();
  const rule = useLocationRule(destination);
  usePagePreload(preload);

  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = locale;
  }, [locale]);

  return (
    <ThemeProvider value={theme.navigation}>
      <StatusBar style={theme.brightness === 'dark' ? 'light' : 'dark'} />
      {/* Each screen is decided before it is drawn, so one the visitor may not see never mounts. */}
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.palette.background } }}
        screenLayout={({ route, navigation, children }) => (
          <GuardedScreen route={route} navigation={navigation} rule={rule}>
            {route.name === SHELL_ROUTE ? children : <KMainLandmark>{children}</KMainLandmark>}
          </GuardedScreen>
        )}
      />
      <ShortMessageHost />
      <LocalReminders />
    </ThemeProvider>
  );
}
