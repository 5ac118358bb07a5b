import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the shell feature shows; those other parts of the app show too are in the shared table. */
export interface ShellOwnTexts {
  readonly tabHome: string;
  readonly tabBookings: string;
  readonly tabNotifications: string;
  readonly tabProfile: string;
}

export const shellTexts = defineTexts<ShellOwnTexts>({
  en: {
    tabHome: 'Home',
    tabBookings: 'My Bookings',
    tabNotifications: 'Notifications',
    tabProfile: 'Profile',
  },
  tr: {
    tabHome: 'Ana sayfa',
    tabBookings: 'Rezervasyonlarım',
    tabNotifications: 'Bildirimler',
    tabProfile: 'Profil',
  },
});

export type ShellTexts = WithShared<ShellOwnTexts>;

/** The shell feature's texts with the shared ones, in the current language. */
export function useShellTexts(): ShellTexts {
  return useTexts(shellTexts);
}
