/*
 * Covers two rules about staff: how a stored role is read, and when a role change or removal would
 * leave a venue with no owner. Reading fails loudly on a role it doesn't know, with the offending
 * value and the supported names in the message. The ownership cases use small in-memory staff
 * lists and compare against a plain true or false.
 */
import { ArgumentError } from './json_reader';
import { leavesNoOwner, StaffMember, StaffRole } from './staff';

/**
 * Has no role, so each case supplies the one under test.
 */
const stored = { id: 'st1', venueId: 'v1', name: 'Deniz Yılmaz', email: 'deniz@example.com' };

describe('StaffMember.fromJson', () => {
  test.each<[string, unknown, StaffRole]>([
    ['absent', undefined, 'host'],
    ['null', null, 'host'],
    ['owner', 'owner', 'owner'],
    ['manager', 'manager', 'manager'],
    ['host', 'host', 'host'],
  ])('reads role %s as %s', (_, role, expected) => {
    // In the absent case the key is present but holds undefined, which must read like null.
    expect(StaffMember.fromJson({ ...stored, role }).role).toBe(expected);
  });

  test.each<[string, unknown]>([
    ['an unknown name', 'admin'],
    ['a name in other case', 'Owner'],
    ['a number', 2],
  ])('refuses %s as role, naming it and the supported names', (_, role) => {
    const read = () => StaffMember.fromJson({ ...stored, role });
    expect(read).toThrow(ArgumentError);
    // Stringified, so a text has to appear in the message with its quotes ("Owner") and a number
    // bare (2).
    expect(read).toThrow(JSON.stringify(role));
    expect(read).toThrow('owner, manager, host');
  });
});

describe('leavesNoOwner', () => {
  // Ids follow position: people('owner', 'manager', 'host') gives st1 the owner, st2 the manager
  // and st3 the host.
  const people = (...roles: StaffRole[]) =>
    roles.map((role, index) => new StaffMember({ ...stored, id: `st${index + 1}`, role }));
  const soleOwner = people('owner', 'manager', 'host');
  const twoOwners = people('owner', 'owner', 'host');

  test.each<[string, readonly StaffMember[], string, StaffRole | null, boolean]>([
    ['removing the sole owner', soleOwner, 'st1', null, true],
    ['making the sole owner a manager', soleOwner, 'st1', 'manager', true],
    ['making the sole owner a host', soleOwner, 'st1', 'host', true],
    ['keeping the sole owner an owner', soleOwner, 'st1', 'owner', false],
    ['removing one of two owners', twoOwners, 'st1', null, false],
    ['making one of two owners a manager', twoOwners, 'st2', 'manager', false],
    ['making one of two owners a host', twoOwners, 'st1', 'host', false],
    ['removing the host beside the sole owner', soleOwner, 'st3', null, false],
    ['making the manager a host beside the sole owner', soleOwner, 'st2', 'host', false],
    ['someone not on the staff', soleOwner, 'st9', null, false],
  ])('%s: %s', (_case, members, id, role, expected) => {
    expect(leavesNoOwner(members, id, role)).toBe(expected);
  });
});
