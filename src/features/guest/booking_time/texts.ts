import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the booking time feature shows; those other parts of the app show too are in the shared table. */
export interface BookingTimeOwnTexts {
  readonly slotGuests: string;
  readonly slotDay: string;
  readonly slotTime: string;
  readonly slotToday: string;
  readonly slotTomorrow: string;
  readonly slotNothingLeft: string;
  readonly slotPickAnotherDay: string;
  /** Under the times when the phone's clock differs from the venue's: "Times are Istanbul time". */
  readonly slotTimesInZone: (city: string) => string;
}

export const bookingTimeTexts = defineTexts<BookingTimeOwnTexts>({
  en: {
    slotGuests: 'Guests',
    slotDay: 'Day',
    slotTime: 'Time',
    slotToday: 'Today',
    slotTomorrow: 'Tomorrow',
    slotNothingLeft: 'Nothing left today',
    slotPickAnotherDay: 'Pick another day to see the times on offer.',
    slotTimesInZone: (city) => `Times are ${city} time`,
  },
  tr: {
    slotGuests: 'Kişi',
    slotDay: 'Gün',
    slotTime: 'Saat',
    slotToday: 'Bugün',
    slotTomorrow: 'Yarın',
    slotNothingLeft: 'Bugüne saat kalmadı',
    slotPickAnotherDay: 'Açık saatleri görmek için başka bir gün seç.',
    slotTimesInZone: (city) => `Saatler ${city} saatiyle`,
  },
});

export type BookingTimeTexts = WithShared<BookingTimeOwnTexts>;

/** The booking time feature's texts with the shared ones, in the current language. */
export function useBookingTimeTexts(): BookingTimeTexts {
  return useTexts(bookingTimeTexts);
}
