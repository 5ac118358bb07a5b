import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { override } from '@/core/state';
import { Booking, Unit, type BookingStatus } from '@/data/models';
import { Session } from '@/data/models/account_session';
import { bookingRepositoryProvider } from '@/data/providers';
import { NotificationPrefs } from '@/state/notifications/notification_prefs';
import { sessionProvider } from '@/state/session/session_provider';
import { advance, istanbulTime, mockRouter, renderScreen, sampleStore, TestBookingRepository } from '@/test';
import { NotificationsScreen } from './notifications_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

const HOUR = 60 * 60 * 1000;
const GUEST = new Session('Nora', 'nora@example.com', 'customer');
// Noon at the (Istanbul) venue: the dates of the notices are its days.
const NOW = istanbulTime(2030, 5, 12, 12, 0);
const at = (hours: number) => new Date(NOW.getTime() + hours * HOUR);
const units = [
  new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 }),
  new Unit({ id: 't4', code: 'T4', type: 'table', capacity: 2, price: 30 }),
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

interface Shape {
  status: BookingStatus;
  created?: number;
  starts: number;
  ends?: number;
  cancelled?: number;
}

function booking(id: string, { status, created = -48, starts, ends, cancelled }: Shape) {
  return new Booking({
    id,
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units,
    startsAt: at(starts),
    endsAt: ends === undefined ? null : at(ends),
    createdAt: at(created),
    cancelledAt: cancelled === undefined ? null : at(cancelled),
    status,
  });
}

async function openFeed(bookings: readonly Booking[], locale: 'en' | 'tr' = 'en') {
  const repository = new TestBookingRepository(bookings);
  const store = sampleStore(
    [override(bookingRepositoryProvider, repository), override(sessionProvider, GUEST)],
    locale,
  );
  await renderScreen(<NotificationsScreen />, store);
  await advance(0);
  return { store, repository };
}

const shown = () => screen.queryAllByTestId(/^notice-b/).map((card) => card.props.testID.replace('notice-', ''));

test('without bookings it has nothing to catch up on, and no unread line or button', async () => {
  await openFeed([]);
  expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
  expect(screen.getByText('Nothing to catch up on')).toBeOnTheScreen();
  expect(screen.getByText('Booking confirmations and reminders arrive here.')).toBeOnTheScreen();
  expect(screen.queryByTestId('notifications-unread')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
});

test.each([
  ['confirmed', 'Confirmed', 'Moda Sofrası · T1, T4 · Jun 13', { status: 'confirmed', starts: 30 }],
  ['reminder', 'Your booking is tomorrow', 'Moda Sofrası · T1, T4 · Jun 13', { status: 'pending', starts: 20 }],
  ['cancelled', 'Cancelled', 'Moda Sofrası · T1, T4 · Jun 13', { status: 'cancelled', starts: 30, cancelled: -1 }],
  ['seated', 'Seated', 'Moda Sofrası · T1, T4 · Jun 12', { status: 'seated', starts: -1, ends: 1 }],
  ['noShow', 'No show', 'Moda Sofrası · T1, T4 · Jun 11', { status: 'noShow', starts: -30 }],
  // 12 hours on is midnight there, the next day, whatever day the phone's clock shows.
  ['cancelled', 'Cancelled', 'Moda Sofrası · T1, T4 · Jun 13', { status: 'cancelled', starts: 12, cancelled: -1 }],
  ['rate', 'How was Moda Sofrası?', 'Rate your visit in a couple of taps.', { status: 'seated', starts: -6, ends: -4 }],
] as const)('a %s notice reads %p over %p', async (kind, title, subtitle, shape) => {
  await openFeed([booking('b1', shape)]);
  const card = screen.getByTestId(`notice-b1:${kind}`);
  expect(within(card).getByText(title)).toBeOnTheScreen();
  expect(within(card).getByText(subtitle)).toBeOnTheScreen();
  expect(within(card).getByTestId('notice-unread')).toBeOnTheScreen();
});

test('notices run newest first; "Mark all read" clears every dot, the unread line and itself', async () => {
  await openFeed([
    booking('b1', { status: 'confirmed', created: -30, starts: 10 }),
    booking('b2', { status: 'cancelled', created: -20, starts: 50, cancelled: -1 }),
  ]);
  expect(shown()).toEqual(['b2:cancelled', 'b1:reminder', 'b1:confirmed']);
  expect(screen.getByTestId('notifications-unread')).toHaveTextContent('3 unread');

  await fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
  expect(screen.queryAllByTestId('notice-unread')).toEqual([]);
  expect(screen.queryByTestId('notifications-unread')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
  expect(shown()).toEqual(['b2:cancelled', 'b1:reminder', 'b1:confirmed']);
});

test('tapping a notice marks it read and opens its booking', async () => {
  await openFeed([booking('b7', { status: 'confirmed', starts: 10 })]);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmed, Moda Sofrası · T1, T4 · Jun 12, unread' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/booking/b7');
  expect(within(screen.getByTestId('notice-b7:confirmed')).queryByTestId('notice-unread')).toBeNull();
  expect(screen.getByTestId('notifications-unread')).toHaveTextContent('1 unread');
});

test('the feed follows the clock: a reminder shows when its time comes, with the unread count', async () => {
  await openFeed([booking('b1', { status: 'confirmed', created: -24, starts: 30 })]);
  expect(shown()).toEqual(['b1:confirmed']);
  await fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));

  await advance(6 * HOUR - 1000);
  expect(shown()).toEqual(['b1:confirmed']);
  await advance(1000);
  expect(shown()).toEqual(['b1:reminder', 'b1:confirmed']);
  expect(screen.getByTestId('notifications-unread')).toHaveTextContent('1 unread');

  // The invitation to rate comes two hours after the visit, the booking having no end.
  await advance(26 * HOUR);
  expect(shown()).toEqual(['b1:rate', 'b1:reminder', 'b1:confirmed']);
  expect(screen.getByTestId('notifications-unread')).toHaveTextContent('2 unread');
});

