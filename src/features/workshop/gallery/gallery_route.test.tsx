/*
 * Launches the app at /gallery under two configs that differ only in the gallery flag, and checks
 * both what is shown and the path it ends on.
 */
import { screen, waitFor } from 'expo-router/testing-library';
import { AppConfig } from '@/config/app_config';
import { override } from '@/core/state';
import { appConfigProvider } from '@/data/providers';
import { launchApp } from '@/test';

const build = (gallery: boolean) => override(appConfigProvider, new AppConfig('restaurant', 'mock', gallery));

test('a build with the gallery opens it at /gallery', async () => {
  const { app } = await launchApp({ restores: null, overrides: [build(true)] }, '/gallery');

  // The screen's code loads lazily, so its header is awaited first; the checks after it can then
  // read at once.
  expect(await screen.findByRole('header', { name: 'Components' })).toBeOnTheScreen();
  expect(screen.getByTestId('gallery')).toBeOnTheScreen();
  expect(app.pathname()).toBe('/gallery');
});

test('a build without the gallery sends /gallery home and shows none of it', async () => {
  const { app } = await launchApp({ restores: null, overrides: [build(false)] }, '/gallery');

  expect(await screen.findByRole('header', { name: 'Book a spot' })).toBeOnTheScreen();
  // The path is polled, so the test doesn't depend on it having settled by the time the home
  // header appears.
  await waitFor(() => expect(app.pathname()).toBe('/'));
  expect(screen.queryByTestId('gallery')).toBeNull();
  expect(screen.queryByText('Components')).toBeNull();
});
