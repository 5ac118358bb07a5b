// One import per weight: the package's root would register every weight it has, used or not.
import { Sora_400Regular } from '@expo-google-fonts/sora/400Regular';
import { Sora_500Medium } from '@expo-google-fonts/sora/500Medium';
import { Sora_600SemiBold } from '@expo-google-fonts/sora/600SemiBold';
import { Sora_700Bold } from '@expo-google-fonts/sora/700Bold';
import { Sora_800ExtraBold } from '@expo-google-fonts/sora/800ExtraBold';
import { Platform, type TextStyle } from 'react-native';

export type SoraWeight = 400 | 500 | 600 | 700 | 800;

export const SORA_FAMILY = 'Sora';

/** The packaged face of each weight the text styles use. */
export const SORA_FACES: Readonly<Record<SoraWeight, { name: string; source: number }>> = {
  400: { name: 'Sora_400Regular', source: Sora_400Regular },
  500: { name: 'Sora_500Medium', source: Sora_500Medium },
  600: { name: 'Sora_600SemiBold', source: Sora_600SemiBold },
  700: { name: 'Sora_700Bold', source: Sora_700Bold },
  800: { name: 'Sora_800ExtraBold', source: Sora_800ExtraBold },
};

/**
 * Browsers pick a face from one "Sora" family by weight, as CSS intends. Native text views
 * have no such lookup for loaded fonts and would fake-bold a single face given a weight, so
 * there each weight is its own family name and carries no weight of its own.
 */
export function soraFace(weight: SoraWeight): { fontFamily: string; fontWeight?: TextStyle['fontWeight'] } {
  return Platform.OS === 'web'
    ? { fontFamily: SORA_FAMILY, fontWeight: String(weight) as TextStyle['fontWeight'] }
    : { fontFamily: SORA_FACES[weight].name };
}
