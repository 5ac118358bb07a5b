/*
 * Runs the forgotten-password and code screens inside a real router, so the address makes the
 * whole trip through the URL: encoded when pushed, decoded by the route and shown in the text.
 * Each test opens a URL, acts on the screen, lets the pause pass and then reads the path.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { advance, renderRoutes, sampleStore } from '@/test';
import { CODE_PAUSE_MS, ForgotScreen } from './forgot_screen';
import { VerifyRoute } from './verify_route';

const routes = {
  forgot: ForgotScreen,
  verify: VerifyRoute,
  signin: () => <Text>Sign-in page</Text>,
};

const open = (initialUrl: string) => renderRoutes(sampleStore(), routes, initialUrl);

afterEach(() => jest.useRealTimers());

test('an address with a plus sign travels to the code entry and is shown there as typed', async () => {
  const app = await open('/forgot');
  await fireEvent.changeText(screen.getByLabelText('Email'), 'nora+eu@example.com');
  await fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
  await advance(CODE_PAUSE_MS);

  expect(app.pathname()).toBe('/verify');
  // In a query string a bare plus is commonly read as a space, so this holds only if the plus was
  // encoded on the way.
  expect(app.searchParams()).toEqual({ email: 'nora+eu@example.com' });
  expect(screen.getByText('We sent a six-digit code to nora+eu@example.com.')).toBeOnTheScreen();
});

test('"/verify" without an address says the code went to the e-mail address, naming none', async () => {
  await open('/verify');
  expect(screen.getByText('We sent a six-digit code to your email address.')).toBeOnTheScreen();
});

test('a six-digit code lands on sign-in', async () => {
  const app = await open('/verify?email=nora%40example.com');
  await fireEvent.changeText(screen.getByTestId('verify-code-field'), '123456');
  await fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await advance(CODE_PAUSE_MS);

  expect(app.pathname()).toBe('/signin');
  expect(screen.getByText('Sign-in page')).toBeOnTheScreen();
});
