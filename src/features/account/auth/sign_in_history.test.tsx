import { router } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { launchApp } from '@/test';

// The walks start signed out, so start-up opens on sign-in.
async function atSignIn() {
  const launched = await launchApp({ token: false }, '/');
  expect(launched.app.pathname()).toBe('/signin');
  return launched;
}

async function press(name: string) {
  await fireEvent.press(await screen.findByRole('button', { name }));
}

async function type(label: string, text: string) {
  await fireEvent.changeText(await screen.findByLabelText(label), text);
}

describe('after a sign-in walk nothing is left to go back to', () => {
  test.each([
    ['Customer', '/'],
    ['Admin', '/admin'],
  ])('Create account, "Sign In", %s and signing in land on %s alone', async (tab, home) => {
    const { app } = await atSignIn();
    await press('Create account');
    await waitFor(() => expect(app.pathname()).toBe('/signup'));
    await press('Sign In');
    await waitFor(() => expect(app.pathname()).toBe('/signin'));
    expect(router.canGoBack()).toBe(true);

    await fireEvent.press(await screen.findByRole('tab', { name: tab }));
    await type('Email', 'red.fox@example.com');
    await type('Password', 'sunbed-42');
    await press('Sign In');

    await waitFor(() => expect(app.pathname()).toBe(home));
    await waitFor(() => expect(screen.queryByTestId('redirecting')).toBeNull());
    expect(router.canGoBack()).toBe(false);
  });

  it('Forgot, Send code and six digits land on sign-in alone', async () => {
    const { app } = await atSignIn();
    await press('Forgot password?');
    await type('Email', 'nora@example.com');
    await press('Send code');
    await waitFor(() => expect(app.pathname()).toBe('/verify'));
    await fireEvent.changeText(screen.getByTestId('verify-code-field'), '123456');
    await press('Verify');

    await waitFor(() => expect(app.pathname()).toBe('/signin'));
    expect(await screen.findByText('Welcome back')).toBeOnTheScreen();
    expect(router.canGoBack()).toBe(false);
  });

  it('a new account lands on the home alone', async () => {
    const { app } = await atSignIn();
    await press('Create account');
    await type('Full name', 'Nora Pellin');
    await type('Email', 'nora@example.com');
    await type('Create a password', 'sunbed-42');
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('Create Account');

    await waitFor(() => expect(app.pathname()).toBe('/'));
    expect(await screen.findByText('Book a spot')).toBeOnTheScreen();
    expect(router.canGoBack()).toBe(false);
  });
});
