/*
 * Drives the membership screen through its visible controls and checks both what it shows and what
 * ends up in `membershipProvider`. The clock is frozen before each test, so the renewal date is
 * exact and the short message disappears when the test moves time on. Together the cases walk the
 * full circle: plans, trial started, active card, cancelled, plans again, in English and in
 * Turkish.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Membership } from '@/state/membership/membership';
import { membershipProvider } from '@/state/membership/membership_provider';
import { SHORT_MESSAGE_MS } from '@/state/messages/short_message_provider';
import { advance, renderScreen, sampleStore } from '@/test';
import { ProfileMembershipScreen } from './profile_membership_screen';

// Jest lifts this call above the imports, so the factory loads the mock itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

/**
 * 604,800,000 ms, the length of the trial.
 */
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so this is 1 March 2030, 09:30 local time; a week later gives the 8
 * March the tests look for.
 */
const NOW = new Date(2030, 2, 1, 9, 30);

beforeEach(() => {
  // Fake timers must be on first: `setSystemTime` works on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Hands back the store so that a test can read the state behind the screen.
 */
async function openMembership(locale: 'en' | 'tr' = 'en') {
  const store = sampleStore([], locale);
  await renderScreen(<ProfileMembershipScreen />, store);
  return store;
}

test('without a membership: the name, four benefits, two plans with the yearly one chosen, and the trial', async () => {
  await openMembership();
  expect(screen.getByRole('header', { name: 'Membership' })).toBeOnTheScreen();
  expect(screen.getByText('Dazuvov+')).toBeOnTheScreen();
  expect(screen.getByText('Book earlier, pay less, cancel free.')).toBeOnTheScreen();
  for (const benefit of [
    'Book before general release',
    '10% off every booking',
    'Free cancellation, any time',
    'Double points on every booking',
  ]) {
    expect(screen.getByText(benefit)).toBeOnTheScreen();
  }
  // The saving fits the prices: twelve months at 4.99 come to 59.88, and 39.99 is about 33% less.
  expect(screen.getByRole('radio', { name: 'Yearly, $39.99/yr, Save 33%', checked: true })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Monthly, $4.99/mo', checked: false })).toBeOnTheScreen();
  expect(screen.getByText('Cancel anytime · Restore purchase · Terms')).toBeOnTheScreen();
  expect(screen.queryByText('Membership active')).toBeNull();
});

// The first column fills the test's title; the second is the full accessible name of the radio.
test.each([
  ['Yearly', 'Yearly, $39.99/yr, Save 33%'],
  ['Monthly', 'Monthly, $4.99/mo'],
])('starting on the %s plan renews 7 days on, shows the active card at once and says so', async (_, plan) => {
  const store = await openMembership();
  await fireEvent.press(screen.getByRole('radio', { name: plan }));
  expect(screen.getByRole('radio', { name: plan, checked: true })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Start 7-day free trial' }));

  // The expected value is the same for both rows, which pins down that the chosen plan has no
  // effect on the renewal date.
  expect(store.get(membershipProvider)).toEqual(new Membership(new Date(NOW.getTime() + WEEK_MS)));
  expect(screen.getByText('Membership active')).toBeOnTheScreen();
  expect(screen.getByText('Renews March 8, 2030')).toBeOnTheScreen();
  expect(screen.getByText('Membership started')).toBeOnTheScreen();
  expect(screen.queryByRole('radio')).toBeNull();
  // Moves the fake clock on by the message's whole display time, after which it must be gone.
  await advance(SHORT_MESSAGE_MS);
  expect(screen.queryByText('Membership started')).toBeNull();
});

test('cancelling needs no confirmation: the plans are back and it says so', async () => {
  const store = await openMembership();
  await fireEvent.press(screen.getByRole('button', { name: 'Start 7-day free trial' }));
  // A single press has to be enough; a dialog in between would leave the membership in the store
  // and fail the next check.
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel membership' }));
  expect(store.get(membershipProvider)).toBeNull();
  expect(screen.getByText('Membership cancelled')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Start 7-day free trial' })).toBeOnTheScreen();
  expect(screen.queryByText('Membership active')).toBeNull();
});

test('in Turkish the plans, the renewal date and the messages are Turkish', async () => {
  await openMembership('tr');
  // Turkish uses a decimal comma, and further down the day comes before the month.
  expect(screen.getByRole('radio', { name: 'Yıllık, $39,99/yıl, 33% tasarruf' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Aylık, $4,99/ay' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: '7 gün ücretsiz dene' }));
  expect(screen.getByText('Üyelik etkin')).toBeOnTheScreen();
  expect(screen.getByText('8 Mart 2030 tarihinde yenilenir')).toBeOnTheScreen();
  expect(screen.getByText('Üyelik başladı')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Üyeliği iptal et' }));
  expect(screen.getByText('Üyelik iptal edildi')).toBeOnTheScreen();
});
