import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the profile feature shows; those other parts of the app show too are in the shared table. */
export interface ProfileOwnTexts {
  readonly profileTitle: string;
  readonly profileBookings: string;
  readonly profileSpent: string;
  readonly profilePoints: string;
  readonly profileSavedPlaces: string;
  readonly profilePassword: string;
  readonly profileSettings: string;
  readonly profileHelp: string;
  readonly profileSignOut: string;
  readonly profileOperatorArea: string;
  readonly profileDeleteAccount: string;
}

export const profileTexts = defineTexts<ProfileOwnTexts>({
  en: {
    profileTitle: 'Profile',
    profileBookings: 'Bookings',
    profileSpent: 'Spent',
    profilePoints: 'Points',
    profileSavedPlaces: 'Saved places',
    profilePassword: 'Password',
    profileSettings: 'Settings',
    profileHelp: 'Help & support',
    profileSignOut: 'Sign out',
    profileOperatorArea: 'Open the operator area',
    profileDeleteAccount: 'Delete account',
  },
  tr: {
    profileTitle: 'Profil',
    profileBookings: 'Rezervasyon',
    profileSpent: 'Harcanan',
    profilePoints: 'Puan',
    profileSavedPlaces: 'Kaydedilen yerler',
    profilePassword: 'Parola',
    profileSettings: 'Ayarlar',
    profileHelp: 'Yardım ve destek',
    profileSignOut: 'Çıkış yap',
    profileOperatorArea: 'İşletme paneline geç',
    profileDeleteAccount: 'Hesabı sil',
  },
});

export type ProfileTexts = WithShared<ProfileOwnTexts>;

/** The profile feature's texts with the shared ones, in the current language. */
export function useProfileTexts(): ProfileTexts {
  return useTexts(profileTexts);
}
