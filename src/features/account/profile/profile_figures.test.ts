/*
 * Checks `profileFigures` as a plain function, with a table of booking lists, the member flag and
 * the figures expected from them.
 */
import { Booking, Unit, type BookingStatus } from '@/data/models';
import { profileFigures } from './profile_figures';

const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

/**
 * Only status and total vary, as the expected figures depend on nothing else in the booking.
 */
function booking(status: BookingStatus, total: number) {
  return new Booking({
    id: `${status}-${total}`,
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units: [table],
    startsAt: new Date(2030, 0, 10, 19),
    total,
    status,
  });
}

// With one booking of each status at 10, the cancelled one drops out: 4 bookings, 40 spent. The
// no-show earns nothing either, so 3 bookings at 10 points give 30, or 60 for a member. Points go
// by booking and not by amount: totals of 12.25 and 0.5 still give 20.
test.each<[string, Booking[], boolean, { bookings: number; spent: number; points: number }]>([
  ['no bookings', [], false, { bookings: 0, spent: 0, points: 0 }],
  [
    'one of each status',
    ['pending', 'confirmed', 'seated', 'cancelled', 'noShow'].map((s) => booking(s as BookingStatus, 10)),
    false,
    { bookings: 4, spent: 40, points: 30 },
  ],
  [
    'the same as a member',
    ['pending', 'confirmed', 'seated', 'cancelled', 'noShow'].map((s) => booking(s as BookingStatus, 10)),
    true,
    { bookings: 4, spent: 40, points: 60 },
  ],
  [
    'fractions summed unrounded',
    [booking('confirmed', 12.25), booking('seated', 0.5)],
    false,
    { bookings: 2, spent: 12.75, points: 20 },
  ],
  [
    'a total that is not a number',
    [booking('confirmed', Number.NaN), booking('confirmed', 20)],
    false,
    { bookings: 2, spent: 20, points: 20 },
  ],
])('%s', (_, bookings, member, expected) => {
  expect(profileFigures(bookings, member)).toEqual(expected);
});
