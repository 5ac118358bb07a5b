import { RefreshControl } from 'react-native';
import { usePalette } from '@/core/theme/theme_context';
import type { KPullToRefreshProps } from './k_pull_to_refresh_props';

export type { KPullToRefreshProps } from './k_pull_to_refresh_props';

/** The platform's pull-to-refresh in the palette's accent, for a scroll view's `refreshControl`. */
export function KPullToRefresh({ refreshing, onRefresh, ...scrollViewProps }: KPullToRefreshProps) {
  const palette = usePalette();
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={palette.accent}
      colors={[palette.accent]}
      progressBackgroundColor={palette.surface}
      {...scrollViewProps}
    />
  );
}
