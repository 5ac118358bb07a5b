import type { Booking } from '@/data/models';
import { asProductionBuild } from '@/test/production_build';
import { FirestoreMapping, type DocumentData } from './firestore_mapping';
import { readableDocuments, readableItems, type ListedDocument } from './readable_documents';

/** A document as a query hands it over. */
function listed(collection: string, id: string, data: DocumentData): ListedDocument {
  return { id, ref: { parent: { path: collection } }, data: () => data };
}

const table = { id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 };
const goodBooking = (id: string) =>
  listed('bookings', id, {
    venueId: 'v1',
    venueName: 'Kordon',
    units: [table],
    startsAt: new Date(2030, 4, 1, 19),
    partySize: 2,
    guestName: 'Ada Yılmaz',
    total: 40,
  });

let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => consoleWarn.mockRestore());

const ids = (bookings: readonly Booking[]) => bookings.map((booking) => booking.id);

describe('a booking list with one document the mapping cannot read', () => {
  test.each<[string, DocumentData]>([
    ['a party size in words', { partySize: 'lots' }],
    ['a venue name that is a number', { venueName: 42 }],
    ['a total given as text', { total: 'forty' }],
    ['a guest name that is a map', { guestName: { first: 'Ada' } }],
    ['an unknown source', { source: 'fax' }],
    ['units that are not maps', { units: ['t1'] }],
    ['a unit whose kind is a number', { units: [{ ...table, type: 7 }] }],
    ['a unit whose capacity is text', { units: [{ ...table, capacity: 'four' }] }],
    ['a start beyond the range of a date', { startsAt: 8_640_000_000_000_001 }],
  ])('with %s leaves it out, counts it and names it in development', (_, broken) => {
    const bad = listed('bookings', 'b2', { ...goodBooking('b2').data(), ...broken });
    const read = readableDocuments([goodBooking('b1'), bad, goodBooking('b3')], FirestoreMapping.booking);
    expect(ids(read.items)).toEqual(['b1', 'b3']);
    expect(read.unreadable).toBe(1);
    expect(consoleWarn).toHaveBeenCalledTimes(1);
    // The collection and the id only: a field may hold a guest's name or phone.
    expect(consoleWarn).toHaveBeenCalledWith('Left out of the list: bookings b2 cannot be read');
  });
});

test.each<[string, string, (id: string, data: DocumentData) => unknown, DocumentData]>([
  ['a venue of an unknown sector', 'venues', FirestoreMapping.venue, { sector: 'spa', name: 'Hamam' }],
  ['a unit whose capacity is a list', 'venues/v1/units', FirestoreMapping.unit, { code: 'T1', capacity: [4] }],
  ['a showing without its title', 'venues/c1/sessions', FirestoreMapping.session, { venueId: 'c1', screen: '1' }],
  ['a review without its venue', 'venues/v1/reviews', FirestoreMapping.review, { author: 'Ada', rating: 5 }],
  ['a staff member of an unknown role', 'venues/v1/staff', FirestoreMapping.staff, { venueId: 'v1', role: 'chef' }],
])('%s is left out of its list, named by collection and id', (_, collection, read, data) => {
  const found = readableDocuments([listed(collection, 'odd', data)], read);
  expect(found).toEqual({ items: [], unreadable: 1 });
  expect(consoleWarn).toHaveBeenCalledWith(`Left out of the list: ${collection} odd cannot be read`);
});

test('a list the mapping reads whole comes back in query order, frozen, without a word', () => {
  const read = readableDocuments([goodBooking('b3'), goodBooking('b1')], FirestoreMapping.booking);
  expect(ids(read.items)).toEqual(['b3', 'b1']);
  expect(read.unreadable).toBe(0);
  expect(Object.isFrozen(read.items)).toBe(true);
  expect(consoleWarn).not.toHaveBeenCalled();
});

test('readableItems gives the readable records only', () => {
  const broken = listed('bookings', 'b2', { partySize: 'lots' });
  expect(ids(readableItems([broken, goodBooking('b1')], FirestoreMapping.booking))).toEqual(['b1']);
});

describe('in a production build', () => {
  asProductionBuild();

  test('a document left out is counted without a word on the console', () => {
    const read = readableDocuments([listed('bookings', 'b2', { venueName: 42 })], FirestoreMapping.booking);
    expect(read.unreadable).toBe(1);
    expect(consoleWarn).not.toHaveBeenCalled();
  });
});
