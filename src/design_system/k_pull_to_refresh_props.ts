import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KPullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** How far below the top the indicator shows, e.g. under a bar drawn over the list. */
  progressViewOffset?: number;
  /** Set by the scroll view that holds the control. */
  style?: StyleProp<ViewStyle>;
  /** On Android and the web the scroll view hands itself to the control to wrap. */
  children?: ReactNode;
  testID?: string;
}
