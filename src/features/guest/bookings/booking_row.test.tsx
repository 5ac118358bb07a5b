/*
 * Checks what a booking card shows and the single label it gives to screen readers, in both
 * languages and for a venue on another clock. One confirmed booking for two tables serves as the
 * base, and tests that need a showing or another zone derive theirs with copyWith. Expected times
 * take the phone's own zone into account, so the results do not depend on where the tests run.
 */
import { TZDate } from '@date-fns/tz';
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppLocale } from '@/core/l10n/locale';
import { phoneClockDiffers } from '@/core/time/venue_time';
import { Booking, Unit } from '@/data/models';
import { ISTANBUL, istanbulTime, renderScreen, sampleStore, venueClockText } from '@/test';
import { BookingRow } from './booking_row';

const unit = (code: string) => new Unit({ id: code.toLowerCase(), code, type: 'table', capacity: 4, price: 40 });

/**
 * Months count from zero, so this starts on 14 May 2030 at 7:30 PM in Istanbul.
 */
const booking = new Booking({
  id: 'b7',
  venueId: 'rest-moda-sofrasi',
  venueName: 'Moda Sofrası',
  units: [unit('T4'), unit('T5')],
  startsAt: istanbulTime(2030, 4, 14, 19, 30),
  status: 'confirmed',
  timeZone: ISTANBUL,
});

// Where the phone's clock is Istanbul's the time reads bare; elsewhere it names the city.
const abroad = phoneClockDiffers(ISTANBUL, booking.startsAt);

test.each<[AppLocale, string, string]>([
  ['en', abroad ? 'T4, T5 · May 14 · 7:30 PM Istanbul time' : 'T4, T5 · May 14 · 7:30 PM', 'Confirmed'],
  ['tr', abroad ? 'T4, T5 · 14 May · İstanbul saatiyle 19:30' : 'T4, T5 · 14 May · 19:30', 'Onaylı'],
])('in %s reads %j with the %s badge, and says all of it as one button', async (locale, line, status) => {
  await renderScreen(<BookingRow booking={booking} onPress={() => {}} />, sampleStore([], locale));
  expect(screen.getByText('Moda Sofrası')).toBeOnTheScreen();
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.getByText(status)).toBeOnTheScreen();
  // The booking has no showing, and the exact name proves that its place leaves no stray comma.
  expect(screen.getByRole('button', { name: `Moda Sofrası, ${line}, ${status}` })).toBeOnTheScreen();
});

it("names a showing's film or play and hall on a line of its own, and says it with the rest", async () => {
  const showing = booking.copyWith({ sessionId: 's1', sessionTitle: 'Paper Comets', sessionScreen: 'Salon 2' });
  await renderScreen(<BookingRow booking={showing} onPress={() => {}} />);
  expect(screen.getByText('Paper Comets · Salon 2')).toBeOnTheScreen();
  // The pattern stops after the unit codes, because the wording of the time depends on the phone's
  // zone.
  expect(screen.getByRole('button', { name: /^Moda Sofrası, Paper Comets · Salon 2, T4, T5 · / })).toBeOnTheScreen();
});

it("reads a New York booking on New York's clock, its own day even where that is already the next", async () => {
  // Already 02:30 on 15 May in Istanbul, yet the card has to read May 14.
  const startsAt = new TZDate(2030, 4, 14, 19, 30, 'America/New_York');
  const there = booking.copyWith({ startsAt, timeZone: 'America/New_York' });
  await renderScreen(<BookingRow booking={there} />);
  expect(
    screen.getByText(`T4, T5 · May 14 · ${venueClockText('7:30 PM', startsAt, 'en', 'America/New_York')}`),
  ).toBeOnTheScreen();
});

it('calls its tap action when tapped', async () => {
  const onPress = jest.fn();
  await renderScreen(<BookingRow booking={booking} onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('is no button without a tap action', async () => {
  await renderScreen(<BookingRow booking={booking} />);
  expect(screen.getByText('Moda Sofrası')).toBeOnTheScreen();
  // The name is looked up first, so a row that failed to render cannot pass as one without a
  // button.
  expect(screen.queryByRole('button')).toBeNull();
});
