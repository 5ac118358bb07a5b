/*
 * Checks that a party must fit its tables where the price is per guest, and that the cinema does
 * not count heads. One list of cases drives both ways of taking units, a guest's hold and a
 * booking at the door, which ties the two to the same rule. A refusal is also checked to leave
 * nothing behind, neither a hold or booking nor an availability document.
 */
import { refusal, withFunctionsEmulator, type Caller, type DocumentData } from './functions_emulator';
import { availabilityPath, cinema, holdRequest, hoursFromNow, staffOf, startKey, unit } from './venue_fixtures';

const cloud = withFunctionsEmulator();

const startsAt = hoursFromNow(72);

/** Restaurant r1, priced per guest: t2 seats two and t4 four. */
function restaurant(): Record<string, DocumentData> {
  return {
    'venues/r1': {
      sector: 'restaurant',
      name: 'Moda Sofrası',
      address: 'Moda 1',
      timeZone: 'Europe/Istanbul',
      serviceFeePct: 0.1,
      freeCancelHours: 24,
      closedDates: [],
    },
    'venues/r1/layout/c000': {
      position: 0,
      units: [unit('t2', { type: 'table', capacity: 2 }), unit('t4', { type: 'table', capacity: 4 })],
    },
  };
}

let guest: Caller;
let host: Caller;

beforeEach(async () => {
  await cloud.seed({ ...restaurant(), ...cinema() });
  guest = await cloud.signUp('guest@example.com');
  host = await cloud.signUp('host@example.com');
  // The host works at both venues, so a door case is refused for the size of the party and not for
  // a missing role.
  await Promise.all(['r1', 'v1'].map((venueId) => staffOf(cloud, venueId, host.uid, 'host')));
});

const partyTooLarge = refusal('failed-precondition', 'party too large');

const asked = (venueId: string, unitIds: string[], partySize: number) =>
  holdRequest({ venueId, unitIds, partySize, startsAt: startsAt.toISOString() });

/**
 * In order: title, venue, units, party size, whether it fits. Capacities add up, so t2 and t4
 * together seat 2 + 4 = 6: a party of six passes and one of seven is refused.
 */
type Case = [string, string, string[], number, boolean];

// Where the price is per guest, the chosen tables together must seat the party; elsewhere nobody counts.
const CASES: Case[] = [
  ['a party of four at a table for four', 'r1', ['t4'], 4, true],
  ['a party of five at a table for four', 'r1', ['t4'], 5, false],
  ['a party of eight at a table for four', 'r1', ['t4'], 8, false],
  ['a party of six at tables for two and four together', 'r1', ['t2', 't4'], 6, true],
  ['a party of seven at tables for two and four together', 'r1', ['t2', 't4'], 7, false],
  ['a party of eight on one cinema seat', 'v1', ['a1'], 8, true],
];

describe('holdUnits', () => {
  test.each<Case>(CASES)('%s', async (_, venueId, unitIds, partySize, fits) => {
    const held = guest.call('holdUnits', asked(venueId, unitIds, partySize));
    if (fits) {
      await expect(held).resolves.toMatchObject({ holdId: expect.any(String) });
    } else {
      await expect(held).rejects.toEqual(partyTooLarge);
      await expect(cloud.list('holds')).resolves.toEqual({});
      // Not even an empty availability document may remain for this start.
      await expect(cloud.read(availabilityPath(startKey(startsAt), venueId))).resolves.toBeUndefined();
    }
  });
});

describe('createDoorBooking', () => {
  test.each<Case>(CASES)('%s', async (_, venueId, unitIds, partySize, fits) => {
    const made = host.call('createDoorBooking', { ...asked(venueId, unitIds, partySize), guestName: 'Can' });
    if (fits) {
      // Awaited only where success is expected; in a refused case the rejection has to reach the
      // check below instead.
      const { bookingId } = (await made) as { bookingId: string };
      await expect(cloud.read(`bookings/${bookingId}`)).resolves.toMatchObject({ venueId, partySize });
    } else {
      await expect(made).rejects.toEqual(partyTooLarge);
      await expect(cloud.list('bookings')).resolves.toEqual({});
      await expect(cloud.read(availabilityPath(startKey(startsAt), venueId))).resolves.toBeUndefined();
    }
  });
});
