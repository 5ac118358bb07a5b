/*
 * Checks the three things the refund page can say: an amount came back, the booking was cancelled
 * too late, or nothing had been paid. Each case seeds one cancelled booking, varies its money
 * fields and compares the texts in English and Turkish. The cancellation date and an unknown id
 * are checked on their own.
 */
import { screen } from '@testing-library/react-native';
import { override } from '@/core/state';
import type { Booking } from '@/data/models';
import { bookingRepositoryProvider } from '@/data/providers';
import { bookingOf, renderScreen, sampleStore, SeededBookingRepository } from '@/test';
import { BookingRefundScreen } from './booking_refund_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

const START = new Date(2030, 0, 3, 19, 0);
/**
 * Half past nine leaves hours to spare on both sides of midnight, so a modest difference between
 * the machine's zone and the venue's does not change the printed date.
 */
const CANCELLED_AT = new Date(2030, 0, 1, 9, 30);

/**
 * The given fields are spread last and so win over the defaults. The screen is opened with b1, the
 * id the fixture gives a booking when none is passed.
 */
async function showRefund(fields: Partial<Booking>, locale: 'en' | 'tr' = 'en') {
  const booking = bookingOf({ startsAt: START, status: 'cancelled', ...fields });
  const store = sampleStore([override(bookingRepositoryProvider, new SeededBookingRepository([booking]))], locale);
  await renderScreen(<BookingRefundScreen id="b1" />, store);
}

describe('BookingRefundScreen', () => {
  test.each<['en' | 'tr', number, string[]]>([
    [
      'en',
      80,
      [
        'Refunded $80',
        'Your refund is on its way',
        'It reaches your card within 5 to 10 working days, depending on your bank.',
        'Cancelled on January 1, 2030',
      ],
    ],
    [
      'tr',
      12.5,
      [
        '$12,50 iade edildi',
        'İaden yolda',
        'Bankana bağlı olarak 5–10 iş günü içinde kartına geçer.',
        '1 Ocak 2030 tarihinde iptal edildi',
      ],
    ],
    [
      'en',
      0,
      [
        'This booking was not refunded',
        'It was cancelled after the free cancellation window closed.',
        'Cancelled on January 1, 2030',
      ],
    ],
    ['tr', 0, ['Bu rezervasyon iade edilmedi', 'Ücretsiz iptal süresi kapandıktan sonra iptal edildi.']],
  ])('tells what came back (%s, refund %s)', async (locale, refund, texts) => {
    await showRefund({ refund, cancelledAt: CANCELLED_AT }, locale);
    expect(await screen.findByText(texts[0])).toBeOnTheScreen();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The pattern is case-sensitive and tied to the affirmative wording: "Refunded $80" would
    // match, "This booking was not refunded" does not, and neither does the Turkish negative "iade
    // edilmedi".
    if (refund === 0) expect(screen.queryByText(/Refunded|iade edildi$/)).toBeNull();
  });

  test.each<['en' | 'tr', string[]]>([
    ['en', ['Nothing was paid for this booking', 'It was free, so there is nothing to refund.']],
    ['tr', ['Bu rezervasyon için ödeme alınmadı', 'Ücretsizdi, bu yüzden iade edilecek bir tutar yok.']],
  ])('says a free booking had nothing to refund (%s)', async (locale, texts) => {
    // The refund is zero here just as for a late cancellation. The zero total is what tells the
    // two apart.
    await showRefund({ total: 0, serviceFee: 0, refund: 0, cancelledAt: CANCELLED_AT }, locale);
    expect(await screen.findByText(texts[0])).toBeOnTheScreen();
    expect(screen.getByText(texts[1])).toBeOnTheScreen();
    // Neither language may blame the cancellation window when there was no money to return.
    expect(screen.queryByText(/window|süresi/)).toBeNull();
  });

  it('shows no cancellation date when none was recorded', async () => {
    await showRefund({ refund: 0, cancelledAt: null });
    // Waits for the loaded page first; while the spinner shows, the missing date would prove
    // nothing.
    await screen.findByText('This booking was not refunded');
    expect(screen.queryByText(/^Cancelled on/)).toBeNull();
  });

  it('says an unknown booking is not found', async () => {
    await renderScreen(
      <BookingRefundScreen id="b9" />,
      sampleStore([override(bookingRepositoryProvider, new SeededBookingRepository([]))]),
    );
    expect(await screen.findByText("We couldn't find what you were looking for.")).toBeOnTheScreen();
  });
});
