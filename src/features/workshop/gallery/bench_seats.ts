import { Unit } from '@/data/models';

const SEATS_PER_ROW = 25;
// Every seventh seat is sold, so the map mixes taken and free seats as a real showing does.
const BOOKED_EVERY = 7;
const ROW_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Row labels A to Z, then AA, AB and so on. */
function rowLabel(index: number): string {
  const letter = ROW_LETTERS[index % ROW_LETTERS.length];
  return index < ROW_LETTERS.length ? letter : rowLabel(Math.floor(index / ROW_LETTERS.length) - 1) + letter;
}

/** A cinema of `count` seats in rows of 25, the same on every run. */
export function benchSeats(count: number): Unit[] {
  return Array.from({ length: count }, (_, index) => {
    const row = rowLabel(Math.floor(index / SEATS_PER_ROW));
    const code = `${row}${(index % SEATS_PER_ROW) + 1}`;
    return new Unit({
      id: code.toLowerCase(),
      code,
      type: 'seat',
      capacity: 1,
      row,
      price: 12,
      status: index % BOOKED_EVERY === BOOKED_EVERY - 1 ? 'booked' : 'available',
    });
  });
}
