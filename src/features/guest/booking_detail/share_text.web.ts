/**
 * In the browser: the Web Share API where the browser has it. Without it, or when the browser
 * refuses (a desktop without share targets), the caller copies instead; the guest closing the
 * sheet counts as shared.
 */
export async function shareText(text: string): Promise<'shared' | 'unavailable'> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (share === undefined || (navigator.canShare !== undefined && !navigator.canShare({ text }))) {
    return 'unavailable';
  }
  try {
    await share({ text });
    return 'shared';
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? 'shared' : 'unavailable';
  }
}
