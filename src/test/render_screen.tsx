import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'jotai';
import type { AppLocale } from '@/core/l10n/locale';
import { createAppStore, override, type AppStore, type Override } from '@/core/state';
import { KAppTheme } from '@/core/theme/app_theme';
import { KThemeProvider } from '@/core/theme/theme_context';
import { bookingRepositoryProvider } from '@/data/providers';
import { InMemoryTokenBackend } from '@/data/services/in_memory_stores';
import { SecureTokenStore, secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { ShortMessageHost } from '@/state/messages/short_message_host';
import { localeChoiceProvider } from '@/core/l10n/locale_choice_provider';

const theme = KAppTheme.light();

// A phone without notches: screens that keep clear of the system bars measure no insets.
const NO_INSETS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A store over the sample backend without its pause, keeping tokens in memory, in one language. */
export function sampleStore(overrides: readonly Override[] = [], locale: AppLocale = 'en'): AppStore {
  return createAppStore([
    override(bookingRepositoryProvider, new MockBookingRepository({ latencyMs: 0 })),
    override(secureTokenStoreProvider, new SecureTokenStore(new InMemoryTokenBackend())),
    override(localeChoiceProvider, locale),
    ...overrides,
  ]);
}

/** Renders a screen below the store, the light theme and the safe area, as the root view does. */
export function renderScreen(ui: ReactElement, store: AppStore = sampleStore()) {
  function App({ children }: { children: ReactNode }) {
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
  return render(ui, { wrapper: App });
}

/** An error as the account service raises it: a Firebase error with its "auth/…" code. */
export function accountServiceError(code: string): Error {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { name: 'FirebaseError', code });
}
