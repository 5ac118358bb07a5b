import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppConfig, type DataSource } from '@/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import { override } from '@/core/state';
import type { StaffRole } from '@/data/models';
import { Session } from '@/data/models/account_session';
import { appConfigProvider, staffMembershipsProvider, venueRepositoryProvider } from '@/data/providers';
import { SignedInRole } from '@/state/operator/signed_in_role';
import { signedInRoleProvider } from '@/state/operator/signed_in_role_provider';
import { sessionProvider } from '@/state/session/session_provider';
import { renderScreen, SAMPLE_VENUES, sampleStore, TestVenueRepository, VENUES_PATH } from '@/test';
import { AdminStaffScreen } from './admin_staff_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

function setUp(locale: 'en' | 'tr' = 'en', role: StaffRole = 'owner', dataSource: DataSource = 'mock') {
  const repository = new TestVenueRepository({ [VENUES_PATH]: JSON.stringify(SAMPLE_VENUES) });
  const store = sampleStore(
    [
      override(venueRepositoryProvider, repository),
      override(appConfigProvider, new AppConfig('restaurant', dataSource)),
    ],
    locale,
  );
  new SignedInRole(store).set(role);
  return { repository, store };
}

async function open(setup = setUp()) {
  await renderScreen(<AdminStaffScreen />, setup.store);
  await screen.findByText('Derin Yalaz');
  return setup;
}

const sheet = () => within(screen.getByTestId('staff-sheet'));
const names = async (repository: TestVenueRepository) => (await repository.listStaff('r1')).map((m) => m.name);

afterEach(() => jest.restoreAllMocks());

test('lists the staff with their roles, the caption and the role switch', async () => {
  await open();
  expect(screen.getByText('Who can open the panel, and how much of it.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Derin Yalaz, Owner' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Mats Holler, Manager' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Lale Oran, Host' })).toBeOnTheScreen();
  expect(screen.getByText('derin@example.com')).toBeOnTheScreen();
  expect(screen.getByText('Signed in as Owner')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Owner', selected: true })).toBeOnTheScreen();
});

test('someone new is a host by default, cannot be saved with a name of spaces, and is stored trimmed', async () => {
  const { repository } = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Add someone' }));
  expect(sheet().getByText('Staff member')).toBeOnTheScreen();
  expect(sheet().getByRole('radio', { name: 'Host', checked: true })).toBeOnTheScreen();
  expect(sheet().queryByRole('button', { name: 'Remove from staff' })).toBeNull();
  expect(sheet().getByRole('button', { name: 'Save' })).toBeDisabled();
  await fireEvent.changeText(sheet().getByLabelText('Name'), '   ');
  expect(sheet().getByRole('button', { name: 'Save' })).toBeDisabled();
  await fireEvent.changeText(sheet().getByLabelText('Name'), '  Ece Kaya ');
  await fireEvent.changeText(sheet().getByLabelText('Email'), ' ece@example.com ');
  await fireEvent.press(sheet().getByRole('radio', { name: 'Manager' }));
  expect(sheet().getByText('The diary, the floor and the venue’s settings.')).toBeOnTheScreen();
  await fireEvent.press(sheet().getByRole('button', { name: 'Save' }));

  expect(await screen.findByRole('button', { name: 'Ece Kaya, Manager' })).toBeOnTheScreen();
  expect(screen.queryByTestId('staff-sheet')).toBeNull();
  const added = (await repository.listStaff('r1'))[3];
  expect(added).toMatchObject({ venueId: 'r1', name: 'Ece Kaya', email: 'ece@example.com', role: 'manager' });
  expect(added.id).toMatch(/^r1-\d+$/);
});

test('editing a member keeps its id and replaces what is stored', async () => {
  const { repository } = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Lale Oran, Host' }));
  expect(sheet().getByLabelText('Name')).toHaveDisplayValue('Lale Oran');
  expect(sheet().getByRole('radio', { name: 'Host', checked: true })).toBeOnTheScreen();
  await fireEvent.changeText(sheet().getByLabelText('Name'), 'Lale Oran Kaya');
  await fireEvent.press(sheet().getByRole('radio', { name: 'Owner' }));
  await fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
  expect(await screen.findByRole('button', { name: 'Lale Oran Kaya, Owner' })).toBeOnTheScreen();
  expect((await repository.listStaff('r1')).map((m) => [m.id, m.name])).toEqual([
    ['r1-s1', 'Derin Yalaz'],
    ['r1-s2', 'Mats Holler'],
    ['r1-s3', 'Lale Oran Kaya'],
  ]);
});

