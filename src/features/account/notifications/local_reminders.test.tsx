import { TZDate } from '@date-fns/tz';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { invalidate, override, type AppStore } from '@/core/state';
import { Booking, Unit, type BookingStatus } from '@/data/models';
import { Session } from '@/data/models/account_session';
import { bookingRepositoryProvider } from '@/data/providers';
import { preferenceStoreProvider } from '@/data/services/app_preferences';
import { InMemoryPreferenceStore } from '@/data/services/in_memory_stores';
import { localNotificationsProvider } from '@/data/services/local_notifications_provider';
import { bookingsProvider } from '@/state/bookings/booking_providers';
import { REMINDERS_DECLINED_KEY } from '@/state/notifications/local_reminders';
import { NotificationPrefs } from '@/state/notifications/notification_prefs';
import { sessionProvider } from '@/state/session/session_provider';
import { mockRouter, renderScreen, sampleStore, TestBookingRepository, venueClockText } from '@/test';
import { fakePhone } from '@/test/fake_expo_notifications';
import { LocalReminders } from './local_reminders';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

const HOUR = 60 * 60 * 1000;
const ISTANBUL = 'Europe/Istanbul';
// Noon in Istanbul, in a week without a clock change.
const NOW = new TZDate(2030, 5, 12, 12, 0, ISTANBUL);
const after = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();
const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });
const GUEST = new Session('Nora', 'nora@example.com', 'customer');

function booking(id: string, status: BookingStatus, startsAt: Date, timeZone = ISTANBUL, venueName = 'Moda Sofrası') {
  return new Booking({
    id,
    venueId: 'r1',
    venueName,
    units: [table],
    startsAt,
    createdAt: new Date(Date.UTC(2027, 0, 1)),
    status,
    timeZone,
  });
}

const inHours = (hours: number) => new Date(NOW.getTime() + hours * HOUR);

/** What the phone holds, as ids and times. */
const held = () => fakePhone.held.map(({ id, at }) => [id, at]);

interface Phone {
  store: AppStore;
  repository: TestBookingRepository;
  prefs: InMemoryPreferenceStore;
}

/** The app's reminders over the guest's bookings, on a phone that answers as told. */
async function remindersOver(
  bookings: Booking[],
  { locale = 'en' as 'en' | 'tr', prefs = new InMemoryPreferenceStore() } = {},
): Promise<Phone> {
  const repository = new TestBookingRepository(bookings);
  const store = sampleStore(
    [
      override(bookingRepositoryProvider, repository),
      override(sessionProvider, GUEST),
      override(preferenceStoreProvider, prefs),
    ],
    locale,
  );
  await renderScreen(<LocalReminders />, store);
  return { store, repository, prefs };
}

/** The guest's bookings change as a write leaves them: the list is loaded again. */
async function bookingsBecome({ store, repository }: Phone, bookings: Booking[]) {
  repository.listed = bookings;
  await act(async () => invalidate(store, bookingsProvider));
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakePhone.reset('granted');
  mockRouter.push.mockClear();
});

afterEach(() => jest.useRealTimers());

