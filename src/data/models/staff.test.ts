/*
 * Checks how a stored role is read: a missing or null one becomes host, an exact name is kept, and
 * anything else is refused with an error that names the value and the supported roles.
 */
import { ArgumentError } from './json_reader';
import { StaffMember, StaffRole } from './staff';

const stored = { id: 'st1', venueId: 'v1', name: 'Deniz Yılmaz', email: 'deniz@example.com' };

describe('StaffMember.fromJson', () => {
  test.each<[string, unknown, StaffRole]>([
    ['absent', undefined, 'host'],
    ['null', null, 'host'],
    ['owner', 'owner', 'owner'],
    ['manager', 'manager', 'manager'],
    ['host', 'host', 'host'],
  ])('reads role %s as %s', (_, role, expected) => {
    expect(StaffMember.fromJson({ ...stored, role }).role).toBe(expected);
  });

  test.each<[string, unknown]>([
    ['an unknown name', 'admin'],
    ['a name in other case', 'Owner'],
    ['a number', 2],
  ])('refuses %s as role, naming it and the supported names', (_, role) => {
    // Kept as a function because toThrow has to make the call itself; each expectation below reads
    // the record anew.
    const read = () => StaffMember.fromJson({ ...stored, role });
    expect(read).toThrow(ArgumentError);
    expect(read).toThrow(JSON.stringify(role));
    expect(read).toThrow('owner, manager, host');
  });
});
