import { atom } from 'jotai';

/** Shown when the build names no support address; a reserved domain, so nobody is written to by mistake. */
export const DEFAULT_SUPPORT_EMAIL = 'support@dazuvov.example';

/** The build's support address, or the default when it is unset or blank. */
export function supportEmailFrom(value?: string): string {
  const address = value?.trim() ?? '';
  return address === '' ? DEFAULT_SUPPORT_EMAIL : address;
}

// Read as a literal member, which is what the bundler replaces at build time.
export const supportEmailProvider = atom(() => supportEmailFrom(process.env.EXPO_PUBLIC_SUPPORT_EMAIL));
