import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { FieldFocusContext, useFieldReveal } from '../field_reveal';
import { KAppBar } from '../organisms/k_app_bar';

export interface KFormScaffoldProps {
  /** Present: an app bar with a back arrow and this title (empty for the arrow alone). */
  appBar?: {
    readonly title: string;
    /** Where the arrow leads when the page was opened directly and has nothing to go back to. */
    readonly fallback: string;
  };
  children: ReactNode;
  /** Kept under the scrolling content, above the keyboard, e.g. a main button. */
  footer?: ReactNode;
  testID?: string;
}

/**
 * The frame of the sign-in and account pages: clear of notches, a scrolling column padded 24
 * that moves up with the keyboard and keeps the focused field in view, and an optional app bar.
 * The root stack hides its own headers, so the pages draw theirs in the app's type.
 */
export function KFormScaffold({ appBar, children, footer, testID }: KFormScaffoldProps) {
  const palette = usePalette();
  const { report, scrollProps } = useFieldReveal();
  return (
    // The app bar keeps clear of the status bar itself.
    <SafeAreaView
      edges={appBar ? ['right', 'bottom', 'left'] : undefined}
      style={[styles.fill, { backgroundColor: palette.background }]}
      testID={testID}
    >
      {appBar ? <KAppBar title={appBar.title} fallback={appBar.fallback} /> : null}
      {/* Padding on Android too: its edge-to-edge window stays full height under the keyboard. */}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        testID={testID ? `${testID}-keyboard-room` : undefined}
      >
        <ScrollView
          {...scrollProps}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID={testID ? `${testID}-scroll` : undefined}
        >
          <FieldFocusContext.Provider value={report}>{children}</FieldFocusContext.Provider>
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  heading: { gap: KSpacing.xs },
  fill: { flex: 1 },
  content: { padding: KSpacing.screen, gap: KSpacing.l },
  footer: { paddingHorizontal: KSpacing.screen, paddingBottom: KSpacing.screen, paddingTop: KSpacing.m },
});

/** The title of a form page and the line under it. */
export function KFormHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const palette = usePalette();
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[KText.h1, { color: palette.textPrimary }]}>
        {title}
      </Text>
      <Text style={[KText.body, { color: palette.textSecondary }]}>{subtitle}</Text>
    </View>
  );
}

/** Why the last press of the main button did not get through, in the danger colour. */
export function KFormFailure({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[KText.caption, { color: palette.danger, textAlign: 'center' }]}
    >
      {text}
    </Text>
  );
}