test('what the phone holds follows the booking from made to cancelled', async () => {
  const steps: [string, Booking[], [string, string][]][] = [
    [
      'confirmed by the venue',
      [booking('b1', 'confirmed', inHours(30))],
      [
        ['b1:reminder', after(6)],
        ['b1:rate', after(32)],
      ],
    ],
    [
      'moved a day later',
      [booking('b1', 'confirmed', inHours(54))],
      [
        ['b1:reminder', after(30)],
        ['b1:rate', after(56)],
      ],
    ],
    [
      'joined by another one, still pending',
      [booking('b1', 'confirmed', inHours(54)), booking('b2', 'pending', inHours(80))],
      [
        ['b1:reminder', after(30)],
        ['b1:rate', after(56)],
      ],
    ],
    [
      'the other one confirmed',
      [booking('b1', 'confirmed', inHours(54)), booking('b2', 'confirmed', inHours(80))],
      [
        ['b1:reminder', after(30)],
        ['b1:rate', after(56)],
        ['b2:reminder', after(56)],
        ['b2:rate', after(82)],
      ],
    ],
    [
      'the other one marked a no-show',
      [booking('b1', 'confirmed', inHours(54)), booking('b2', 'noShow', inHours(80))],
      [
        ['b1:reminder', after(30)],
        ['b1:rate', after(56)],
      ],
    ],
    [
      'the first one seated early, its reminder no longer due',
      [booking('b1', 'seated', inHours(54)), booking('b2', 'noShow', inHours(80))],
      [['b1:rate', after(56)]],
    ],
    ['the first one cancelled', [booking('b1', 'cancelled', inHours(54)), booking('b2', 'noShow', inHours(80))], []],
  ];
  const phone = await remindersOver([booking('b1', 'pending', inHours(30))]);
  // Made and still pending: nothing to remind of yet, and nobody is asked.
  await waitFor(() => expect(phone.repository.calls).toBeGreaterThan(0));
  expect(held()).toEqual([]);
  for (const [step, bookings, expected] of steps) {
    await bookingsBecome(phone, bookings);
    await waitFor(() => expect({ step, held: held() }).toEqual({ step, held: expected }));
  }
});

test('the "Reminders" switch off takes every notice off the phone, and on again puts them back', async () => {
  const phone = await remindersOver([booking('b1', 'confirmed', inHours(30))]);
  await waitFor(() => expect(held()).toHaveLength(2));
  const prefs = new NotificationPrefs(phone.store);
  await act(async () => prefs.setReminders(false));
  await waitFor(() => expect(held()).toEqual([]));
  await act(async () => prefs.setReminders(true));
  await waitFor(() =>
    expect(held()).toEqual([
      ['b1:reminder', after(6)],
      ['b1:rate', after(32)],
    ]),
  );
});

test.each<[string, 'en' | 'tr', string, string, string]>([
  ['English', 'en', 'Your booking is tomorrow', 'How was Café Spree?', 'Reminders'],
  ['Turkish', 'tr', 'Rezervasyonun yarın', 'Café Spree nasıldı?', 'Hatırlatmalar'],
])(
  'in %s, a Berlin booking on the night the clocks go forward is reminded at 7 PM Berlin time the day before',
  async (_, locale, title, rateTitle, channel) => {
    const BERLIN = 'Europe/Berlin';
    jest.setSystemTime(new TZDate(2027, 2, 26, 12, 0, BERLIN));
    const startsAt = new TZDate(2027, 2, 28, 19, 0, BERLIN);
    await remindersOver([booking('b7', 'confirmed', startsAt, BERLIN, 'Café Spree')], { locale });
    const date = locale === 'en' ? 'Mar 28' : '28 Mar';
    const time = venueClockText(locale === 'en' ? '7:00 PM' : '19:00', startsAt, locale, BERLIN);
    await waitFor(() =>
      expect(fakePhone.held).toEqual([
        {
          id: 'b7:reminder',
          // Saturday 19:00 in winter time: 23 hours before the start, not 24.
          at: '2027-03-27T18:00:00.000Z',
          title,
          body: `Café Spree · T1 · ${date} · ${time}`,
          route: '/booking/b7',
        },
        {
          id: 'b7:rate',
          at: '2027-03-28T19:00:00.000Z',
          title: rateTitle,
          body: locale === 'en' ? 'Rate your visit in a couple of taps.' : 'Ziyaretini iki dokunuşla puanla.',
          route: '/booking/b7',
        },
      ]),
    );
    expect(fakePhone.channel('reminders')).toEqual({ name: channel });
  },
);

test('the autumn change gives the reminder 25 hours', async () => {
  const BERLIN = 'Europe/Berlin';
  jest.setSystemTime(new TZDate(2027, 9, 29, 12, 0, BERLIN));
  await remindersOver([booking('b8', 'confirmed', new TZDate(2027, 9, 31, 19, 0, BERLIN), BERLIN)]);
  await waitFor(() =>
    expect(held()).toEqual([
      ['b8:reminder', '2027-10-30T17:00:00.000Z'],
      ['b8:rate', '2027-10-31T20:00:00.000Z'],
    ]),
  );
});

