import { AppException } from '@/core/errors/app_exception';
import { cloudError, guarded } from './cloud_error';

// Shaped like the SDK's FirebaseError, which the React Native test setup cannot load.
const firebaseError = (code: string, message: string) => Object.assign(new Error(message), { code });

test.each([
  ['unavailable', 'network'],
  ['deadline-exceeded', 'network'],
  ['not-found', 'notFound'],
  ['permission-denied', 'unknown'],
  ['failed-precondition', 'unknown'],
])('the database code %s becomes kind %s, without the SDK message', (code, kind) => {
  const error = cloudError(firebaseError(code, 'Missing or insufficient permissions on /bookings/b1'));
  expect(error).toEqual(new AppException(kind as AppException['kind'], `cloud database: ${code}`));
});

test.each([
  ['an AppException', new AppException('conflict', 'unit already booked')],
  ['a type error of a malformed document', new TypeError('Session.title: expected text')],
])('%s passes through', (_, error) => {
  expect(cloudError(error)).toBe(error);
});

test('guarded hands the converted failure on and a result through', async () => {
  await expect(guarded(async () => 7)).resolves.toBe(7);
  await expect(
    guarded(async () => {
      throw firebaseError('unavailable', 'offline');
    }),
  ).rejects.toEqual(new AppException('network', 'cloud database: unavailable'));
});
