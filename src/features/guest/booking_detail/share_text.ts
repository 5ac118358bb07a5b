import { Share } from 'react-native';

/** On iOS and Android: the system share sheet with the text; whether it was sent is the guest's business. */
export async function shareText(text: string): Promise<'shared' | 'unavailable'> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch {
    return 'unavailable';
  }
}
