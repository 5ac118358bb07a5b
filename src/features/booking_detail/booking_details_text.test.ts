import { Booking } from '@/data/models';
import { unitOf } from '@/test';
import { bookingDetailsText } from './booking_details_text';

describe('bookingDetailsText', () => {
  test.each([
    ['en', 'Moda Sofrası\nMarch 5, 2030 7:30 PM\nT1, T2'],
    ['tr', 'Moda Sofrası\n5 Mart 2030 19:30\nT1, T2'],
  ] as const)('gives the venue, the date and time, and the units on three lines (%s)', (locale, text) => {
    const booking = new Booking({
      id: 'b1',
      venueId: 'r1',
      venueName: 'Moda Sofrası',
      units: [unitOf('T1'), unitOf('T2')],
      startsAt: new Date(2030, 2, 5, 19, 30),
    });
    expect(bookingDetailsText(booking, locale)).toBe(text);
  });
});
