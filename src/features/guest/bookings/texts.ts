/*
 * Holds the bookings feature's own wording in English and Turkish under one set of keys, and gives
 * components that wording merged with the shared texts. A component calls useBookingsTexts and
 * reads plain properties, without knowing which of the two tables a text comes from.
 */
import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the bookings feature shows; those other parts of the app show too are in the shared table. */
export interface BookingsOwnTexts {
  /**
   * The status words also end a row's accessible name, and the screen's tests find rows by the
   * English ones.
   */
  readonly bookingStatusPending: string;
  readonly bookingStatusConfirmed: string;
  readonly bookingStatusSeated: string;
  readonly bookingStatusCancelled: string;
  readonly bookingStatusNoShow: string;
  readonly bookingsTitle: string;
  readonly bookingsUpcoming: string;
  readonly bookingsPast: string;
  readonly bookingsNoneUpcomingTitle: string;
  readonly bookingsNoneUpcomingMessage: string;
  readonly bookingsNonePastTitle: string;
  readonly bookingsNonePastMessage: string;
}

/**
 * Both languages fill the same twelve keys, so a key added to the interface needs its text in
 * each.
 */
export const bookingsTexts = defineTexts<BookingsOwnTexts>({
  en: {
    bookingStatusPending: 'Pending',
    bookingStatusConfirmed: 'Confirmed',
    bookingStatusSeated: 'Seated',
    bookingStatusCancelled: 'Cancelled',
    bookingStatusNoShow: 'No show',
    bookingsTitle: 'My bookings',
    bookingsUpcoming: 'Upcoming',
    bookingsPast: 'Past',
    bookingsNoneUpcomingTitle: 'Nothing booked yet',
    bookingsNoneUpcomingMessage: 'Your next reservation will show up here.',
    bookingsNonePastTitle: 'No past bookings',
    bookingsNonePastMessage: 'Once a booking is behind you it moves here.',
  },
  tr: {
    bookingStatusPending: 'Beklemede',
    bookingStatusConfirmed: 'Onaylı',
    bookingStatusSeated: 'Yerleşti',
    bookingStatusCancelled: 'İptal',
    bookingStatusNoShow: 'Gelmedi',
    bookingsTitle: 'Rezervasyonlarım',
    bookingsUpcoming: 'Yaklaşan',
    bookingsPast: 'Geçmiş',
    bookingsNoneUpcomingTitle: 'Henüz rezervasyon yok',
    bookingsNoneUpcomingMessage: 'Bir sonraki rezervasyonun burada görünecek.',
    bookingsNonePastTitle: 'Geçmiş rezervasyon yok',
    bookingsNonePastMessage: 'Tarihi geçen rezervasyonlar buraya taşınır.',
  },
});

/**
 * Adds the shared keys to the type: `findSpot`, which the empty state uses, is not declared above
 * yet can be read from it.
 */
export type BookingsTexts = WithShared<BookingsOwnTexts>;

/** The bookings feature's texts with the shared ones, in the current language. */
export function useBookingsTexts(): BookingsTexts {
  // A hook, so it has to be called while a component or another hook runs.
  return useTexts(bookingsTexts);
}
