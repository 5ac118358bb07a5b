import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import type { AppStore } from '@/core/state';
import { TestProviders } from '@/test/test_providers';

/**
 * Some route files in a stack below what the root view puts around them, without its start-up,
 * opened at `initialUrl`. Routes are keyed as expo-router names them, e.g. "venue/[id]/index".
 * The router runs on fake timers from here on.
 */
export async function renderRoutes(store: AppStore, routes: Record<string, ComponentType>, initialUrl: string) {
  function Layout() {
    return (
      <TestProviders store={store}>
        <Stack screenOptions={{ headerShown: false }} />
      </TestProviders>
    );
  }
  const app = renderRouter({ _layout: Layout, ...routes }, { initialUrl });
  // The location reader sits on the promise the render returns, not on what it resolves to.
  await app;
  return { pathname: () => app.getPathname(), searchParams: () => app.getSearchParams() };
}
