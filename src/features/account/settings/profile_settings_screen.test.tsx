/*
 * Launches the whole app on the settings route, presses its chips and reads back what the user
 * would see: headings, selected chips and the page background. Chips are looked up by their
 * visible label, so once a test has switched the language it has to use the new language's words.
 * The phone's locale is set per launch, while its brightness comes from a mock shared by the tests
 * and put back after each one.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { useColorScheme } from 'react-native';
import { deviceLocaleProvider } from '@/core/l10n/l10n_provider';
import { override } from '@/core/state';
import { KAppTheme } from '@/core/theme/app_theme';
import { advance, launchApp } from '@/test';

/**
 * Read from the theme itself, so a changed colour needs no edit here.
 */
const LIGHT_BACKGROUND = KAppTheme.light().palette.background;
const DARK_BACKGROUND = KAppTheme.dark().palette.background;

function openSettings(deviceLocale = 'en-US') {
  return launchApp({ overrides: [override(deviceLocaleProvider, deviceLocale)] }, '/profile/settings');
}

/** The chip of a choice; "Follow the phone" stands in both groups, language first. */
function chip(name: string, group: 'language' | 'appearance' = 'language') {
  // With a single match the group is ignored: 'Dark' in 'appearance' finds one chip and gets
  // chips[0]. A label that matches nothing makes getAllByRole throw.
  const chips = screen.getAllByRole('button', { name });
  return chips.length > 1 && group === 'appearance' ? chips[1] : chips[0];
}

function isSelected(name: string, group: 'language' | 'appearance' = 'language'): boolean {
  // Comparing with true turns a missing accessibility state into false, which the toBe(false)
  // checks rely on.
  return chip(name, group).props.accessibilityState?.selected === true;
}

async function choose(name: string, group: 'language' | 'appearance' = 'language') {
  await fireEvent.press(chip(name, group));
  // The theme blends into the new one over 200 ms.
  await advance(500);
}

function background(): string {
  // The screen passes its style as an array, and the colour sits in the part beside the static
  // fill style. Flattening that style in the screen would break this lookup.
  return screen.getByTestId('settings').props.style.find((part: object) => 'backgroundColor' in part).backgroundColor;
}

// React Native's test setup plays a phone in light mode through a mock of this hook.
const phoneScheme = jest.mocked(useColorScheme);

describe('ProfileSettingsScreen', () => {
  // The last test turns the phone dark; without this reset a test added after it would start in
  // the dark too.
  afterEach(() => phoneScheme.mockImplementation(() => 'light'));

  it('starts by following the phone in both groups', async () => {
    await openSettings();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Language' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Appearance' })).toBeTruthy();
    expect(isSelected('Follow the phone', 'language')).toBe(true);
    expect(isSelected('Follow the phone', 'appearance')).toBe(true);
    for (const name of ['English', 'Türkçe']) expect(isSelected(name)).toBe(false);
    for (const name of ['Light', 'Dark']) expect(isSelected(name, 'appearance')).toBe(false);
  });

  it('switches every text to Turkish at once, and back to the phone', async () => {
    await openSettings('en-US');
    await choose('Türkçe');
    expect(screen.getByRole('header', { name: 'Ayarlar' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Dil' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Görünüm' })).toBeTruthy();
    expect(isSelected('Türkçe')).toBe(true);
    // The label has changed language along with everything else, so the English one would no
    // longer be found.
    expect(isSelected('Telefonu takip et', 'language')).toBe(false);
    for (const name of ['Açık', 'Koyu']) expect(screen.getByRole('button', { name })).toBeTruthy();

    await choose('Telefonu takip et', 'language');
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(isSelected('Follow the phone', 'language')).toBe(true);
  });

  it('chooses English on a Turkish phone', async () => {
    await openSettings('tr-TR');
    expect(screen.getByRole('header', { name: 'Ayarlar' })).toBeTruthy();
    await choose('English');
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(isSelected('English')).toBe(true);
  });

  it('switches to the dark theme, and back to the phone’s brightness', async () => {
    await openSettings();
    expect(background()).toBe(LIGHT_BACKGROUND);

    await choose('Dark', 'appearance');
    expect(background()).toBe(DARK_BACKGROUND);
    expect(isSelected('Dark', 'appearance')).toBe(true);

    await choose('Light', 'appearance');
    expect(background()).toBe(LIGHT_BACKGROUND);

    // The app is on Light at this point. With a light phone the background would be the same
    // whether or not following worked, so the phone goes dark first.
    phoneScheme.mockImplementation(() => 'dark');
    await choose('Follow the phone', 'appearance');
    expect(background()).toBe(DARK_BACKGROUND);
    expect(isSelected('Follow the phone', 'appearance')).toBe(true);
  });
});
