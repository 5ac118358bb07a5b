import { View } from 'react-native';
import { KSpacing } from '@/core/theme/app_theme';

/** The space between the cards of a list, as its item separator. */
export function KCardGap() {
  return <View style={{ height: KSpacing.cardGap }} />;
}
