/*
 * Tests the venue profile screen end to end: each test builds a repository seeded with one venue
 * and a store around it, renders the screen, then works it through its labels as an operator
 * would. Results are checked on the screen and in the repository, because a save has to change
 * both, while a refused or failed one must leave the stored venue alone. The form, the closed-days
 * row, the role lock and the Turkish texts are all covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '@/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import { override } from '@/core/state';
import type { StaffRole } from '@/data/models';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import { SignedInRole } from '@/state/operator/signed_in_role';
import { venueProvider, venuesProvider } from '@/state/venues/venue_providers';
import { mockRouter, renderScreen, sampleStore, TestVenueRepository, VENUES_PATH } from '@/test';
import { AdminVenueScreen } from './admin_venue_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

/**
 * The stored form of the venue. The fee is a fraction here and a whole percent on the form, so 0.1
 * is expected to show as 10. Phone and amenities have no field on the form; they are here to prove
 * that a save carries them through.
 */
const MODA = {
  id: 'r1',
  sector: 'restaurant',
  name: 'Moda Sofrası',
  address: 'Kadıköy',
  serviceFeePct: 0.1,
  freeCancelHours: 24,
  phone: '+90 216 000 0000',
  amenities: ['Terrace'],
};

/**
 * Builds a new repository and store on every call, so a venue saved in one test is not seen by the
 * next. The closed dates are passed as text because the seed is JSON.
 */
function setUp({ role = 'owner', closedDates = [] as string[], locale = 'en' as 'en' | 'tr' } = {}) {
  const repository = new TestVenueRepository({ [VENUES_PATH]: JSON.stringify([{ ...MODA, closedDates }]) });
  const store = sampleStore(
    [override(venueRepositoryProvider, repository), override(appConfigProvider, new AppConfig('restaurant', 'mock'))],
    locale,
  );
  // The role goes into the store before anything renders, so the first render already decides
  // between the form and the locked state.
  new SignedInRole(store).set(role as StaffRole);
  return { repository, store };
}

/**
 * Waits for the English "Name" field before returning, so it suits only setups that end in the
 * English form. The host and Turkish tests render the screen themselves, since that label would
 * never appear for them.
 */
async function open(setup = setUp()) {
  await renderScreen(<AdminVenueScreen />, setup.store);
  await screen.findByLabelText('Name');
  return setup;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Returns the result of the press so that callers can await it; the English button name ties this
 * helper to English setups.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));

afterEach(() => jest.restoreAllMocks());

test('opens on the venue, the fee as a percentage, with the closed-days row and the note', async () => {
  await open();
  expect(field('Name')).toHaveDisplayValue('Moda Sofrası');
  expect(field('Address')).toHaveDisplayValue('Kadıköy');
  expect(field('Free cancellation window (hours)')).toHaveDisplayValue('24');
  expect(field('Service fee (%)')).toHaveDisplayValue('10');
  expect(screen.getByRole('button', { name: 'Closed days, Open every day' })).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Cards are simulated in this template. Connect your own payment provider before taking real payments.',
    ),
  ).toBeOnTheScreen();
});

// The row's name joins its title and its count with a comma, and the count is the number of stored
// entries: one date gives 1, two give 2.
test.each<[string[], string]>([
  [['2030-05-10T00:00:00.000'], 'Closed days, 1 days closed'],
  [['2030-05-10T00:00:00.000', '2030-05-20T00:00:00.000'], 'Closed days, 2 days closed'],
])('with closed dates the row counts them (%j)', async (closedDates, name) => {
  await open(setUp({ closedDates }));
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(mockRouter.push).toHaveBeenCalledWith('/admin/venue/closed');
});

// Checks the save at three levels: the stored venue, the venue providers read from the same store,
// and the form. Typing 15 must store 0.15, and the spaces around the name and address must be gone
// from storage.
test('saving stores the whole venue, trimmed, the fee as a fraction, and the guest side sees it', async () => {
  const { repository, store } = await open();
  await fireEvent.changeText(field('Name'), '  Moda Bahçe ');
  await fireEvent.changeText(field('Address'), ' Moda Cd. 1 ');
  await fireEvent.changeText(field('Free cancellation window (hours)'), '48');
  await fireEvent.changeText(field('Service fee (%)'), '15');
  await save();
  expect(await screen.findByText('Venue updated')).toBeOnTheScreen();
  const stored = await repository.getVenue('r1');
  expect(stored).toMatchObject({ name: 'Moda Bahçe', address: 'Moda Cd. 1', freeCancelHours: 48, serviceFeePct: 0.15 });
  expect(stored).toMatchObject({ phone: '+90 216 000 0000', amenities: ['Terrace'] });
  expect((await store.get(venuesProvider))[0].name).toBe('Moda Bahçe');
  expect((await store.get(venueProvider('r1'))).freeCancelHours).toBe(48);
  // The field still shows the spaces that were trimmed on saving: the form is filled once and is
  // not refilled from the saved venue.
  expect(field('Name')).toHaveDisplayValue('  Moda Bahçe ');
});

