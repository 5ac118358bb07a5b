import { useWindowDimensions } from 'react-native';

/** How much larger than usual the phone is set to draw text: 1 at the usual size. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}
