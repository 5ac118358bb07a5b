/*
 * Renders the profile over a test booking repository and a chosen session, then checks what is
 * shown, where each row leads and what signing out does. Tests that need to look into or change
 * state keep the store that the page was rendered with. The figures show zeros while bookings
 * load, so tests that expect loaded figures first wait for a label that only the loaded data can
 * produce.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { asyncValueOf, override } from '@/core/state';
import { Booking, Unit, type BookingStatus } from '@/data/models';
import { Session } from '@/data/models/account_session';
import { bookingRepositoryProvider } from '@/data/providers';
import { bookingsProvider } from '@/state/bookings/booking_providers';
import { MembershipController } from '@/state/membership/membership_controller';
import { sessionProvider } from '@/state/session/session_provider';
import { mockRouter, renderScreen, sampleStore, TestBookingRepository } from '@/test';
import { ProfileScreen } from './profile_screen';

// The factory requires the mock itself because Jest moves this call above the imports.
jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

// Several tests check router calls, so each must start with none recorded.
afterEach(() => jest.clearAllMocks());

/**
 * An ordinary guest, the session used unless a test passes another.
 */
const NORA = new Session('Nora Pellin', 'nora@example.com', 'customer');
const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

/**
 * Takes the id separately because one test holds several bookings side by side.
 */
function booking(id: string, status: BookingStatus, total: number) {
  return new Booking({
    id,
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units: [table],
    startsAt: new Date(2030, 0, 10, 19),
    total,
    status,
  });
}

/**
 * Pass null for a signed-out page; leaving the argument out gives the guest session.
 */
function profileOver(repository: TestBookingRepository, session: Session | null = NORA, locale: 'en' | 'tr' = 'en') {
  const store = sampleStore(
    [override(bookingRepositoryProvider, repository), override(sessionProvider, session)],
    locale,
  );
  // `rendered` is a promise still to be awaited. Handing it back next to the store lets a test
  // render first and then read or change the same state.
  return { store, rendered: renderScreen(<ProfileScreen />, store) };
}

/** The figures card's three cells, as a screen reader reads them. */
const figures = () =>
  within(screen.getByTestId('profile-figures'))
    .getAllByLabelText(/ (Bookings|Spent|Points|Rezervasyon|Harcanan|Puan)$/)
    .map((cell) => cell.props.accessibilityLabel);

// With an empty repository the figures are the same before and after loading, so no wait is
// needed.
test('shows who is signed in, with initials, and a guest without bookings sees 0, $0 and 0', async () => {
  await profileOver(new TestBookingRepository([])).rendered;
  expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
  expect(screen.getByText('Nora Pellin')).toBeOnTheScreen();
  expect(screen.getByText('nora@example.com')).toBeOnTheScreen();
  expect(screen.getByTestId('profile-avatar')).toHaveTextContent('NP');
  expect(figures()).toEqual(['0 Bookings', '$0 Spent', '0 Points']);
});

// No session means an empty name, and the avatar then falls back to the page title: "Profile"
// gives "P".
test('without a session the avatar is made from the word Profile', async () => {
  await profileOver(new TestBookingRepository([]), null).rendered;
  expect(screen.getByTestId('profile-avatar')).toHaveTextContent('P');
});

// The repository does hold a booking of 80, so zeros here show that the load has not come through.
test('the figures read 0, $0 and 0 while the bookings load', async () => {
  const repository = new TestBookingRepository([booking('b1', 'confirmed', 80)]);
  // Must be called before rendering, since the page asks for the bookings as soon as it mounts.
  repository.holdBack();
  await profileOver(repository).rendered;
  expect(figures()).toEqual(['0 Bookings', '$0 Spent', '0 Points']);
});

test('a failed load offers "Try again" in place of the figures, which loads them', async () => {
  const repository = new TestBookingRepository([booking('b1', 'confirmed', 80)]);
  // One failure only: the first load fails and the one started by "Try again" succeeds.
  repository.failuresLeft = 1;
  const { store, rendered } = profileOver(repository);
  await rendered;
  // Waits until the store itself reports the error before looking for it on the page.
  await waitFor(() => expect(store.get(asyncValueOf(bookingsProvider)).status).toBe('error'));
  expect(await screen.findByTestId('profile-figures-error')).toBeOnTheScreen();
  expect(screen.getByText('No connection. Check your network and try again.')).toBeOnTheScreen();
  // The error replaces the figures; zeros beside it would read as a real result.
  expect(screen.queryByTestId('profile-figures')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByLabelText('1 Bookings')).toBeOnTheScreen();
  expect(figures()).toEqual(['1 Bookings', '$80 Spent', '10 Points']);
});

