import * as firestore from 'firebase/firestore';
import { Unit } from '@/data/models';
import { withFirestoreEmulator, type CloudUser } from '@/test/firestore_emulator';

// Every read the repositories make goes through these two; each is counted as the service bills
// it: a document read is one, a query one per document it gives and one when it gives none.
jest.mock('firebase/firestore', () => {
  const actual = jest.requireActual<typeof firestore>('firebase/firestore');
  return {
    ...actual,
    getDocFromServer: jest.fn(actual.getDocFromServer),
    getDocsFromServer: jest.fn(actual.getDocsFromServer),
  };
});

const cloud = withFirestoreEmulator();

const readOne = jest.mocked(firestore.getDocFromServer);
const readMany = jest.mocked(firestore.getDocsFromServer);

async function billedReads(): Promise<number> {
  const single = readOne.mock.results.length;
  const answers = await Promise.all(
    readMany.mock.results.map((result) => result.value as Promise<firestore.QuerySnapshot>),
  );
  return single + answers.reduce((sum, answer) => sum + Math.max(1, answer.size), 0);
}

const seat = (n: number) =>
  new Unit({ id: `s${String(n).padStart(4, '0')}`, code: `S${n}`, type: 'seat', capacity: 1, price: 12 });

let owner: CloudUser;
let guest: CloudUser;

beforeEach(async () => {
  owner = await cloud.signUp('owner@example.com');
  guest = await cloud.signUp('guest@example.com');
});

/** The reads of a guest opening the showing's map of a venue of `size` seats, one of them sold. */
async function readsOfOpeningAMap(size: number): Promise<number> {
  const venueId = `c-${size}`;
  const start = new Date(2030, 4, 1, 20);
  await cloud.seed({
    [`venues/${venueId}`]: { sector: 'cinema', name: 'Nova', address: 'Moda 2', serviceFeePct: 0 },
    [`venues/${venueId}/staff/${owner.uid}`]: { venueId, name: 'Derin', email: 'o@example.com', role: 'owner' },
    [`venues/${venueId}/sessions/late`]: {
      venueId,
      title: 'Dune',
      screen: '1',
      startsAt: start,
      endsAt: new Date(start.getTime() + 7_200_000),
    },
  });
  await owner.venues.saveUnits(
    venueId,
    Array.from({ length: size }, (_, n) => seat(n)),
  );
  await guest.bookings.hold({ venueId, units: [seat(size - 1)], startsAt: start, partySize: 1, sessionId: 'late' });
  readOne.mockClear();
  readMany.mockClear();
  const [units, , taken] = await Promise.all([
    guest.venues.listUnits(venueId, { sessionId: 'late' }),
    guest.venues.getMapSettings(venueId),
    guest.bookings.takenUnitIds(venueId, { sessionId: 'late' }),
  ]);
  expect(units).toHaveLength(size);
  expect(taken).toEqual(new Set([seat(size - 1).id]));
  return billedReads();
}

test('opening a map costs a read per chunk of 500 seats, not one per seat', async () => {
  const small = await readsOfOpeningAMap(20);
  const large = await readsOfOpeningAMap(2000);
  // The venue of 2,000 seats has four chunks where the small one has one.
  expect(large - small).toBeLessThanOrEqual(3);
  expect(small).toBeLessThanOrEqual(5);
}, 120_000);
