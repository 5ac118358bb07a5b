import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'jotai';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { KAppTheme } from '@/core/theme/app_theme';
import { KThemeProvider } from '@/core/theme/theme_context';
import ForgotRoute from '@/app/forgot';
import VerifyRoute from '@/app/verify';
import { CODE_PAUSE_MS } from './forgot_password_screen';
import { sampleStore } from '@/test/render_screen';

const theme = KAppTheme.light();

function Layout(): ReactNode {
  return (
    <Provider store={sampleStore()}>
      <KThemeProvider theme={theme}>
        <Stack screenOptions={{ headerShown: false }} />
      </KThemeProvider>
    </Provider>
  );
}

const routes = {
  _layout: Layout,
  forgot: ForgotRoute,
  verify: VerifyRoute,
  signin: () => <Text>Sign-in page</Text>,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an address with a plus sign travels to the code entry and is shown there as typed', async () => {
  // The router's own queries sit on the promise the render returns, not on what it resolves to.
  const app = renderRouter(routes, { initialUrl: '/forgot' });
  await app;
  await fireEvent.changeText(screen.getByLabelText('Email'), 'nora+eu@example.com');
  await fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
  await act(async () => {
    jest.advanceTimersByTime(CODE_PAUSE_MS);
  });

  expect(app.getPathname()).toBe('/verify');
  expect(app.getSearchParams()).toEqual({ email: 'nora+eu@example.com' });
  expect(screen.getByText('We sent a six-digit code to nora+eu@example.com.')).toBeOnTheScreen();
});

test('"/verify" without an address shows the line with an empty one', async () => {
  await renderRouter(routes, { initialUrl: '/verify' });
  expect(screen.getByText('We sent a six-digit code to .')).toBeOnTheScreen();
});

test('a six-digit code lands on sign-in', async () => {
  const app = renderRouter(routes, { initialUrl: '/verify?email=nora%40example.com' });
  await app;
  await fireEvent.changeText(screen.getByTestId('verify-code-field'), '123456');
  await fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await act(async () => {
    jest.advanceTimersByTime(CODE_PAUSE_MS);
  });

  expect(app.getPathname()).toBe('/signin');
  expect(screen.getByText('Sign-in page')).toBeOnTheScreen();
});
