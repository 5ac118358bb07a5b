import { getRandomValues } from 'expo-crypto';

/**
 * `bytes` random bytes from the platform's secure source, as lower-case hex. Hermes has no
 * `crypto.getRandomValues`, so phones take expo-crypto's native one; on the web it is the browser's.
 */
export function randomHex(bytes: number): string {
  const values = getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}
