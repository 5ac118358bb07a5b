import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { AppLocale } from '@/core/l10n/locale';
import { localeChoiceProvider } from '@/core/l10n/locale_choice_provider';
import { createAppStore, override, type AppStore, type Override } from '@/core/state';
import { bookingRepositoryProvider } from '@/data/providers';
import { InMemoryTokenBackend } from '@/data/services/in_memory_stores';
import { SecureTokenStore, secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { TestProviders } from '@/test/test_providers';

/** A store over the sample backend without its pause, keeping tokens in memory, in one language. */
export function sampleStore(overrides: readonly Override[] = [], locale: AppLocale = 'en'): AppStore {
  return createAppStore([
    override(bookingRepositoryProvider, new MockBookingRepository({ latencyMs: 0 })),
    override(secureTokenStoreProvider, new SecureTokenStore(new InMemoryTokenBackend())),
    override(localeChoiceProvider, locale),
    ...overrides,
  ]);
}

/**
 * Renders a screen below what the root view puts around it, without routes: a screen that
 * navigates needs the router mock.
 */
export function renderScreen(ui: ReactElement, store: AppStore = sampleStore()) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <TestProviders store={store}>{children}</TestProviders>;
  }
  return render(ui, { wrapper: Wrapper });
}
