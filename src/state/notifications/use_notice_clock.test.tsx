import { screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { Text } from 'react-native';
import { override } from '@/core/state';
import { Booking, Unit } from '@/data/models';
import { Session } from '@/data/models/account_session';
import { bookingRepositoryProvider } from '@/data/providers';
import { sessionProvider } from '@/state/session/session_provider';
import { advance, renderScreen, sampleStore, TestBookingRepository } from '@/test';
import { unreadNoticeCountProvider } from './notice_providers';
import { useNoticeClock } from './use_notice_clock';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const NOW = new Date(2030, 5, 12, 12, 0);
const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/** Made now, starting `startsInMs` from now. */
function booking(startsInMs: number) {
  return new Booking({
    id: 'b1',
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units: [table],
    startsAt: new Date(NOW.getTime() + startsInMs),
    createdAt: NOW,
    status: 'confirmed',
  });
}

/** What a badge shows: the unread count, kept in step with the clock. */
function Badge() {
  useNoticeClock();
  return <Text testID="count">{useAtomValue(unreadNoticeCountProvider)}</Text>;
}

async function showBadge(startsInMs: number) {
  const store = sampleStore([
    override(bookingRepositoryProvider, new TestBookingRepository([booking(startsInMs)])),
    override(sessionProvider, new Session('Nora', 'nora@example.com', 'customer')),
  ]);
  await renderScreen(<Badge />, store);
  await advance(0);
}

test.each([
  ['two days ahead', 2 * DAY],
  // Further than one timer reaches (about 24.8 days): it is waited for in steps.
  ['forty days ahead', 40 * DAY],
])('the reminder of a booking %s arrives a day before it, to the millisecond', async (_, startsIn) => {
  await showBadge(startsIn);
  expect(screen.getByTestId('count')).toHaveTextContent('1');
  await advance(startsIn - DAY - 1);
  expect(screen.getByTestId('count')).toHaveTextContent('1');
  await advance(1);
  expect(screen.getByTestId('count')).toHaveTextContent('2');
});