describe('asking for notifications', () => {
  beforeEach(() => fakePhone.reset('undetermined', 'granted'));

  test('nothing is asked while there is nothing to remind of', async () => {
    await remindersOver([booking('b1', 'pending', inHours(30))]);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByRole('button', { name: 'Allow notifications' })).toBeNull();
    expect(fakePhone.asked).toBe(0);
  });

  test('what the app finds as it opens asks nothing', async () => {
    await remindersOver([booking('b1', 'confirmed', inHours(30))]);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('Get reminders on this phone?')).toBeNull();
    expect(fakePhone.asked).toBe(0);
    expect(held()).toEqual([]);
  });

  test('the reason comes first; allowing lets the phone ask and then schedules', async () => {
    const phone = await remindersOver([booking('b1', 'pending', inHours(30))]);
    await bookingsBecome(phone, [booking('b1', 'confirmed', inHours(30))]);
    expect(await screen.findByText('Get reminders on this phone?')).toBeOnTheScreen();
    expect(fakePhone.asked).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Allow notifications' }));
    await waitFor(() => expect(held()).toHaveLength(2));
    expect(fakePhone.asked).toBe(1);
    expect(screen.queryByText('Get reminders on this phone?')).toBeNull();
  });

  test.each([
    ['the phone refused', 'Allow notifications'],
    ['the guest said not now', 'Not now'],
  ])('when %s nothing is scheduled and nobody asks again', async (_, answer) => {
    fakePhone.reset('undetermined', 'denied');
    const phone = await remindersOver([booking('b1', 'pending', inHours(30))]);
    await bookingsBecome(phone, [booking('b1', 'confirmed', inHours(30))]);
    await fireEvent.press(await screen.findByRole('button', { name: answer }));
    await waitFor(() => expect(phone.prefs.flags.get(REMINDERS_DECLINED_KEY)).toBe(true));
    await bookingsBecome(phone, [booking('b1', 'confirmed', inHours(30)), booking('b2', 'confirmed', inHours(60))]);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('Get reminders on this phone?')).toBeNull();
    expect(held()).toEqual([]);
    expect(fakePhone.asked).toBe(answer === 'Not now' ? 0 : 1);
  });

  test('a refusal from an earlier run is kept', async () => {
    const prefs = new InMemoryPreferenceStore();
    await prefs.writeFlag(REMINDERS_DECLINED_KEY, true);
    const phone = await remindersOver([booking('b1', 'pending', inHours(30))], { prefs });
    await bookingsBecome(phone, [booking('b1', 'confirmed', inHours(30))]);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('Get reminders on this phone?')).toBeNull();
    expect(held()).toEqual([]);
  });
});

test.each([
  ['while the app runs', false],
  ['that started the app', true],
])('a tap on a notice %s opens its booking', async (_, launched) => {
  const phone = await remindersOver([booking('b1', 'confirmed', inHours(30))]);
  await waitFor(() => expect(held()).toHaveLength(2));
  if (launched) {
    fakePhone.launchedFrom('b1:reminder');
    await remindersOver([booking('b1', 'confirmed', inHours(30))], { prefs: phone.prefs });
  } else {
    await act(async () => fakePhone.tap('b1:rate'));
  }
  await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/booking/b1'));
});

test('signing out takes the notices off the phone', async () => {
  const phone = await remindersOver([booking('b1', 'confirmed', inHours(30))]);
  await waitFor(() => expect(held()).toHaveLength(2));
  await act(async () => phone.store.set(sessionProvider, null));
  await waitFor(() => expect(held()).toEqual([]));
});

test('without notifications on the device nothing is scheduled or asked', async () => {
  fakePhone.reset('undetermined');
  const store = sampleStore([
    override(bookingRepositoryProvider, new TestBookingRepository([booking('b1', 'confirmed', inHours(30))])),
    override(sessionProvider, GUEST),
    override(localNotificationsProvider, null),
  ]);
  await renderScreen(<LocalReminders />, store);
  await act(async () => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByText('Get reminders on this phone?')).toBeNull();
  expect(fakePhone.asked).toBe(0);
  expect(held()).toEqual([]);
});
