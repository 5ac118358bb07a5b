import { Venue } from '@/data/models';
import { percentOf, profileFieldsOf, profileProblems, profileVenue, wholeNumberOf } from './venue_profile_form';

const venue = new Venue({
  id: 'r1',
  sector: 'restaurant',
  name: 'Moda Sofrası',
  address: 'Kadıköy',
  serviceFeePct: 0.1,
  freeCancelHours: 24,
  phone: '+90 216 000 0000',
  amenities: ['Terrace'],
  closedDates: [new Date(2030, 4, 10)],
});

test.each<[number, number]>([
  [0.1, 10],
  [0, 0],
  [0.15, 15],
  [0.125, 13],
  [0.145, 15],
  [0.124, 12],
  [0.07, 7],
  [-0.125, -13],
  [1, 100],
])('a fee of %d shows as %d percent', (fraction, percent) => {
  expect(percentOf(fraction)).toBe(percent);
});

test.each<[string, number | null]>([
  ['15', 15],
  [' 15 ', 15],
  ['-3', -3],
  ['', null],
  ['12.5', null],
  ['ten', null],
  ['1e2', null],
])('the field %j reads as %j', (text, value) => {
  expect(wholeNumberOf(text)).toBe(value);
});

test('the form opens on the venue, the fee as whole percent', () => {
  expect(profileFieldsOf(venue)).toEqual({ name: 'Moda Sofrası', address: 'Kadıköy', hours: '24', feePercent: '10' });
  expect(profileFieldsOf(venue.copyWith({ serviceFeePct: 0.125 })).feePercent).toBe('13');
});

test.each<[string, { hours: string; feePercent: string }, number, number]>([
  ['15 percent is stored as 0.15', { hours: '24', feePercent: '15' }, 24, 0.15],
  ['an emptied fee keeps the stored one', { hours: '24', feePercent: '' }, 24, 0.1],
  ['a fee of 12.5 keeps the stored one', { hours: '24', feePercent: '12.5' }, 24, 0.1],
  ['an emptied window keeps the stored one', { hours: '', feePercent: '10' }, 24, 0.1],
  ['a window of 48 is stored', { hours: '48', feePercent: '10' }, 48, 0.1],
  ['a negative window is stored as typed', { hours: '-2', feePercent: '10' }, -2, 0.1],
])('%s', (_, fields, hours, fee) => {
  const saved = profileVenue(venue, { name: 'Moda Sofrası', address: 'Kadıköy', ...fields });
  expect(saved.freeCancelHours).toBe(hours);
  expect(saved.serviceFeePct).toBe(fee);
});

test('a stored 12.5 % becomes 13 % on the first save with an unreadable fee', () => {
  const saved = profileVenue(venue.copyWith({ serviceFeePct: 0.125 }), { ...profileFieldsOf(venue), feePercent: 'x' });
  expect(saved.serviceFeePct).toBe(0.13);
});

test('name and address are trimmed, and every other field is copied', () => {
  const saved = profileVenue(venue, { name: '  Moda  ', address: ' Moda Cd. 1 ', hours: '12', feePercent: '5' });
  expect(saved).toEqual(
    venue.copyWith({ name: 'Moda', address: 'Moda Cd. 1', freeCancelHours: 12, serviceFeePct: 0.05 }),
  );
});

test.each<[string, Partial<{ name: string; hours: string; feePercent: string }>, string[]]>([
  ['the venue as it opens', {}, []],
  ['a blank name', { name: '  ' }, ['name']],
  ['a fee of −200 %', { feePercent: '-200' }, ['feePercent']],
  ['a fee of 101 %', { feePercent: '101' }, ['feePercent']],
  ['a fee of 100 %', { feePercent: '100' }, []],
  ['a fee of 0 %', { feePercent: '0' }, []],
  ['a fee of 12.5 %', { feePercent: '12.5' }, ['feePercent']],
  ['an emptied fee, which keeps the stored one', { feePercent: '' }, []],
  ['a window of −5 hours', { hours: '-5' }, ['hours']],
  ['a window of 10²⁰ hours', { hours: '100000000000000000000' }, ['hours']],
  ['a window of 8761 hours', { hours: '8761' }, ['hours']],
  ['a window of a year', { hours: '8760' }, []],
  ['a window of 1.5 hours', { hours: '1.5' }, ['hours']],
  ['everything wrong at once', { name: '', hours: 'x', feePercent: '-1' }, ['name', 'hours', 'feePercent']],
])('the form with %s refuses %j', (_, change, refused) => {
  expect(Object.keys(profileProblems({ ...profileFieldsOf(venue), ...change }))).toEqual(refused);
});
