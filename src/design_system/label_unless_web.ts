import { Platform } from 'react-native';

/**
 * The label of a control whose texts already say what it is. A browser names such a control by
 * its texts, and checks that a label holds them word for word in their order, which a label of
 * several texts joined by commas cannot; a phone reads the grouped control by its label.
 */
export function labelUnlessWeb(label: string | undefined): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