// Three of the four bookings count, and 80 + 45.5 + 20 makes 145.50. Points come only from the
// confirmed and the seated one: 2 × 10 = 20.
test('a no-show counts for bookings and spent but not for points; a cancelled booking for nothing', async () => {
  await profileOver(
    new TestBookingRepository([
      booking('b1', 'confirmed', 80),
      booking('b2', 'noShow', 45.5),
      booking('b3', 'cancelled', 120),
      booking('b4', 'seated', 20),
    ]),
  ).rendered;
  // Waits for the loaded count; reading at once could catch the zeros of the loading state.
  expect(await screen.findByLabelText('3 Bookings')).toBeOnTheScreen();
  expect(figures()).toEqual(['3 Bookings', '$145.50 Spent', '20 Points']);
});

// One confirmed booking is worth 10 points, and 20 once the membership runs.
test('starting the membership marks the row active and doubles the points, on the same screen', async () => {
  const { store, rendered } = profileOver(new TestBookingRepository([booking('b1', 'confirmed', 80)]));
  await rendered;
  expect(await screen.findByLabelText('10 Points')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Membership, Dazuvov+' })).toBeOnTheScreen();

  // The membership starts through the store rather than by a tap, so `act` is needed for the
  // mounted page to catch up.
  await act(async () => {
    new MembershipController(store).start();
  });
  // `getBy` and not `findBy`: the bookings are already loaded, so the new points must be there
  // without another wait.
  expect(screen.getByLabelText('20 Points')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Membership, Membership active' })).toBeOnTheScreen();
});

// Names are the spoken ones, so the membership row carries its subtitle after a comma. "Edit
// profile" is the icon button in the identity card, and "Delete account" stands below the list;
// the rest are rows.
test.each([
  ['Edit profile', '/profile/edit'],
  ['Saved places', '/profile/saved'],
  ['Payment methods', '/profile/payments'],
  ['Membership, Dazuvov+', '/profile/membership'],
  ['Points & rewards', '/profile/rewards'],
  ['Notifications', '/notifications/settings'],
  ['Password', '/profile/password'],
  ['Settings', '/profile/settings'],
  ['Help & support', '/profile/help'],
  ['Delete account', '/profile/delete'],
])('"%s" opens %s', async (name, path) => {
  await profileOver(new TestBookingRepository([])).rendered;
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(mockRouter.push).toHaveBeenCalledWith(path);
});

test('"Sign out" ends the session and then goes to sign-in in place of the profile', async () => {
  const { store, rendered } = profileOver(new TestBookingRepository([]));
  await rendered;
  await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  // Both halves matter: the session must be gone from the store, and the router must replace the
  // route instead of pushing.
  expect(store.get(sessionProvider)).toBeNull();
  expect(mockRouter.replace).toHaveBeenCalledWith('/signin');
});

// The last column says whether the button is expected; the Turkish case changes the name looked
// for, not the behaviour.
test.each<[string, Session, 'en' | 'tr', string, boolean]>([
  [
    'a staff account is offered the operator area',
    new Session('Ada Kaya', 'ada@example.com', 'operator'),
    'en',
    'Open the operator area',
    true,
  ],
  ['and in Turkish too', new Session('Ada Kaya', 'ada@example.com', 'operator'), 'tr', 'İşletme paneline geç', true],
  ['a guest account is not', NORA, 'en', 'Open the operator area', false],
])('%s', async (_, session, locale, name, offered) => {
  await profileOver(new TestBookingRepository([]), session, locale).rendered;
  if (!offered) {
    // Finding "Sign out" first proves that the page's last section has rendered, so the missing
    // operator button is not merely late.
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name })).toBeNull();
    return;
  }
  await fireEvent.press(screen.getByRole('button', { name }));
  // The operator area takes the place of the current route, so `replace` is expected here and not
  // `push`.
  expect(mockRouter.replace).toHaveBeenCalledWith('/admin');
});

// The amount follows the language while the currency stays the same: 1234.5 reads "$1.234,50",
// with a dot for thousands and a comma for decimals.
test('in Turkish the page, its figures and its rows are Turkish', async () => {
  await profileOver(new TestBookingRepository([booking('b1', 'confirmed', 1234.5)]), NORA, 'tr').rendered;
  expect(screen.getByRole('header', { name: 'Profil' })).toBeOnTheScreen();
  expect(await screen.findByLabelText('1 Rezervasyon')).toBeOnTheScreen();
  expect(figures()).toEqual(['1 Rezervasyon', '$1.234,50 Harcanan', '10 Puan']);
  for (const name of [
    'Kaydedilen yerler',
    'Ödeme yöntemleri',
    'Üyelik, Dazuvov+',
    'Puanlar ve ödüller',
    'Bildirimler',
  ]) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
  // Reached without waiting, as these buttons don't depend on the bookings.
  for (const name of ['Parola', 'Ayarlar', 'Yardım ve destek', 'Çıkış yap', 'Hesabı sil', 'Profili düzenle']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
});
