import type { KCommunityIconProps } from './k_community_icon';
import { COMMUNITY_ICON_PATHS } from './k_community_icon_paths';

/**
 * The same icon as an inline SVG: the browser would otherwise fetch a font of several thousand
 * icons, and the page load its glyph map, for a handful of them.
 */
export function KCommunityIcon({ name, size, color }: KCommunityIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false} style={{ flexShrink: 0 }}>
      <path d={COMMUNITY_ICON_PATHS[name]} fill={color} />
    </svg>
  );
}
