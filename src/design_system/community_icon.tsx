import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { KColor } from '@/core/theme/color';
import type { CommunityIconName } from './community_icon_paths';

export interface CommunityIconProps {
  name: CommunityIconName;
  size: number;
  color: KColor;
}

/** One of the few Material Design Icons the app draws beside the Material set, from the font. */
export function CommunityIcon({ name, size, color }: CommunityIconProps) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
