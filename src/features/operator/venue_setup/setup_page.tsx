import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Routes } from '@/core/router/routes';
import { KSpacing } from '@/core/theme/app_theme';
import { usePalette } from '@/core/theme/theme_context';
import { KAppBar, type KAppBarAction } from '@/design_system';

export interface SetupPageProps {
  title: string;
  /** Icon buttons at the end of the app bar. */
  actions?: readonly KAppBarAction[];
  /** Kept at the bottom edge, clear of the home indicator, e.g. the main button. */
  bottomBar?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of the venue set-up pages: the app bar, whose arrow leads back to the reservations
 * when the page was opened from a link, the body, and an optional bar at the bottom.
 */
export function SetupPage({ title, actions, bottomBar, testID, children }: SetupPageProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID={testID}>
      <KAppBar title={title} fallback={Routes.admin} actions={actions} />
      <View style={styles.fill}>{children}</View>
      {bottomBar ? (
        <View
          style={[
            styles.bottomBar,
            {
              backgroundColor: palette.surface,
              borderTopColor: palette.border,
              paddingBottom: insets.bottom + KSpacing.l,
            },
          ]}
        >
          {bottomBar}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomBar: { paddingHorizontal: KSpacing.screen, paddingTop: KSpacing.l, borderTopWidth: StyleSheet.hairlineWidth },
});
