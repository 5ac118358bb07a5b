import { override } from '@/core/state';
import { Booking, Unit } from '@/data/models';
import { Session } from '@/data/models/account_session';
import { bookingRepositoryProvider } from '@/data/providers';
import { sessionProvider } from '@/state/session/session_provider';
import { sampleStore, TestBookingRepository, viewsCaughtUp } from '@/test';
import { noticesProvider, unreadNoticeCountProvider } from './notice_providers';
import { NotificationPrefs, notificationPrefsProvider } from './notification_prefs';
import { ReadNotices } from './read_notices';

const HOUR = 60 * 60 * 1000;
const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

// One instant for every booking, so two of them made in the same test are equally old however
// slowly the test runs.
const CREATED_AT = new Date(Date.now() - 48 * HOUR);

/** Confirmed two days ago, starting `startsInHours` from now. */
function booking(id: string, startsInHours: number) {
  return new Booking({
    id,
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units: [table],
    startsAt: new Date(Date.now() + startsInHours * HOUR),
    createdAt: CREATED_AT,
    status: 'confirmed',
  });
}

const GUEST = new Session('Nora', 'nora@example.com', 'customer');

/** A guest's store over the bookings, with the feed watched as the tab badge watches it. */
async function feedOver(repository: TestBookingRepository, session: Session | null = GUEST) {
  const store = sampleStore([override(bookingRepositoryProvider, repository), override(sessionProvider, session)]);
  const stop = store.sub(unreadNoticeCountProvider, () => {});
  await viewsCaughtUp();
  return { store, stop };
}

const ids = (store: Awaited<ReturnType<typeof feedOver>>['store']) => store.get(noticesProvider).map((n) => n.id);

test('while nobody is signed in no bookings are loaded and nothing is unread; signing in shows them', async () => {
  const repository = new TestBookingRepository([booking('b1', 5)]);
  const { store, stop } = await feedOver(repository, null);
  expect(repository.calls).toBe(0);
  expect(store.get(unreadNoticeCountProvider)).toBe(0);

  store.set(sessionProvider, GUEST);
  await viewsCaughtUp();
  expect(store.get(unreadNoticeCountProvider)).toBe(2);
  stop();
});

test('while the bookings load, and after they failed, there is nothing to read', async () => {
  const repository = new TestBookingRepository([booking('b1', 5)]);
  repository.holdBack();
  const { store, stop } = await feedOver(repository);
  expect(store.get(noticesProvider)).toEqual([]);
  expect(store.get(unreadNoticeCountProvider)).toBe(0);

  repository.failuresLeft = 1;
  repository.letThrough();
  await viewsCaughtUp();
  expect(store.get(unreadNoticeCountProvider)).toBe(0);
  stop();
});

test('the unread count leaves out what was read, one notice or all of them', async () => {
  const { store, stop } = await feedOver(new TestBookingRepository([booking('b1', 5), booking('b2', 48)]));
  expect(ids(store)).toEqual(['b1:reminder', 'b1:confirmed', 'b2:confirmed']);
  expect(store.get(unreadNoticeCountProvider)).toBe(3);

  new ReadNotices(store).markRead('b1:reminder');
  expect(store.get(unreadNoticeCountProvider)).toBe(2);
  new ReadNotices(store).markAllRead(ids(store));
  expect(store.get(unreadNoticeCountProvider)).toBe(0);
  stop();
});

test('turning reminders off takes them out at once; turning them on brings them back as they were read', async () => {
  const { store, stop } = await feedOver(new TestBookingRepository([booking('b1', 5), booking('b2', 10)]));
  new ReadNotices(store).markRead('b1:reminder');
  expect(store.get(unreadNoticeCountProvider)).toBe(3);

  const prefs = new NotificationPrefs(store);
  prefs.setReminders(false);
  expect(ids(store)).toEqual(['b1:confirmed', 'b2:confirmed']);
  expect(store.get(unreadNoticeCountProvider)).toBe(2);
  expect(store.get(notificationPrefsProvider)).toEqual({ offers: false, reminders: false });

  prefs.setReminders(true);
  expect(ids(store)).toEqual(['b2:reminder', 'b1:reminder', 'b1:confirmed', 'b2:confirmed']);
  expect(store.get(unreadNoticeCountProvider)).toBe(3);
  stop();
});

test('the offers switch is kept apart from the reminders and changes no notice', async () => {
  const { store, stop } = await feedOver(new TestBookingRepository([booking('b1', 5)]));
  const prefs = new NotificationPrefs(store);
  prefs.setOffers(true);
  expect(store.get(notificationPrefsProvider)).toEqual({ offers: true, reminders: true });
  prefs.setReminders(false);
  expect(store.get(notificationPrefsProvider)).toEqual({ offers: true, reminders: false });
  prefs.setReminders(true);
  expect(ids(store)).toEqual(['b1:reminder', 'b1:confirmed']);
  stop();
});
