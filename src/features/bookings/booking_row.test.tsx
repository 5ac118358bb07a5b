import { fireEvent, screen } from '@testing-library/react-native';
import type { AppLocale } from '@/core/l10n/locale';
import { Booking, Unit } from '@/data/models';
import { renderScreen, sampleStore } from '@/test';
import { BookingRow } from './booking_row';

const unit = (code: string) => new Unit({ id: code.toLowerCase(), code, type: 'table', capacity: 4, price: 40 });

const booking = new Booking({
  id: 'b7',
  venueId: 'rest-moda-sofrasi',
  venueName: 'Moda Sofrası',
  units: [unit('T4'), unit('T5')],
  startsAt: new Date(2030, 4, 14, 19, 30),
  status: 'confirmed',
});

test.each<[AppLocale, string, string]>([
  ['en', 'T4, T5 · May 14 · 7:30 PM', 'Confirmed'],
  ['tr', 'T4, T5 · 14 May · 19:30', 'Onaylı'],
])('in %s reads %j with the %s badge, and says all of it as one button', async (locale, line, status) => {
  await renderScreen(<BookingRow booking={booking} onTap={() => {}} />, sampleStore([], locale));
  expect(screen.getByText('Moda Sofrası')).toBeOnTheScreen();
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.getByText(status)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: `Moda Sofrası, ${line}, ${status}` })).toBeOnTheScreen();
});

it('calls its tap action when tapped', async () => {
  const onTap = jest.fn();
  await renderScreen(<BookingRow booking={booking} onTap={onTap} />);
  await fireEvent.press(screen.getByRole('button'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

it('is no button without a tap action', async () => {
  await renderScreen(<BookingRow booking={booking} />);
  expect(screen.getByText('Moda Sofrası')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});
