/**
 * Puts text on the clipboard; true only when the clipboard took it. The clipboard's module loads
 * on the first copy, in a chunk of its own, so neither the start nor any page pays for it before.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    const { setStringAsync } = await import('expo-clipboard');
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
