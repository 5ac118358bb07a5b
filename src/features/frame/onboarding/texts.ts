import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the onboarding feature shows; those other parts of the app show too are in the shared table. */
export interface OnboardingOwnTexts {
  readonly onboardingSkip: string;
  readonly onboardingContinue: string;
  readonly onboardingGetStarted: string;
  /** The three slides, in order; a title's line break is part of it. */
  readonly onboardingSlides: readonly { readonly title: string; readonly text: string }[];
  readonly onboardingPageOf: (page: number, count: number) => string;
  readonly onboardingSlidesLabel: string;
}

export const onboardingTexts = defineTexts<OnboardingOwnTexts>({
  en: {
    onboardingSkip: 'Skip',
    onboardingContinue: 'Continue',
    onboardingGetStarted: 'Get Started',
    onboardingSlides: [
      {
        title: 'Pick your spot,\nbook it instantly',
        text: 'Table, seat, parking bay or sunbed — tap the map, pick a date, pay.',
      },
      {
        title: 'See what is free,\nbefore you go',
        text: 'Live availability on a real floor plan, not a waiting list.',
      },
      {
        title: 'Your booking,\nin your pocket',
        text: 'A QR ticket, changes and cancellation — all in one place.',
      },
    ],
    onboardingPageOf: (page, count) => `Slide ${page} of ${count}`,
    onboardingSlidesLabel: 'Introduction',
  },
  tr: {
    onboardingSkip: 'Atla',
    onboardingContinue: 'Devam',
    onboardingGetStarted: 'Başla',
    onboardingSlides: [
      {
        title: 'Yerini seç,\nanında ayırt',
        text: 'Masa, koltuk, park yeri ya da şezlong — haritaya dokun, tarih seç, öde.',
      },
      {
        title: 'Gitmeden önce\nboşları gör',
        text: 'Bekleme listesi değil, gerçek kat planı üzerinde anlık doluluk.',
      },
      {
        title: 'Rezervasyonun\ncebinde',
        text: 'QR bilet, değişiklik ve iptal — hepsi tek yerde.',
      },
    ],
    onboardingPageOf: (page, count) => `Slayt ${page} / ${count}`,
    onboardingSlidesLabel: 'Tanıtım',
  },
});

export type OnboardingTexts = WithShared<OnboardingOwnTexts>;

/** The onboarding feature's texts with the shared ones, in the current language. */
export function useOnboardingTexts(): OnboardingTexts {
  return useTexts(onboardingTexts);
}
