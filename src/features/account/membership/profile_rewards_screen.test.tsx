/*
 * Checks the rewards screen against a test repository: points, tier and progress for given
 * bookings, the order and wording of the entries, and the loading, failed and empty states.
 * Bookings come in through an overridden provider, while membership is switched on the same store
 * during a test, so the cases show that the figures follow both sources. The expected numbers rest
 * on 10 points per counted booking, or 20 for members.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { override } from '@/core/state';
import { Booking, Unit, type BookingStatus } from '@/data/models';
import { bookingRepositoryProvider } from '@/data/providers';
import { MembershipController } from '@/state/membership/membership_controller';
import { istanbulTime, renderScreen, sampleStore, TestBookingRepository } from '@/test';
import { ProfileRewardsScreen } from './profile_rewards_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

/**
 * One unit shared by all the bookings; the expected points do not depend on its price.
 */
const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

/**
 * The month counts from zero, so 2 is March: day 2 shows up as "Mar 2". The defaults describe a
 * booking that earns points.
 */
function booking(id: string, day: number, status: BookingStatus = 'confirmed', venueName = 'Moda Sofrası') {
  return new Booking({
    id,
    venueId: 'r1',
    venueName,
    units: [table],
    startsAt: istanbulTime(2030, 2, day, 19),
    status,
  });
}

/**
 * Makes bookings with distinct ids, b1 onwards. The day wraps after 28 so that it stays a real
 * date in March: index 27 gives day 28, index 28 gives day 1 again.
 */
const counted = (count: number) =>
  Array.from({ length: count }, (_, index) => booking(`b${index + 1}`, 1 + (index % 28)));

/**
 * The repository is put in place before rendering, because the screen asks for the bookings as
 * soon as it mounts.
 */
async function openRewards(bookings: readonly Booking[], locale: 'en' | 'tr' = 'en') {
  const repository = new TestBookingRepository(bookings);
  const store = sampleStore([override(bookingRepositoryProvider, repository)], locale);
  await renderScreen(<ProfileRewardsScreen />, store);
  return { store, repository };
}

/**
 * Waits for the card, since the bookings load asynchronously.
 */
const total = () => screen.findByTestId('rewards-total');
/**
 * Does not wait, so call it after `total()` has resolved.
 */
const progress = () => screen.getByTestId('rewards-progress').props.accessibilityValue.now;

// Progress is measured within the current tier. 190 points are 10 short of Silver at 200, and
// 190/200 is 95%. 380 points lie between 200 and Gold at 500: 180/300 is 60%, with 120 to go. At
// 1000 points no tier is left, so the bar is full.
test.each([
  [19, false, '190 points', 'Bronze member', '10 points to Silver', 95],
  [19, true, '380 points', 'Silver member', '120 points to Gold', 60],
  [50, true, '1000 points', 'Gold member', 'You are at the top tier', 100],
])('%i counted bookings, member %p: %s, %s, "%s"', async (count, member, points, tier, caption, percent) => {
  const { store } = await openRewards(counted(count));
  // The store changes outside a React event, so `act` lets the re-render finish before the checks.
  await act(async () => {
    if (member) new MembershipController(store).start();
  });
  const card = await total();
  expect(within(card).getByText(points)).toBeOnTheScreen();
  expect(within(card).getByText(tier)).toBeOnTheScreen();
  expect(within(card).getByText(caption)).toBeOnTheScreen();
  expect(progress()).toBe(percent);
});

test('entries run newest first; starting the membership doubles every one, cancelling reverts them', async () => {
  // Given oldest first, so the expected order cannot come from the input order. The statuses
  // differ too: a seated and a pending booking both earn points.
  const { store } = await openRewards([booking('early', 2, 'seated', 'Kordon'), booking('late', 20, 'pending')]);
  await total();
  // The hyphen right after "reward" keeps "rewards-total" and "rewards-progress" out of the match.
  const rows = () => screen.getAllByTestId(/^reward-/).map((row) => row.props.testID);
  expect(rows()).toEqual(['reward-late', 'reward-early']);
  expect(screen.getByRole('header', { name: 'How you earned them' })).toBeOnTheScreen();
  expect(within(screen.getByTestId('reward-early')).getByText('Kordon')).toBeOnTheScreen();
  expect(within(screen.getByTestId('reward-early')).getByText('Mar 2')).toBeOnTheScreen();
  expect(within(screen.getByTestId('reward-early')).getByText('10 points')).toBeOnTheScreen();

  await act(async () => {
    new MembershipController(store).start();
  });
  expect(within(screen.getByTestId('reward-early')).getByText('Mar 2 · Doubled for members')).toBeOnTheScreen();
  expect(within(screen.getByTestId('reward-late')).getByText('20 points')).toBeOnTheScreen();
  // Two bookings at 20 points; the bookings themselves were not loaded again or changed.
  expect(within(screen.getByTestId('rewards-total')).getByText('40 points')).toBeOnTheScreen();

  await act(async () => {
    new MembershipController(store).cancel();
  });
  // An exact match on the date alone, so the "Doubled for members" part must be gone.
  expect(within(screen.getByTestId('reward-early')).getByText('Mar 2')).toBeOnTheScreen();
  expect(within(screen.getByTestId('rewards-total')).getByText('20 points')).toBeOnTheScreen();
});

// The second case has bookings, but none that earn points, and must look the same as having none.
test.each([
  ['no bookings', []],
  ['only cancelled and no-show bookings', [booking('c', 3, 'cancelled'), booking('n', 4, 'noShow')]],
])('with %s it says "No points yet"', async (_, bookings) => {
  await openRewards(bookings);
  expect(await screen.findByText('No points yet')).toBeOnTheScreen();
  expect(screen.getByText('Points arrive with your first booking.')).toBeOnTheScreen();
});

test('shows placeholders while the bookings load; a failure offers "Try again", which loads the points', async () => {
  const repository = new TestBookingRepository([booking('b1', 3)]);
  // Set before rendering, because the first load starts on mount: it stays pending until
  // `letThrough`, then fails once, and the retry finds no failures left.
  repository.holdBack();
  repository.failuresLeft = 1;
  await renderScreen(<ProfileRewardsScreen />, sampleStore([override(bookingRepositoryProvider, repository)]));
  expect(screen.getByTestId('rewards-loading')).toBeOnTheScreen();
  await act(async () => repository.letThrough());
  expect(await screen.findByTestId('rewards-error')).toBeOnTheScreen();
  expect(screen.getByText('No connection. Check your network and try again.')).toBeOnTheScreen();
  // A failed load must not pass for a guest without points.
  expect(screen.queryByText('No points yet')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(within(await total()).getByText('10 points')).toBeOnTheScreen();
  expect(screen.queryByTestId('rewards-error')).toBeNull();
});

test('in Turkish the total, tier and next tier read Turkish', async () => {
  await openRewards(counted(19), 'tr');
  const card = await total();
  expect(within(card).getByText('190 puan')).toBeOnTheScreen();
  expect(within(card).getByText('Bronz üye')).toBeOnTheScreen();
  // Turkish puts the tier before the number, the reverse of the English sentence.
  expect(within(card).getByText('Gümüş için 10 puan')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Nasıl kazandın' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Puanlar ve ödüller' })).toBeOnTheScreen();
});