test('removing a host takes them off the list', async () => {
  const { repository } = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Lale Oran, Host' }));
  await fireEvent.press(sheet().getByRole('button', { name: 'Remove from staff' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Lale Oran, Host' })).toBeNull());
  expect(await names(repository)).toEqual(['Derin Yalaz', 'Mats Holler']);
});

test.each<['en' | 'tr', string, string]>([
  ['en', 'Derin Yalaz, Owner', 'A venue keeps at least one owner.'],
  ['tr', 'Derin Yalaz, Sahip', 'Bir mekânda en az bir sahip kalır.'],
])(
  'removing the only owner says so and keeps the sheet open, the member unchanged (%s)',
  async (locale, card, text) => {
    const setup = setUp(locale);
    await open(setup);
    await fireEvent.press(screen.getByRole('button', { name: card }));
    await fireEvent.press(sheet().getByTestId('staff-remove'));
    expect(await sheet().findByText(text)).toBeOnTheScreen();
    expect(sheet().getByLabelText(locale === 'en' ? 'Name' : 'İsim')).toHaveDisplayValue('Derin Yalaz');
    expect(await names(setup.repository)).toEqual(['Derin Yalaz', 'Mats Holler', 'Lale Oran']);
  },
);

test.each<['en' | 'tr', string, string, string]>([
  ['en', 'Derin Yalaz, Owner', 'Manager', 'A venue keeps at least one owner.'],
  ['tr', 'Derin Yalaz, Sahip', 'Yönetici', 'Bir mekânda en az bir sahip kalır.'],
])('making the only owner a manager says so and changes nobody (%s)', async (locale, card, manager, text) => {
  const setup = setUp(locale);
  await open(setup);
  const before = await setup.repository.listStaff('r1');
  await fireEvent.press(screen.getByRole('button', { name: card }));
  await fireEvent.press(sheet().getByRole('radio', { name: manager }));
  await fireEvent.press(sheet().getByTestId('staff-save'));
  expect(await sheet().findByText(text)).toBeOnTheScreen();
  expect(await setup.repository.listStaff('r1')).toEqual(before);
});

test('beside a second owner, the first may become a manager', async () => {
  const setup = setUp();
  const before = await setup.repository.listStaff('r1');
  await setup.repository.saveStaff(before[1].copyWith({ role: 'owner' }));
  await open(setup);
  await fireEvent.press(screen.getByRole('button', { name: 'Derin Yalaz, Owner' }));
  await fireEvent.press(sheet().getByRole('radio', { name: 'Manager' }));
  await fireEvent.press(sheet().getByTestId('staff-save'));
  expect(await screen.findByRole('button', { name: 'Derin Yalaz, Manager' })).toBeOnTheScreen();
  expect((await setup.repository.listStaff('r1')).map((m) => m.role)).toEqual(['manager', 'owner', 'host']);
});

test('a failing save keeps the sheet open, says nothing was saved and stores nothing', async () => {
  const setup = setUp();
  jest.spyOn(setup.repository, 'saveStaff').mockRejectedValue(new AppException('network', 'offline'));
  await open(setup);
  await fireEvent.press(screen.getByRole('button', { name: 'Add someone' }));
  await fireEvent.changeText(sheet().getByLabelText('Name'), 'Ece');
  await fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
  expect(await sheet().findByText('Nothing was saved. Please try again.')).toBeOnTheScreen();
  expect(sheet().getByRole('button', { name: 'Save' })).toBeEnabled();
  expect(await names(setup.repository)).toEqual(['Derin Yalaz', 'Mats Holler', 'Lale Oran']);
});

test('the role switch changes the role at once, which locks the screen for a manager', async () => {
  const { store } = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Manager' }));
  expect(store.get(signedInRoleProvider)).toBe('manager');
  expect(await screen.findByTestId('role-locked')).toBeOnTheScreen();
  expect(screen.getByText('Everything, including staff.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add someone' })).toBeNull();
});

test.each<[StaffRole]>([['manager'], ['host']])('in account mode a %s sees only the locked state', async (role) => {
  await renderScreen(<AdminStaffScreen />, setUp('en', role, 'firebase').store);
  expect(await screen.findByText('Your role does not cover this.')).toBeOnTheScreen();
  expect(screen.getByText('Staff')).toBeOnTheScreen();
  expect(screen.queryByText('Derin Yalaz')).toBeNull();
  expect(screen.queryByTestId('role-switch-owner')).toBeNull();
});

test.each<[StaffRole, string]>([
  ['manager', 'Manager'],
  ['host', 'Host'],
])(
  'in sample mode a %s sees the locked state with the role switch below it, and can switch back',
  async (role, label) => {
    const { store } = setUp('en', role);
    await renderScreen(<AdminStaffScreen />, store);
    expect(await screen.findByText('Your role does not cover this.')).toBeOnTheScreen();
    expect(screen.queryByText('Derin Yalaz')).toBeNull();
    expect(screen.getByText(`Signed in as ${label}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label, selected: true })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Owner' }));
    expect(await screen.findByText('Derin Yalaz')).toBeOnTheScreen();
    expect(store.get(signedInRoleProvider)).toBe('owner');
    expect(screen.queryByTestId('role-locked')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add someone' })).toBeOnTheScreen();
  },
);

test('switching an owner to Host in sample mode keeps the switch on the screen', async () => {
  const { store } = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Host' }));
  expect(await screen.findByTestId('role-locked')).toBeOnTheScreen();
  expect(store.get(signedInRoleProvider)).toBe('host');
  expect(screen.getByText('Signed in as Host')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Owner' })).toBeOnTheScreen();
});

test('in Turkish the switch reads "… olarak girildi"', async () => {
  await open(setUp('tr'));
  expect(screen.getByText('Sahip olarak girildi')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Kişi ekle' })).toBeOnTheScreen();
  expect(screen.getByText('Paneli kim açabilir ve ne kadarını.')).toBeOnTheScreen();
});

/** The staff page in account mode, signed in as the sample venue's owner through their staff entry. */
async function openInAccountModeAsOwner() {
  const { repository, store } = setUp();
  const owner = (await repository.listStaff('r1')).find((member) => member.role === 'owner');
  if (!owner) throw new Error('the sample venue has an owner');
  store.set(staffMembershipsProvider, { ofSignedInAccount: async () => [owner] });
  store.set(sessionProvider, new Session(owner.name, owner.email, 'operator'));
  await open({ repository, store });
  return { repository, store };
}

test('in account mode names the role the staff entry gives, without a switch', async () => {
  await openInAccountModeAsOwner();
  expect(await screen.findByText('Signed in as Owner')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Host' })).toBeNull();
  expect(screen.queryByTestId('role-switch-owner')).toBeNull();
});

test('in account mode invites someone new by their address, which keys the entry', async () => {
  const { repository } = await openInAccountModeAsOwner();
  await fireEvent.press(screen.getByRole('button', { name: 'Add someone' }));
  await fireEvent.changeText(sheet().getByLabelText('Name'), 'Ece Kaya');
  expect(sheet().getByRole('button', { name: 'Save' })).toBeDisabled();
  await fireEvent.changeText(sheet().getByLabelText('Email'), ' Ece@Example.com ');
  await fireEvent.press(sheet().getByRole('button', { name: 'Save' }));

  expect(await screen.findByRole('button', { name: 'Ece Kaya, Host' })).toBeOnTheScreen();
  expect((await repository.listStaff('r1')).find((member) => member.name === 'Ece Kaya')).toMatchObject({
    id: 'ece@example.com',
    email: 'ece@example.com',
  });
});

test.each<['en' | 'tr', string, string, string, string]>([
  ['en', 'Email', 'not-an-email', 'Name', 'Email: enter a whole address, with @ and a domain.'],
  ['tr', 'E-posta', 'not-an-email', 'İsim', 'E-posta: @ ve alan adıyla tam bir adres gir.'],
])(
  '(%s) an address that is not one is named and cannot be saved',
  async (locale, emailLabel, typed, nameLabel, text) => {
    const setup = setUp(locale);
    await open(setup);
    await fireEvent.press(screen.getByTestId('staff-add'));
    await fireEvent.changeText(sheet().getByLabelText(nameLabel), 'Ece');
    await fireEvent.changeText(sheet().getByLabelText(emailLabel), typed);
    expect(await sheet().findByText(text)).toBeOnTheScreen();
    expect(sheet().getByTestId('staff-save')).toBeDisabled();
  },
);

test.each<['en' | 'tr', string, string]>([
  ['en', 'Name', 'Name: at most 100 characters.'],
  ['tr', 'İsim', 'İsim: en fazla 100 karakter.'],
])('(%s) a name of 10,000 characters is named and cannot be saved', async (locale, nameLabel, text) => {
  const setup = setUp(locale);
  await open(setup);
  await fireEvent.press(screen.getByTestId('staff-add'));
  await fireEvent.changeText(sheet().getByLabelText(nameLabel), 'n'.repeat(10000));
  expect(await sheet().findByText(text)).toBeOnTheScreen();
  expect(sheet().getByTestId('staff-save')).toBeDisabled();
});
