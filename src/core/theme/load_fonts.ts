import { loadAsync } from 'expo-font';
import { SORA_FACES } from './fonts';

/** Loads every Sora weight the text styles use, each under its own family name. */
export async function loadFonts(): Promise<void> {
  const faces = Object.values(SORA_FACES);
  await loadAsync(Object.fromEntries(faces.map(({ name, source }) => [name, source])));
}
