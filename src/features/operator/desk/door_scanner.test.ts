import { passCode } from '@/data/models';
import { deskStore, istanbulTime, seedReservations } from '@/test';
import { DoorScanner, REPEAT_SCAN_MS } from './door_scanner';

async function scannerWithTwoConfirmed() {
  const desk = deskStore();
  await seedReservations(desk.bookings, [
    { startsAt: istanbulTime(2030, 4, 5, 18), status: 'confirmed' },
    { startsAt: istanbulTime(2030, 4, 5, 20), status: 'confirmed' },
  ]);
  const [first, second] = await Promise.all(
    ['b1', 'b2'].map(async (id) => passCode(await desk.bookings.getBooking(id))),
  );
  return { ...desk, scanner: new DoorScanner(desk.store), first, second };
}

it('acts on a code once, ignores it for a few seconds, then answers it again', async () => {
  const { scanner, bookings, first } = await scannerWithTwoConfirmed();
  const start = Date.now();
  expect((await scanner.scan(first, start))?.kind).toBe('seated');
  expect(await scanner.scan(first, start + 100)).toBeNull();
  expect(await scanner.scan(first, start + REPEAT_SCAN_MS - 1)).toBeNull();
  expect((await scanner.scan(first, start + REPEAT_SCAN_MS))?.kind).toBe('alreadySeated');
  expect((await bookings.getBooking('b1')).status).toBe('seated');
});

it('answers another code at once, but not while a scan is being checked', async () => {
  const { scanner, first, second } = await scannerWithTwoConfirmed();
  const checking = scanner.scan(first);
  expect(await scanner.scan(second)).toBeNull();
  expect((await checking)?.kind).toBe('seated');
  expect((await scanner.scan(second))?.kind).toBe('seated');
});