test('switching reminders off takes them out at once; back on, they return read as they were', async () => {
  const { store } = await openFeed([
    booking('b1', { status: 'confirmed', starts: 5 }),
    booking('b2', { status: 'pending', starts: 10 }),
  ]);
  await fireEvent.press(screen.getByTestId('notice-b1:reminder'));
  await act(async () => new NotificationPrefs(store).setReminders(false));
  expect(shown()).toEqual(['b1:confirmed', 'b2:confirmed']);
  expect(screen.getByTestId('notifications-unread')).toHaveTextContent('2 unread');

  await act(async () => new NotificationPrefs(store).setReminders(true));
  expect(shown()).toEqual(['b2:reminder', 'b1:reminder', 'b1:confirmed', 'b2:confirmed']);
  expect(within(screen.getByTestId('notice-b1:reminder')).queryByTestId('notice-unread')).toBeNull();
  expect(screen.getByTestId('notifications-unread')).toHaveTextContent('3 unread');
});

test('pulling the list down reloads the bookings and shows what is new', async () => {
  const { repository } = await openFeed([booking('b1', { status: 'confirmed', starts: 50 })]);
  repository.listed = [...repository.listed, booking('b2', { status: 'confirmed', created: -1, starts: 60 })];
  await act(async () => screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh());
  await advance(0);
  expect(shown()).toEqual(['b2:confirmed', 'b1:confirmed']);
});

test('shows placeholders while the bookings load', async () => {
  const repository = new TestBookingRepository([booking('b1', { status: 'confirmed', starts: 50 })]);
  repository.holdBack();
  await renderScreen(
    <NotificationsScreen />,
    sampleStore([override(bookingRepositoryProvider, repository), override(sessionProvider, GUEST)]),
  );
  expect(screen.getByTestId('notifications-loading')).toBeOnTheScreen();
  await act(async () => repository.letThrough());
  expect(await screen.findByTestId('notice-b1:confirmed')).toBeOnTheScreen();
});

test('says the bookings failed to load rather than that nothing happened, and "Try again" loads them', async () => {
  const repository = new TestBookingRepository([booking('b1', { status: 'confirmed', starts: 50 })]);
  repository.failuresLeft = 1;
  await renderScreen(
    <NotificationsScreen />,
    sampleStore([override(bookingRepositoryProvider, repository), override(sessionProvider, GUEST)]),
  );
  expect(await screen.findByTestId('notifications-error')).toBeOnTheScreen();
  expect(screen.queryByText('Nothing to catch up on')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('notice-b1:confirmed')).toBeOnTheScreen();
});

test('in Turkish the heading, the count, the button and the notices are Turkish', async () => {
  await openFeed(
    [booking('b1', { status: 'confirmed', starts: 10 }), booking('b2', { status: 'seated', starts: -6, ends: -4 })],
    'tr',
  );
  expect(screen.getByRole('header', { name: 'Bildirimler' })).toBeOnTheScreen();
  expect(screen.getByTestId('notifications-unread')).toHaveTextContent('5 okunmamış');
  expect(screen.getByText('Rezervasyonun yarın')).toBeOnTheScreen();
  expect(screen.getByText('Moda Sofrası nasıldı?')).toBeOnTheScreen();
  expect(screen.getByText('Ziyaretini iki dokunuşla puanla.')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('notice-b1:confirmed')).getByText('Moda Sofrası · T1, T4 · 12 Haz'),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Tümünü okundu işaretle' }));
  expect(screen.queryByTestId('notifications-unread')).toBeNull();
});
