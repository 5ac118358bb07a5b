import type { DocumentData, FunctionsEmulator } from './functions_emulator';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Istanbul keeps UTC+3 all year.
const ISTANBUL_OFFSET = 3 * HOUR;

/** An instant the given hours from now, on a whole minute. */
export function hoursFromNow(hours: number): Date {
  return new Date(Math.floor((Date.now() + hours * HOUR) / 60_000) * 60_000);
}

/** Noon in Istanbul, `days` days from today there, and that day's midnight as the app stores a closed day. */
export function istanbulDay(days: number): { noon: Date; midnight: Date } {
  const there = Date.now() + ISTANBUL_OFFSET;
  const midnight = new Date(Math.floor(there / DAY) * DAY + days * DAY - ISTANBUL_OFFSET);
  return { noon: new Date(midnight.getTime() + 12 * HOUR), midnight };
}

export const CLOSED_IN_DAYS = 5;

export function unit(id: string, fields: DocumentData = {}): DocumentData {
  return {
    id,
    code: id.toUpperCase(),
    type: 'seat',
    capacity: 1,
    price: 100,
    x: 0,
    y: 0,
    w: 1,
    h: 1,
    status: 'available',
    ...fields,
  };
}

/** Seats a1 (100), a2 (60), a3 (blocked) of a cinema with a 10 % fee, closed in five days, with showing s1. */
export function cinema(venueId = 'v1', name = 'Kordon'): Record<string, DocumentData> {
  return {
    [`venues/${venueId}`]: {
      sector: 'cinema',
      name,
      address: 'Kordon 1',
      timeZone: 'Europe/Istanbul',
      serviceFeePct: 0.1,
      freeCancelHours: 24,
      closedDates: [istanbulDay(CLOSED_IN_DAYS).midnight],
    },
    [`venues/${venueId}/layout/c000`]: {
      position: 0,
      units: [unit('a1'), unit('a2', { price: 60 }), unit('a3', { status: 'blocked' })],
    },
    [`venues/${venueId}/sessions/s1`]: {
      venueId,
      title: 'Paper Comets',
      screen: 'Salon 2',
      startsAt: hoursFromNow(72),
      endsAt: hoursFromNow(74),
    },
  };
}

export type Role = 'owner' | 'manager' | 'host';

export async function staffOf(cloud: FunctionsEmulator, venueId: string, uid: string, role: Role): Promise<void> {
  await cloud.seed({
    [`venues/${venueId}/staff/${uid}`]: { uid, venueId, name: role, email: `${role}@example.com`, role },
  });
}

/** A hold request for the venue's units at a start three days ahead unless told otherwise. */
export function holdRequest(fields: DocumentData = {}): DocumentData {
  return { venueId: 'v1', unitIds: ['a1'], startsAt: hoursFromNow(72).toISOString(), partySize: 1, ...fields };
}

/** A booking as the server stores it, for tests that need one in a given state or time. */
export function storedBooking(customerId: string, fields: DocumentData = {}): DocumentData {
  const startsAt = (fields.startsAt as Date | undefined) ?? hoursFromNow(72);
  return {
    venueId: 'v1',
    venueName: 'Kordon',
    units: [unit('a1')],
    startsAt,
    endsAt: new Date(startsAt.getTime() + 2 * HOUR),
    partySize: 1,
    source: 'app',
    guestName: null,
    guestPhone: null,
    total: 110,
    serviceFee: 10,
    sessionId: null,
    sessionTitle: null,
    sessionScreen: null,
    createdAt: new Date(),
    cancelledAt: null,
    rating: null,
    ratingNote: null,
    refund: 0,
    status: 'confirmed',
    timeZone: 'Europe/Istanbul',
    customerId,
    passToken: `pass${customerId}`.slice(0, 40),
    idempotencyKey: null,
    ...fields,
  };
}

/** The availability document's path for its key: `session:<id>` for a showing, `day:<n>` for a UTC day. */
export function availabilityPath(key: string, venueId = 'v1'): string {
  return `venues/${venueId}/availability/${encodeURIComponent(key)}`;
}

/** The occasion a hold without a showing names: a guest holds once per start. */
export function startKey(startsAt: Date): string {
  return `start:${startsAt.getTime()}`;
}

/** The keys of the UTC days a stay touches: each keeps the units of every stay that touches it. */
export function dayKeys(from: Date, to: Date): string[] {
  const first = Math.floor(from.getTime() / DAY);
  const last = Math.floor((to.getTime() - 1) / DAY);
  return Array.from({ length: last - first + 1 }, (_, i) => `day:${first + i}`);
}

/** The availability of units taken for a stay, as the functions store it. */
export function takenFor(unitIds: string[], from: Date, to: Date, venueId = 'v1'): Record<string, DocumentData> {
  return Object.fromEntries(
    dayKeys(from, to).map((key) => [
      availabilityPath(key, venueId),
      { venueId, occasion: key, taken: unitIds.map((unitId) => ({ unitId, from, to })), held: [] },
    ]),
  );
}

type Millis = { toMillis(): number };

export type StayEntry = { unitId: string; from: number; to: number; expiresAt?: number };

/** Every entry in the documents of the stay, each once however many days it is kept in, in millis. */
export async function stayEntries(
  cloud: FunctionsEmulator,
  from: Date,
  to: Date,
  venueId = 'v1',
): Promise<{ taken: StayEntry[]; held: StayEntry[] }> {
  const documents = await Promise.all(dayKeys(from, to).map((key) => cloud.read(availabilityPath(key, venueId))));
  const unique = (field: 'taken' | 'held') => {
    const entries = documents.flatMap((data) => (data?.[field] as DocumentData[] | undefined) ?? []);
    const read = entries.map(({ unitId, from: start, to: end, expiresAt }) => ({
      unitId: String(unitId),
      from: (start as Millis).toMillis(),
      to: (end as Millis).toMillis(),
      ...(expiresAt === undefined ? {} : { expiresAt: (expiresAt as Millis).toMillis() }),
    }));
    return [...new Map(read.map((entry) => [JSON.stringify(entry), entry])).values()];
  };
  return { taken: unique('taken'), held: unique('held') };
}

/** Moves a hold's expiry into the past, in the hold and in its entries in every document of its stay. */
export async function expireHold(cloud: FunctionsEmulator, holdId: string): Promise<void> {
  const stored = await cloud.read(`holds/${holdId}`);
  const unitIds = stored!.unitIds as string[];
  const stay = stored!.stay as { from: Millis; to: Millis };
  const past = new Date(Date.now() - 1000);
  for (const key of dayKeys(new Date(stay.from.toMillis()), new Date(stay.to.toMillis()))) {
    const availability = await cloud.read(availabilityPath(key, String(stored!.venueId)));
    const held = (availability!.held as DocumentData[]).map((entry) =>
      unitIds.includes(String(entry.unitId)) ? { ...entry, expiresAt: past } : entry,
    );
    await cloud.update(availabilityPath(key, String(stored!.venueId)), { held });
  }
  await cloud.update(`holds/${holdId}`, { expiresAt: past });
}
