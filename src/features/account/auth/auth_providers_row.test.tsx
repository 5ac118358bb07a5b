/*
 * Checks that the word between the dividers follows the store's language, and that each provider's
 * button can be found by its name and is enabled.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen, sampleStore } from '@/test';
import { AuthProvidersRow } from './auth_providers_row';

test.each([
  ['en', 'or'],
  ['tr', 'veya'],
] as const)('in %s, "%s" stands between the dividers', async (locale, word) => {
  await renderScreen(<AuthProvidersRow />, sampleStore([], locale));
  expect(screen.getByText(word)).toBeOnTheScreen();
});

test.each(['Apple', 'Google'])('%s is an enabled button', async (name) => {
  await renderScreen(<AuthProvidersRow />);
  expect(screen.getByRole('button', { name })).toBeEnabled();
});
