/*
 * Checks whom the operator area acts for, and in which role, from the staff entries through the
 * standing to the venue and the signed-in role. Account mode is made by giving the store a
 * memberships source and a session; the app config says 'mock' in both groups and does not decide
 * it. The standing and the venue arrive asynchronously, while the role is read synchronously and
 * falls back to host until the standing is there, so the account tests read it through actingRole.
 */
import { AppConfig } from '@/config/app_config';
import { createAppStore, override, type AppStore } from '@/core/state';
import { StaffMember, type StaffRole } from '@/data/models';
import { Session } from '@/data/models/account_session';
import { appConfigProvider, staffMembershipsProvider, venueRepositoryProvider } from '@/data/providers';
import type { StaffMemberships } from '@/data/repositories/staff_memberships';
import { SessionController } from '@/state/session/session_controller';
import { sessionProvider } from '@/state/session/session_provider';
import { sampleVenueRepository } from '@/test';
import { viewsCaughtUp } from '@/test/waiting';
import { operatorVenueProvider, reloadReservations } from './operator_providers';
import { SignedInRole } from './signed_in_role';
import { signedInRoleProvider } from './signed_in_role_provider';
import { chosenStaffVenueProvider, roleSwitchOfferedProvider, staffStandingProvider } from './staff_standing';

/**
 * The id, name and address are the same for all entries, since the standing is worked out from the
 * venue and the role alone.
 */
const entry = (venueId: string, role: StaffRole) =>
  new StaffMember({ id: 'acct', venueId, name: 'Ece', email: 'ece@example.com', role });

/** A store in account mode whose signed-in account is on the given staff entries, which may change. */
function accountMode(entries: StaffMember[]) {
  const memberships: StaffMemberships & { entries: StaffMember[] } = {
    entries,
    // Reads the property at call time instead of closing over the parameter, so a test can assign
    // memberships.entries and have the next lookup answer with the new list.
    ofSignedInAccount: async () => memberships.entries,
  };
  const store = createAppStore([
    override(appConfigProvider, new AppConfig('restaurant', 'mock')),
    override(venueRepositoryProvider, sampleVenueRepository()),
    override(staffMembershipsProvider, memberships),
  ]);
  // Without a session the entries provider returns null even though memberships exist, and the
  // standing would come out as 'sample' instead of one of the account-mode kinds.
  store.set(sessionProvider, new Session('Ece', 'ece@example.com', 'operator'));
  return { store, memberships };
}

/** The role the area acts as once what it waits on has arrived, as a watching view sees it. */
async function actingRole(store: AppStore): Promise<StaffRole> {
  // The role sees the standing through unwrap, which gives null until the promise settles and then
  // updates. Watching keeps that chain mounted while it does; the two waits below let the standing
  // resolve and its result reach the role. Reading without them could return the interim host.
  const unwatch = store.sub(signedInRoleProvider, () => {});
  await store.get(staffStandingProvider);
  await viewsCaughtUp();
  const role = store.get(signedInRoleProvider);
  unwatch();
  return role;
}

describe('the operator area in account mode', () => {
  // The columns are the entries, the expected standing, the venue acted for and the role. The
  // entry at c1 is filtered out by sector, which leaves an empty list and so 'none'. With two
  // venues and no choice made the role is host although both entries say owner, because no single
  // entry applies yet.
  it.each<[string, StaffMember[], string, string, StaffRole]>([
    ['on no staff', [], 'none', '', 'host'],
    ['on the staff of a venue of another sector only', [entry('c1', 'owner')], 'none', '', 'host'],
    ['on one venue’s staff as its manager', [entry('r2', 'manager')], 'member', 'r2', 'manager'],
    ['on several venues’ staff', [entry('r1', 'owner'), entry('r3', 'owner')], 'choose', '', 'host'],
  ])('an account %s', async (_case, entries, kind, venueId, role) => {
    const { store } = accountMode(entries);
    expect((await store.get(staffStandingProvider)).kind).toBe(kind);
    expect(await store.get(operatorVenueProvider)).toBe(venueId);
    expect(await actingRole(store)).toBe(role);
    expect(store.get(roleSwitchOfferedProvider)).toBe(false);
  });

  it('offers the venues of the sector to choose from, then acts for the chosen one in its role', async () => {
    // The c1 entry is dropped for its sector, so two of the three remain and a choice is still
    // needed. The names come out in the order of the entries.
    const { store } = accountMode([entry('r1', 'owner'), entry('r3', 'host'), entry('c1', 'owner')]);
    const standing = await store.get(staffStandingProvider);
    expect(standing.kind === 'choose' ? standing.venues.map((venue) => venue.name) : []).toEqual([
      'Moda Sofrası',
      'Çiya',
    ]);

    // Choosing r3 makes the standing a 'member' one with that entry, so the role becomes its host
    // and not the owner of r1.
    store.set(chosenStaffVenueProvider, 'r3');
    expect(await store.get(operatorVenueProvider)).toBe('r3');
    expect(await actingRole(store)).toBe('host');
  });

  it('asks the next account on the phone afresh, with no venue chosen', async () => {
    const { store, memberships } = accountMode([entry('r1', 'owner'), entry('r3', 'host')]);
    store.set(chosenStaffVenueProvider, 'r3');
    expect(await store.get(operatorVenueProvider)).toBe('r3');

    await new SessionController(store).signOut();
    // The roles are swapped but the venues stay the same, so a choice of r3 that outlived the
    // sign-out would still match an entry.
    memberships.entries = [entry('r1', 'host'), entry('r3', 'owner')];
    store.set(sessionProvider, new Session('Can', 'can@example.com', 'operator'));
    const standing = await store.get(staffStandingProvider);
    // Doubles as the check that the choice was forgotten: with r3 still chosen the standing would
    // be 'member', and this expression would give an empty list.
    expect(standing.kind === 'choose' ? standing.venues.map((venue) => venue.id) : []).toEqual(['r1', 'r3']);
  });

  it('ignores the sample’s role switch and takes a changed role at the next refresh', async () => {
    const { store, memberships } = accountMode([entry('r2', 'owner')]);
    // The write lands in the sample's switch, which the role does not read while memberships
    // exist, so the entry's owner still stands.
    new SignedInRole(store).set('host');
    expect(await actingRole(store)).toBe('owner');

    memberships.entries = [entry('r2', 'host')];
    // Changing the source alone alters nothing, because the entries already loaded are kept until
    // something refreshes them. The reload below is what asks for them again.
    expect(await actingRole(store)).toBe('owner');
    await reloadReservations(store);
    expect(await actingRole(store)).toBe('host');
  });
});

describe('the operator area of the sample', () => {
  it('acts for the sector’s first venue in the role its switch picks, owner to begin with', async () => {
    const store = createAppStore([
      override(appConfigProvider, new AppConfig('restaurant', 'mock')),
      override(venueRepositoryProvider, sampleVenueRepository()),
    ]);
    // With no memberships given to this store the switch is offered, and the role comes from it
    // directly. That is why the role is read below without waiting for a standing.
    expect(store.get(roleSwitchOfferedProvider)).toBe(true);
    expect((await store.get(staffStandingProvider)).kind).toBe('sample');
    expect(await store.get(operatorVenueProvider)).toBe('r1');
    expect(store.get(signedInRoleProvider)).toBe('owner');
    new SignedInRole(store).set('manager');
    expect(store.get(signedInRoleProvider)).toBe('manager');
  });
});
