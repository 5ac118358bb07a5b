import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';
import { KPalette } from '@/core/theme/tokens';
import { Splash } from './splash';

// React Native's test setup plays a phone in light mode through a mock of this hook.
const phoneScheme = jest.mocked(useColorScheme);
afterEach(() => phoneScheme.mockImplementation(() => 'light'));

const background = () =>
  String(StyleSheet.flatten(screen.getByTestId('splash').props.style).backgroundColor).toUpperCase();

test.each([
  ['light', KPalette.light.background],
  ['dark', KPalette.dark.background],
] as const)(
  'on a phone in %s mode it takes that theme’s background, as the phone’s splash did',
  async (scheme, colour) => {
    phoneScheme.mockImplementation(() => scheme);
    await render(<Splash />);
    expect(background()).toBe(colour.toUpperCase());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  },
);
