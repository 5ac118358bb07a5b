import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppStore } from '@/core/state';
import { KAppTheme } from '@/core/theme/app_theme';
import { KThemeProvider } from '@/core/theme/theme_context';
import { ShortMessageHost } from '@/state/messages/short_message_host';

const theme = KAppTheme.light();

// A phone without notches: screens that keep clear of the system bars measure no insets.
const NO_INSETS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** What the root view puts around every screen: safe area, store, light theme and the short messages. */
export function TestProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      <Provider store={store}>
        <KThemeProvider theme={theme}>
          {children}
          <ShortMessageHost />
        </KThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
