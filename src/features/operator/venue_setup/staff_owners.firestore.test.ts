import { withShared } from '@/core/l10n/feature_texts';
import { L10nEn } from '@/core/l10n/l10n_en';
import { L10nTr } from '@/core/l10n/l10n_tr';
import { StaffMember, type StaffRole } from '@/data/models';
import { withFirestoreEmulator, type CloudUser } from '@/test/firestore_emulator';
import { staffWriteFailure } from './staff_member_draft';
import { venueSetupTexts } from './texts';

// The texts reach the device's locale, which plain Node has no module for.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

const cloud = withFirestoreEmulator();

const sheetSays = (failure: ReturnType<typeof staffWriteFailure>) => {
  const [en, tr] = [withShared(venueSetupTexts, L10nEn), withShared(venueSetupTexts, L10nTr)];
  return failure === 'lastOwner'
    ? [en.staffLastOwner, tr.staffLastOwner]
    : [en.editProfileNotSaved, tr.editProfileNotSaved];
};

type Staffing = { readonly olga: CloudUser; readonly omar: CloudUser };

/** Olga is an owner of v1; Omar is an owner too, or a host. */
async function venueWith(omarRole: StaffRole): Promise<Staffing> {
  const olga = await cloud.signUp('olga@example.com');
  const omar = await cloud.signUp('omar@example.com');
  const entry = (user: CloudUser, name: string, role: StaffRole) => ({
    [`venues/v1/staff/${user.uid}`]: {
      venueId: 'v1',
      name,
      email: `${name.toLowerCase()}@example.com`,
      role,
      uid: user.uid,
    },
  });
  await cloud.seed({
    'venues/v1': { sector: 'restaurant', name: 'Kordon', address: 'Kordon 1', serviceFeePct: 0.1, freeCancelHours: 24 },
    ...entry(olga, 'Olga', 'owner'),
    ...entry(omar, 'Omar', omarRole),
  });
  return { olga, omar };
}

const olgaAs = (staffing: Staffing, role: StaffRole) =>
  new StaffMember({ id: staffing.olga.uid, venueId: 'v1', name: 'Olga', email: 'olga@example.com', role });

const rolesOf = async ({ olga, omar }: Staffing) => {
  const members = await olga.venues.listStaff('v1').catch(() => omar.venues.listStaff('v1'));
  return Object.fromEntries(members.map((member) => [member.name, member.role]));
};

type Write = (staffing: Staffing) => Promise<unknown>;

const writes: Record<string, [Write, 'save' | 'remove']> = {
  'makes themselves a manager': [(s) => s.olga.venues.saveStaff(olgaAs(s, 'manager')), 'save'],
  'makes themselves a host': [(s) => s.olga.venues.saveStaff(olgaAs(s, 'host')), 'save'],
  'removes themselves': [(s) => s.olga.venues.removeStaff('v1', s.olga.uid), 'remove'],
};

test.each(Object.entries(writes))(
  'the only owner who %s is refused with the sheet’s message, and stays the owner',
  async (_, [write, kind]) => {
    const staffing = await venueWith('host');
    const error = await write(staffing).then(
      () => null,
      (refusal: unknown) => refusal,
    );
    expect(error).not.toBeNull();
    expect(sheetSays(staffWriteFailure(kind, error))).toEqual([
      'A venue keeps at least one owner.',
      'Bir mekânda en az bir sahip kalır.',
    ]);
    expect(await rolesOf(staffing)).toEqual({ Olga: 'owner', Omar: 'host' });
  },
);

test.each<[string, Write, Record<string, StaffRole>]>([
  ['makes themselves a manager', writes['makes themselves a manager'][0], { Olga: 'manager', Omar: 'owner' }],
  ['makes themselves a host', writes['makes themselves a host'][0], { Olga: 'host', Omar: 'owner' }],
  ['removes themselves', writes['removes themselves'][0], { Omar: 'owner' }],
])('one of two owners who %s may, and the other owner remains', async (_, write, roles) => {
  const staffing = await venueWith('owner');
  const told = (await write(staffing)) as readonly StaffMember[];
  expect(Object.fromEntries(told.map((member) => [member.name, member.role]))).toEqual(roles);
  expect(await rolesOf(staffing)).toEqual(roles);
});

test('an owner makes the other owner a host and then cannot step down, being the last one', async () => {
  const staffing = await venueWith('owner');
  const omar = new StaffMember({
    id: staffing.omar.uid,
    venueId: 'v1',
    name: 'Omar',
    email: 'omar@example.com',
    role: 'host',
  });
  await staffing.olga.venues.saveStaff(omar);
  const refusal = await staffing.olga.venues.removeStaff('v1', staffing.olga.uid).catch((error: unknown) => error);
  expect(sheetSays(staffWriteFailure('remove', refusal))[0]).toBe('A venue keeps at least one owner.');
  expect(await rolesOf(staffing)).toEqual({ Olga: 'owner', Omar: 'host' });
});
