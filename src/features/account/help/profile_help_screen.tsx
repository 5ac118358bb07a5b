/*
 * Shows a searchable list of questions that open to their answers, followed by a card with the
 * support address. The screen holds only the query and works out the visible entries from it on
 * each render, while each entry keeps its own open state. With no match an empty state takes the
 * place of the list, and the contact card stays in either case.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { supportEmailProvider } from '@/config/support_config';
import { Routes } from '@/core/router/routes';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { copyText } from '@/core/utils/clipboard';
import { KAppBar, KCard, KEmptyState, KField, KPressable } from '@/design_system';
import { helpEntries, matchingHelpEntries, type HelpEntry } from './help_entries';
import { useHelpTexts } from './texts';

/** Questions and answers about bookings, searchable in the current language, and whom to write to. */
export function ProfileHelpScreen() {
  const t = useHelpTexts();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // Derived rather than stored, so the list cannot fall out of step with the query or the
  // language.
  const shown = matchingHelpEntries(helpEntries(t), query, t.localeName);
  // Taps are "handled" so that an entry responds to the first press while the keyboard is up,
  // instead of that press only closing it. The bottom inset is added to the padding to keep the
  // last card clear of the system area.
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="help">
      <KAppBar title={t.helpTitle} fallback={Routes.profile} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: KSpacing.screen + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <KField label={t.helpSearch} hint={t.helpSearch} value={query} onChangeText={setQuery} testID="help-search" />
        {shown.length === 0 ? (
          <KEmptyState
            title={t.helpNoMatchTitle}
            message={t.helpNoMatchMessage}
            icon="search-off"
            testID="help-no-match"
          />
        ) : (
          <View style={styles.entries}>
            {shown.map((entry) => (
              <Entry key={entry.question} entry={entry} />
            ))}
          </View>
        )}
        <Contact />
      </ScrollView>
    </View>
  );
}

/**
 * The list keys each entry by its question, so questions must be unique within a language. An
 * entry that a search filters out is unmounted and comes back closed. The card has no padding of
 * its own, which lets the press area reach its edges; the question and the answer bring theirs.
 */
function Entry({ entry }: { entry: HelpEntry }) {
  const palette = usePalette();
  // Kept per entry, so any number can be open together.
  const [open, setOpen] = useState(false);
  return (
    <KCard padding={0}>
      <KPressable
        onPress={() => setOpen((was) => !was)}
        radius={KRadius.card}
        feedbackColor={palette.textPrimary}
        contentStyle={styles.question}
        accessibilityRole="button"
        accessibilityLabel={entry.question}
        expanded={open}
      >
        <Text style={[KText.bodyStrong, styles.grow, { color: palette.textPrimary }]}>{entry.question}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={20} color={palette.icon} />
      </KPressable>
      {open ? <Text style={[KText.body, styles.answer, { color: palette.textSecondary }]}>{entry.answer}</Text> : null}
    </KCard>
  );
}

function Contact() {
  const t = useHelpTexts();
  const palette = usePalette();
  // Subscribed to, so the text, the label and the copied value all change together if the address
  // does.
  const address = useAtomValue(supportEmailProvider);
  return (
    <KCard>
      <Text style={[KText.titleSmall, { color: palette.textPrimary }]}>{t.helpStillStuck}</Text>
      <Text style={[KText.caption, styles.gapAbove, { color: palette.textSecondary }]}>{t.helpWriteToSupport}</Text>
      <View style={styles.address}>
        <KPressable
          onPress={() => void copyText(address)}
          radius={KRadius.chip}
          feedbackColor={palette.accent}
          contentStyle={styles.addressRow}
          accessibilityRole="button"
          accessibilityLabel={`${address}, ${t.copy}`}
        >
          <MaterialIcons name="mail-outline" size={16} color={palette.accent} />
          <Text style={[KText.bodyStrong, { color: palette.accent }]}>{address}</Text>
          <MaterialIcons name="content-copy" size={14} color={palette.textSecondary} />
        </KPressable>
      </View>
    </KCard>
  );
}

/**
 * `grow` lets the question take the free width and pushes the arrow to the far edge. `flex-start`
 * on `address` keeps the copy button as wide as its content rather than the whole card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: KSpacing.screen, paddingTop: KSpacing.s, gap: KSpacing.screen },
  entries: { gap: KSpacing.cardGap },
  question: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m, padding: KSpacing.card },
  grow: { flex: 1 },
  answer: { paddingHorizontal: KSpacing.card, paddingBottom: KSpacing.card },
  gapAbove: { marginTop: KSpacing.xs },
  address: { marginTop: KSpacing.m, alignItems: 'flex-start' },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.s, paddingVertical: KSpacing.xs },
});
