/*
 * Draws the settings page and its two groups of chips. The chips keep no state of their own: they
 * read the current choice from shared atoms and write a press back to them, so the selection
 * follows the store. The choices are a component apart from the page frame, which lets them be
 * drawn without the app bar and scroll view.
 */
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { chooseLocaleProvider } from '@/core/l10n/l10n_provider';
import type { AppLocale } from '@/core/l10n/locale';
import { localeChoiceProvider } from '@/core/l10n/locale_choice_provider';
import { Routes } from '@/core/router/routes';
import { KSpacing } from '@/core/theme/app_theme';
import { themeChoiceProvider } from '@/core/theme/theme_choice_provider';
import { usePalette } from '@/core/theme/theme_context';
import { KAppBar, KCard, KChip, KSection } from '@/design_system';
import { useSettingsTexts } from './texts';

/** The language and appearance the app shows for this run. */
export function ProfileSettingsScreen() {
  const palette = usePalette();
  const t = useSettingsTexts();
  // The bottom inset is added to the normal padding, so the last card can scroll clear of the
  // system's bottom bar; an inset of 34 adds 34 to KSpacing.screen.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="settings">
      <KAppBar title={t.settingsTitle} fallback={Routes.profile} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: KSpacing.screen + insets.bottom }]}>
        <SettingsChoices />
      </ScrollView>
    </View>
  );
}

/** The two choices, language and appearance, each a card of chips under its heading. */
export function SettingsChoices() {
  const t = useSettingsTexts();
  // Null means following the phone, while 'en' and 'tr' are fixed choices. The theme choice below
  // has no null and uses 'system' for the same thing.
  const locale = useAtomValue(localeChoiceProvider);
  // Reading and writing use different atoms: the chips show localeChoiceProvider, but a press goes
  // through chooseLocaleProvider, whose write returns a promise that can reject. Nothing is marked
  // selected here ahead of that.
  const chooseLocale = useSetAtom(chooseLocaleProvider);
  // A language whose texts cannot be fetched is not switched to; the chips keep the current one.
  const setLocale = (choice: AppLocale | null) => void chooseLocale(choice).catch(() => undefined);
  const [mode, setMode] = useAtom(themeChoiceProvider);
  return (
    <>
      <ChoiceGroup title={t.settingsLanguage}>
        <KChip label={t.settingsFollowPhone} selected={locale === null} onPress={() => setLocale(null)} />
        <KChip label={t.languageEnglish} selected={locale === 'en'} onPress={() => setLocale('en')} />
        <KChip label={t.languageTurkish} selected={locale === 'tr'} onPress={() => setLocale('tr')} />
      </ChoiceGroup>
      <ChoiceGroup title={t.settingsAppearance}>
        <KChip label={t.settingsFollowPhone} selected={mode === 'system'} onPress={() => setMode('system')} />
        <KChip label={t.settingsLight} selected={mode === 'light'} onPress={() => setMode('light')} />
        <KChip label={t.settingsDark} selected={mode === 'dark'} onPress={() => setMode('dark')} />
      </ChoiceGroup>
    </>
  );
}

/** One choice: its chips on a card under the choice's heading. */
function ChoiceGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <KSection title={title}>
      <KCard padding={KSpacing.card}>
        <View style={styles.chips}>{children}</View>
      </KCard>
    </KSection>
  );
}

/**
 * The chips wrap, so longer labels in another language move to a new row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: KSpacing.screen, gap: KSpacing.screen },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: KSpacing.s },
});
