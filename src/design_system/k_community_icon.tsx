import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { KColor } from '@/core/theme/color';
import type { KCommunityIconName } from './k_community_icon_paths';

export interface KCommunityIconProps {
  name: KCommunityIconName;
  size: number;
  color: KColor;
}

/** One of the few Material Design Icons the app draws beside the Material set, from the font. */
export function KCommunityIcon({ name, size, color }: KCommunityIconProps) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
