/*
 * Checks the text that copying and sharing a booking send, in both languages. The expected time
 * comes from a shared test helper, because its wording depends on the language and the venue's
 * clock.
 */
import { L10nEn } from '@/core/l10n/l10n_en';
import { L10nTr } from '@/core/l10n/l10n_tr';
import { Booking } from '@/data/models';
import { istanbulTime, unitOf, venueClockText } from '@/test';
import { bookingDetailsText } from './booking_details_text';

const startsAt = istanbulTime(2030, 2, 5, 19, 30);

describe('bookingDetailsText', () => {
  test.each([
    ['en', L10nEn, `Moda Sofrası\nMarch 5, 2030 ${venueClockText('7:30 PM', startsAt)}\nT1, T2`],
    ['tr', L10nTr, `Moda Sofrası\n5 Mart 2030 ${venueClockText('19:30', startsAt, 'tr')}\nT1, T2`],
  ] as const)(
    "gives the venue, the date and time on the venue's clock, and the units on three lines (%s)",
    (locale, t, text) => {
      const booking = new Booking({
        id: 'b1',
        venueId: 'r1',
        venueName: 'Moda Sofrası',
        units: [unitOf('T1'), unitOf('T2')],
        startsAt,
        timeZone: 'Europe/Istanbul',
      });
      // The exact match also covers the line breaks and the order of the lines.
      expect(bookingDetailsText(booking, t, locale)).toBe(text);
    },
  );
});
