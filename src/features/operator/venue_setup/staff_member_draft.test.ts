import { StaffMember } from '@/data/models';
import { canSaveDraft, draftOf, draftProblems, memberFrom, newStaffId } from './staff_member_draft';

const lale = new StaffMember({
  id: 'r1-s3',
  venueId: 'r1',
  name: 'Lale Oran',
  email: 'lale@example.com',
  role: 'host',
});
const now = new Date(Date.UTC(2030, 4, 10, 12, 0, 0, 123));

test('a new member is a host with nothing filled in; an edited one starts from what is stored', () => {
  expect(draftOf(null)).toEqual({ name: '', email: '', role: 'host' });
  expect(draftOf(lale)).toEqual({ name: 'Lale Oran', email: 'lale@example.com', role: 'host' });
});

test.each<[string, boolean]>([
  ['', false],
  ['   ', false],
  [' Ece ', true],
  ['E', true],
])('a name of %j can be saved: %s', (name, allowed) => {
  expect(canSaveDraft({ name, email: '', role: 'host' })).toBe(allowed);
});

test("a new member's id is the venue's and the time in microseconds", () => {
  expect(newStaffId('r1', now)).toBe(`r1-${now.getTime()}000`);
});

test('a new member is stored trimmed, with the e-mail unchecked', () => {
  expect(memberFrom({ name: '  Ece Kaya ', email: ' not an address ', role: 'manager' }, 'r1', null, now)).toEqual(
    new StaffMember({
      id: newStaffId('r1', now),
      venueId: 'r1',
      name: 'Ece Kaya',
      email: 'not an address',
      role: 'manager',
    }),
  );
});

test('an edited member keeps its id', () => {
  expect(memberFrom({ name: 'Lale O.', email: '', role: 'owner' }, 'r1', lale, now)).toEqual(
    new StaffMember({ id: 'r1-s3', venueId: 'r1', name: 'Lale O.', email: '', role: 'owner' }),
  );
});

test.each<[string, string, boolean]>([
  ['Ece', ' ece@example.com ', true],
  ['Ece', '', false],
  ['Ece', 'not an address', false],
  ['Ece', 'ece/x@example.com', false],
  ['   ', 'ece@example.com', false],
])('invited by e-mail, %j at %j can be saved: %s', (name, email, allowed) => {
  expect(canSaveDraft({ name, email, role: 'host' }, 'byEmail')).toBe(allowed);
});

test('invited by e-mail, a new member is keyed by the address in lower case, and an edited one keeps its id', () => {
  const draft = { name: ' Ece Kaya ', email: ' Ece.Kaya@Example.com ', role: 'manager' as const };
  expect(memberFrom(draft, 'r1', null, now, 'byEmail')).toEqual(
    new StaffMember({
      id: 'ece.kaya@example.com',
      venueId: 'r1',
      name: 'Ece Kaya',
      email: 'ece.kaya@example.com',
      role: 'manager',
    }),
  );
  expect(memberFrom(draft, 'r1', lale, now, 'byEmail').id).toBe('r1-s3');
});

test.each<[string, string, 'byTime' | 'byEmail', { nameTooLong: boolean; emailInvalid: boolean }]>([
  ['n'.repeat(100), '', 'byTime', { nameTooLong: false, emailInvalid: false }],
  ['n'.repeat(101), '', 'byTime', { nameTooLong: true, emailInvalid: false }],
  ['n'.repeat(10000), 'ece@example.com', 'byTime', { nameTooLong: true, emailInvalid: false }],
  ['Ece', 'not-an-email', 'byTime', { nameTooLong: false, emailInvalid: true }],
  ['Ece', 'ece@example', 'byTime', { nameTooLong: false, emailInvalid: true }],
  ['Ece', 'ece @example.com', 'byTime', { nameTooLong: false, emailInvalid: true }],
  ['Ece', ' ece@example.com.tr ', 'byTime', { nameTooLong: false, emailInvalid: false }],
  ['Ece', '', 'byEmail', { nameTooLong: false, emailInvalid: true }],
])('a draft named %#, at %j (%s), is refused for %j', (name, email, keying, problems) => {
  const draft = { name, email, role: 'host' as const };
  expect(draftProblems(draft, keying)).toEqual(problems);
  expect(canSaveDraft(draft, keying)).toBe(!problems.nameTooLong && !problems.emailInvalid);
});