// An emptied number is not an error, unlike an emptied name: the save goes through and the stored
// 24 hours and 0.1 stay.
test('emptied number fields keep the stored window and fee', async () => {
  const { repository } = await open();
  await fireEvent.changeText(field('Free cancellation window (hours)'), '');
  await fireEvent.changeText(field('Service fee (%)'), '');
  await save();
  await screen.findByText('Venue updated');
  expect(await repository.getVenue('r1')).toMatchObject({ freeCancelHours: 24, serviceFeePct: 0.1 });
});

test('a failing save leaves the venue as it was, keeps the form and says so', async () => {
  const setup = setUp();
  // Only the write is made to fail. Reads still reach the real repository, so the last check sees
  // what is actually stored.
  jest.spyOn(setup.repository, 'updateVenue').mockRejectedValue(new AppException('network', 'offline'));
  await open(setup);
  await fireEvent.changeText(field('Name'), 'Moda Bahçe');
  await save();
  expect(await screen.findByText('The venue was not updated. Please try again.')).toBeOnTheScreen();
  expect(screen.queryByText('Venue updated')).toBeNull();
  expect(field('Name')).toHaveDisplayValue('Moda Bahçe');
  expect((await setup.repository.getVenue('r1')).name).toBe('Moda Sofrası');
});

test('a manager sees the form; a host the locked state', async () => {
  await open(setUp({ role: 'manager' }));
  expect(field('Name')).toBeOnTheScreen();
});

// The lock replaces the form rather than disabling it, so the name field must be absent
// altogether.
test('a host sees the locked state', async () => {
  await renderScreen(<AdminVenueScreen />, setUp({ role: 'host' }).store);
  expect(await screen.findByText('Your role does not cover this.')).toBeOnTheScreen();
  expect(screen.getByText('The diary, the floor and the venue’s settings.')).toBeOnTheScreen();
  expect(screen.getByText('Venue profile')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Name')).toBeNull();
});

test('in Turkish', async () => {
  await renderScreen(<AdminVenueScreen />, setUp({ locale: 'tr', closedDates: ['2030-05-10T00:00:00.000'] }).store);
  expect(await screen.findByLabelText('Ücretsiz iptal süresi (saat)')).toBeOnTheScreen();
  expect(screen.getByLabelText('Hizmet bedeli (%)')).toHaveDisplayValue('10');
  expect(screen.getByText('1 gün kapalı')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Değişiklikleri kaydet' })).toBeOnTheScreen();
});

// Each row gives the locale, the field's label, the typed text and the message expected under that
// field. The cases cover a number below the range, a fraction where a whole number is needed, and
// a name that is blank with or without a space.
test.each<['en' | 'tr', string, string, string]>([
  ['en', 'Service fee (%)', '-200', 'Service fee: a whole percent from 0 to 100.'],
  ['en', 'Free cancellation window (hours)', '-5', 'Free cancellation window: whole hours from 0 to 8760.'],
  ['en', 'Name', ' ', 'Name: enter the venue’s name.'],
  ['tr', 'Hizmet bedeli (%)', '-200', 'Hizmet bedeli: 0 ile 100 arasında tam yüzde.'],
  ['tr', 'Ücretsiz iptal süresi (saat)', '1.5', 'Ücretsiz iptal süresi: 0 ile 8760 arasında tam saat.'],
  ['tr', 'İsim', '', 'İsim: mekânın adını gir.'],
])('(%s) %s of %j is refused by name and nothing is stored', async (locale, label, typed, text) => {
  const setup = setUp({ locale });
  await renderScreen(<AdminVenueScreen />, setup.store);
  // Taken before typing, so the final comparison covers the whole venue and not just the field
  // under test.
  const before = await setup.repository.getVenue('r1');
  await fireEvent.changeText(await screen.findByLabelText(label), typed);
  // Found by test id because the button's label changes with the locale.
  await fireEvent.press(screen.getByTestId('venue-save'));
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(await setup.repository.getVenue('r1')).toEqual(before);
});
