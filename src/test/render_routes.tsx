import type { ComponentType } from 'react';
import { Provider } from 'jotai';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { AppStore } from '@/core/state';
import { KAppTheme } from '@/core/theme/app_theme';
import { KThemeProvider } from '@/core/theme/theme_context';
import { ShortMessageHost } from '@/state/messages/short_message_host';

const theme = KAppTheme.light();

/**
 * Some route files in a stack below the store and the light theme, without the root view's
 * start-up, opened at `initialUrl`. Routes are keyed as expo-router names them, e.g.
 * "venue/[id]/index".
 */
export async function renderRoutes(store: AppStore, routes: Record<string, ComponentType>, initialUrl: string) {
  function Layout() {
    return (
      <Provider store={store}>
        <KThemeProvider theme={theme}>
          <Stack screenOptions={{ headerShown: false }} />
          <ShortMessageHost />
        </KThemeProvider>
      </Provider>
    );
  }
  const app = renderRouter({ _layout: Layout, ...routes }, { initialUrl });
  // The location reader sits on the promise the render returns, not on what it resolves to.
  await app;
  return { pathname: () => app.getPathname() };
}

/** Under fake timers: lets the pauses due now and every promise after them run out. */
export async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}
