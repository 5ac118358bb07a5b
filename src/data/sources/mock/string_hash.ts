/**
 * Java's String.hashCode over UTF-16 code units (h = 31 * h + c in signed 32-bit arithmetic): a
 * fixed function, so the same text gives the same number on every run and device.
 */
export function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}
