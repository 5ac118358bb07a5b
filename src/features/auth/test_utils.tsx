import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { AppLocale } from '@/core/l10n/locale';
import { createAppStore, override, type AppStore, type Override } from '@/core/state';
import { KAppTheme } from '@/core/theme/app_theme';
import { KThemeProvider } from '@/core/theme/theme_context';
import { bookingRepositoryProvider } from '@/data/providers';
import { InMemoryTokenBackend } from '@/data/services/in_memory_stores';
import { SecureTokenStore, secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { ShortMessageHost } from '@/features/account/short_message';
import { localeChoiceProvider } from '@/features/settings/settings_provider';

const theme = KAppTheme.light();

/** A store over the sample backend without its pause, keeping tokens in memory, in one language. */
export function sampleStore(overrides: readonly Override[] = [], locale: AppLocale = 'en'): AppStore {
  return createAppStore([
    override(bookingRepositoryProvider, new MockBookingRepository({ latencyMs: 0 })),
    override(secureTokenStoreProvider, new SecureTokenStore(new InMemoryTokenBackend())),
    override(localeChoiceProvider, locale),
    ...overrides,
  ]);
}

/** Renders a screen below the store and the light theme, as the root view does. */
export function renderScreen(ui: ReactElement, store: AppStore = sampleStore()) {
  function App({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <KThemeProvider theme={theme}>
          {children}
          <ShortMessageHost />
        </KThemeProvider>
      </Provider>
    );
  }
  return render(ui, { wrapper: App });
}

/** An error as the account service raises it: a Firebase error with its "auth/…" code. */
export function accountServiceError(code: string): Error {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { name: 'FirebaseError', code });
}
