import type { StaffRole } from '@/data/models';
import { roleCovers, roleNeededFor, type OperatorTool } from './role_gates';

describe('roleCovers', () => {
  test.each<[OperatorTool, boolean, boolean, boolean]>([
    ['staff', true, false, false],
    ['venueProfile', true, true, false],
    ['maps', true, true, false],
    ['checkIn', true, true, true],
    ['newReservation', true, true, true],
  ])('%s: owner %s, manager %s, host %s', (tool, owner, manager, host) => {
    const covered = (role: StaffRole) => roleCovers(role, tool);
    expect([covered('owner'), covered('manager'), covered('host')]).toEqual([owner, manager, host]);
  });
});

test.each<[OperatorTool, StaffRole]>([
  ['staff', 'owner'],
  ['venueProfile', 'manager'],
  ['checkIn', 'host'],
])('%s needs at least the %s role', (tool, role) => {
  expect(roleNeededFor(tool)).toBe(role);
});
