/*
 * Checks a whole venue layout field by field, then for repeats across units, and only then opens a
 * transaction that swaps the stored chunks for the new ones. Input errors therefore surface before
 * any database work, and a retried transaction does not repeat the checks. The chunk ids and
 * positions written here are what `readLayout` sorts by to rebuild the unit order.
 */
import { MANAGING_ROLES, requireStaff } from './access';
import { transaction } from './db';
import { invalid } from './errors';
import { id, isMap, list, readInput, type Reader } from './input';
import { chunkId, layoutCollection, UNITS_PER_CHUNK, type UnitDoc } from './layout';
import { readVenue } from './venue';

const MAX_UNITS = 20_000;
// The builder's own bounds: a code a guest can read on a chip, a table a party can share.
const MAX_CODE = 12;
const MAX_AREA = 40;
const MAX_SEATS = 50;
const MAX_LABEL = 60;
const UNIT_STATUSES = ['available', 'held', 'booked', 'blocked'];

type Check = (value: unknown) => boolean;

const isText =
  (max: number, min = 0): Check =>
  (value) =>
    typeof value === 'string' && value.length >= min && value.length <= max;
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
/**
 * Hides the global `isFinite` in this module; that one coerces, so it would let the string "5"
 * through as a number.
 */
const isFinite: Check = (value) => typeof value === 'number' && Number.isFinite(value);

/** Every field a unit may have; `id` is the only one it must. */
const UNIT_FIELDS: Readonly<Record<string, Check>> = {
  id: (value) => typeof value === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(value),
  code: isText(MAX_CODE, 1),
  type: isText(MAX_LABEL, 1),
  capacity: (value) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= MAX_SEATS,
  zone: orNull(isText(MAX_AREA)),
  level: orNull(isText(MAX_LABEL)),
  row: orNull(isText(MAX_LABEL)),
  price: (value) => isFinite(value) && (value as number) >= 0,
  x: isFinite,
  y: isFinite,
  w: isFinite,
  h: isFinite,
  // `offeredUnits` refuses a unit with any status but 'available', and reads a unit without one as
  // available.
  status: (value) => UNIT_STATUSES.includes(value as string),
  accessible: (value) => typeof value === 'boolean',
  position: (value) => Number.isInteger(value) && (value as number) >= 0,
};

const unitDoc: Reader<UnitDoc> = (value, field) => {
  if (!isMap(value)) throw invalid(`${field}: expected a unit`);
  for (const [key, item] of Object.entries(value)) {
    const check = UNIT_FIELDS[key];
    if (check === undefined) throw invalid(`${field}: unknown field ${key}`);
    if (!check(item)) throw invalid(`${field}.${key}: not a valid value`);
  }
  // The loop above sees only the fields that are present, so a missing id has to be caught here.
  if (value.id === undefined) throw invalid(`${field}.id: missing`);
  return value as UnitDoc;
};

/** Replaces the venue's layout: the units in order, in chunks of at most 500, surplus chunks deleted. */
export async function saveLayout(uid: string, data: unknown): Promise<Record<string, never>> {
  const request = readInput(data, { venueId: id(), units: list(MAX_UNITS, unitDoc) });
  const seen = new Set<string>();
  const codes = new Set<string>();
  for (const unit of request.units) {
    if (seen.has(unit.id)) throw invalid(`units: repeated id ${unit.id}`);
    seen.add(unit.id);
    // Guests read T1 and t1 as the same table.
    const code = typeof unit.code === 'string' ? unit.code.trim().toLowerCase() : undefined;
    // Units without a code are never compared, so many of them may share a layout.
    if (code === undefined) continue;
    if (codes.has(code)) throw invalid(`units: repeated code ${unit.code}`);
    codes.add(code);
  }
  await transaction(async (tx) => {
    await requireStaff(tx, request.venueId, uid, MANAGING_ROLES);
    await readVenue(tx, request.venueId);
    // Read before the first delete or set, since a Firestore transaction refuses reads after
    // writes.
    const existing = await tx.get(layoutCollection(request.venueId));
    // Built inside the callback, so each retry starts from an empty list.
    const chunks: UnitDoc[][] = [];
    for (let start = 0; start < request.units.length; start += UNITS_PER_CHUNK) {
      chunks.push(request.units.slice(start, start + UNITS_PER_CHUNK));
    }
    // 1,200 units start chunks at 0, 500 and 1000, giving c000 to c002; a stored c003 is then
    // deleted. An empty layout keeps no ids, so every stored chunk goes.
    const kept = new Set(chunks.map((_, position) => chunkId(position)));
    for (const chunk of existing.docs) if (!kept.has(chunk.id)) tx.delete(chunk.ref);
    chunks.forEach((units, position) =>
      tx.set(layoutCollection(request.venueId).doc(chunkId(position)), { position, units }),
    );
  });
  return {};
}
