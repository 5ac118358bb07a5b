import { act, fireEvent, screen } from '@testing-library/react-native';
import { L10nEn } from '@/core/l10n/l10n_en';
import { L10nTr } from '@/core/l10n/l10n_tr';
import { invalidate, override, type AppStore } from '@/core/state';
import { Unit } from '@/data/models';
import { bookingRepositoryProvider } from '@/data/providers';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { Session } from '@/data/models/account_session';
import { sessionProvider } from '@/state/session/session_provider';
import { advance, mockRouter, renderScreen, sampleStore } from '@/test';
import { bookingsProvider } from '@/state/bookings/booking_providers';
import { DELETE_PAUSE_MS, DeleteAccountScreen } from './delete_account_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

beforeEach(() => jest.clearAllMocks());

const DAY_MS = 24 * 60 * 60 * 1000;
const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

/** A repository holding bookings that start the given numbers of days from now. */
async function bookingsIn(days: readonly number[]): Promise<MockBookingRepository> {
  const repository = new MockBookingRepository({ latencyMs: 0 });
  for (const day of days) {
    await repository.create({
      venueId: 'rest-moda-sofrasi',
      venueName: 'Moda Sofrası',
      units: [table],
      startsAt: new Date(Date.now() + day * DAY_MS),
      partySize: 2,
      serviceFeePct: 0.05,
    });
  }
  return repository;
}

const deleteButton = (name = 'Delete account') => screen.getByRole('button', { name });

/** Until the screen has the bookings list, or its failure, in hand. */
async function bookingsArrived(store: AppStore) {
  await act(async () => {
    await store.get(bookingsProvider).catch(() => {});
  });
}

test('three upcoming and one cancelled future booking give the count 3', async () => {
  const repository = await bookingsIn([1, 2, 3, 4, -2]);
  await repository.cancel('b4', 0);
  await renderScreen(<DeleteAccountScreen />, sampleStore([override(bookingRepositoryProvider, repository)]));

  expect(
    await screen.findByText('You have 3 upcoming bookings. Deleting your account cancels them.'),
  ).toBeOnTheScreen();
});

test('without upcoming bookings there is no warning, only the information box', async () => {
  const repository = await bookingsIn([-1]);
  const store = sampleStore([override(bookingRepositoryProvider, repository)]);
  await renderScreen(<DeleteAccountScreen />, store);
  await bookingsArrived(store);

  expect(screen.getByText(/Your account is closed immediately/)).toBeOnTheScreen();
  expect(screen.queryByTestId('delete-account-warning')).toBeNull();
});

test('the warning waits for the list, and stays away when it fails', async () => {
  const repository = await bookingsIn([1]);
  const loaded = await repository.listBookings();
  let arrive: (bookings: typeof loaded) => void = () => {};
  jest.spyOn(repository, 'listBookings').mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
  const store = sampleStore([override(bookingRepositoryProvider, repository)]);
  await renderScreen(<DeleteAccountScreen />, store);
  expect(screen.queryByTestId('delete-account-warning')).toBeNull();

  await act(async () => arrive(loaded));
  expect(screen.getByText('You have 1 upcoming bookings. Deleting your account cancels them.')).toBeOnTheScreen();

  jest.spyOn(repository, 'listBookings').mockRejectedValueOnce(new Error('offline'));
  await act(async () => invalidate(store, bookingsProvider));
  await bookingsArrived(store);
  expect(screen.queryByTestId('delete-account-warning')).toBeNull();
});

const texts = { en: L10nEn, tr: L10nTr } as const;

test.each([
  ['en', 'delete', true],
  ['en', ' DELETE ', true],
  ['en', 'DELET', false],
  ['tr', 'SİL', true],
  ['tr', 'sil', false],
] as const)('in %s, typing %j enables the button: %s', async (locale, typed, enabled) => {
  const t = texts[locale];
  await renderScreen(<DeleteAccountScreen />, sampleStore([], locale));
  expect(deleteButton(t.deleteAccountButton)).toBeDisabled();

  await fireEvent.changeText(screen.getByLabelText(t.deleteAccountConfirm), typed);
  if (enabled) expect(deleteButton(t.deleteAccountButton)).toBeEnabled();
  else expect(deleteButton(t.deleteAccountButton)).toBeDisabled();
});

describe('with the pause on a fake clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('deleting signs out after the pause and replaces the history with sign-in', async () => {
    const store = sampleStore([override(sessionProvider, new Session('Nora', 'nora@example.com', 'customer'))]);
    await renderScreen(<DeleteAccountScreen />, store);
    await fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), 'DELETE');

    await fireEvent.press(deleteButton());
    expect(deleteButton()).toBeBusy();
    await advance(DELETE_PAUSE_MS);

    expect(store.get(sessionProvider)).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith('/signin');
  });
});
