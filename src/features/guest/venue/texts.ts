/*
 * Holds the venue feature's own wording in English and Turkish and gives components a hook that
 * joins it with the shared texts. Entries with a variable part are functions, so each language
 * places the value where its grammar wants it. Times, dates and percentages come in as strings
 * already formatted for the locale; only plain counts and hours come in as numbers.
 */
import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the venue feature shows; those other parts of the app show too are in the shared table. */
export interface VenueOwnTexts {
  readonly screenVenue: string;
  readonly venueReviewCount: (count: number) => string;
  readonly venueWhatIsHere: string;
  readonly venueFreeCancellation: (hours: number) => string;
  /**
   * Takes the finished percentage, sign included: a fee of 0.08 arrives as "8%" in English.
   */
  readonly venueServiceFee: (percent: string) => string;
  readonly gettingThere: string;
  readonly venueOpenHours: (opening: string, closing: string) => string;
  readonly venueOpenAllDay: string;
  /** The hours line naming the venue's zone when the phone's clock differs: "…, Istanbul time". */
  readonly venueHoursInZone: (hours: string, city: string) => string;
  readonly venueClosedOn: (date: string) => string;
  readonly seeAllReviews: string;
  readonly bookShowtimes: string;
  readonly bookChooseSpot: string;
}

export const venueTexts = defineTexts<VenueOwnTexts>({
  en: {
    screenVenue: 'Venue',
    venueReviewCount: (count) => `${count} reviews`,
    venueWhatIsHere: 'What is here',
    venueFreeCancellation: (hours) => `Free cancellation up to ${hours} hours before`,
    venueServiceFee: (percent) => `Service fee ${percent}`,
    gettingThere: 'Getting there',
    venueOpenHours: (opening, closing) => `Open ${opening} to ${closing}`,
    venueOpenAllDay: 'Open 24 hours',
    // `hours` is the complete line from `venueOpenHours`, giving for example "Open 11:00 AM to
    // 11:00 PM, Istanbul time".
    venueHoursInZone: (hours, city) => `${hours}, ${city} time`,
    venueClosedOn: (date) => `Closed on ${date}`,
    seeAllReviews: 'See all reviews',
    bookShowtimes: 'Showtimes',
    bookChooseSpot: 'Choose your spot',
  },
  tr: {
    screenVenue: 'Mekân',
    venueReviewCount: (count) => `${count} değerlendirme`,
    venueWhatIsHere: 'Burada neler var',
    venueFreeCancellation: (hours) => `Başlamadan ${hours} saat öncesine kadar ücretsiz iptal`,
    venueServiceFee: (percent) => `Hizmet bedeli ${percent}`,
    gettingThere: 'Nasıl gidilir',
    venueOpenHours: (opening, closing) => `${opening} - ${closing} arası açık`,
    venueOpenAllDay: '24 saat açık',
    venueHoursInZone: (hours, city) => `${hours} (${city} saatiyle)`,
    venueClosedOn: (date) => `${date} kapalı`,
    seeAllReviews: 'Tüm yorumları gör',
    bookShowtimes: 'Seanslar',
    bookChooseSpot: 'Yerini seç',
  },
});

/**
 * The shared part supplies entries the page also reads from `t`, such as `copy`, `back` and
 * `zoneCity`.
 */
export type VenueTexts = WithShared<VenueOwnTexts>;

/** The venue feature's texts with the shared ones, in the current language. */
export function useVenueTexts(): VenueTexts {
  // A hook, so it has to be called while a component renders; helpers such as `openHoursText` are
  // handed the result instead.
  return useTexts(venueTexts);
}
