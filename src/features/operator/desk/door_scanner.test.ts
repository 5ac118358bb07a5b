import { deskStore, istanbulTime, seedReservations } from '@/test';
import { DoorScanner, REPEAT_SCAN_MS } from './door_scanner';

async function scannerWithTwoConfirmed() {
  const desk = deskStore();
  await seedReservations(desk.bookings, [
    { startsAt: istanbulTime(2030, 4, 5, 18), status: 'confirmed' },
    { startsAt: istanbulTime(2030, 4, 5, 20), status: 'confirmed' },
  ]);
  return { ...desk, scanner: new DoorScanner(desk.store) };
}

it('acts on a code once, ignores it for a few seconds, then answers it again', async () => {
  const { scanner, bookings } = await scannerWithTwoConfirmed();
  const start = Date.now();
  expect((await scanner.scan('B1', start))?.kind).toBe('seated');
  expect(await scanner.scan('B1', start + 100)).toBeNull();
  expect(await scanner.scan('B1', start + REPEAT_SCAN_MS - 1)).toBeNull();
  expect((await scanner.scan('B1', start + REPEAT_SCAN_MS))?.kind).toBe('alreadySeated');
  expect((await bookings.getBooking('b1')).status).toBe('seated');
});

it('answers another code at once, but not while a scan is being checked', async () => {
  const { scanner } = await scannerWithTwoConfirmed();
  const first = scanner.scan('B1');
  expect(await scanner.scan('B2')).toBeNull();
  expect((await first)?.kind).toBe('seated');
  expect((await scanner.scan('B2'))?.kind).toBe('seated');
});
