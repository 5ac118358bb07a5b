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

test.each<[string, string, AppException]>([
  ['failed-precondition', 'unit already booked [400]', new AppException('conflict', 'unit already booked')],
  ['failed-precondition', 'unit already booked', new AppException('conflict', 'unit already booked')],
  ['failed-precondition', 'start has passed [400]', new AppException('conflict', 'start has passed')],
  ['already-exists', 'already rated', new AppException('conflict', 'already rated')],
  ['aborted', 'hold has expired', new AppException('conflict', 'hold has expired')],
  ['not-found', 'booking b1 [404]', new AppException('notFound', 'booking b1')],
  ['unavailable', 'fetch failed', new AppException('network', 'cloud functions: unavailable')],
  ['deadline-exceeded', 'deadline-exceeded', new AppException('network', 'cloud functions: deadline-exceeded')],
  ['internal', 'internal', new AppException('network', 'cloud functions: internal')],
  ['permission-denied', 'staff only', new AppException('unknown', 'cloud functions: permission-denied')],
  ['unauthenticated', 'sign in', new AppException('unknown', 'cloud functions: unauthenticated')],
  ['invalid-argument', 'unitIds: at most 50', new AppException('unknown', 'cloud functions: invalid-argument')],
])('the function code %s with %j becomes %s', (code, message, expected) => {
  expect(cloudError(firebaseError(`functions/${code}`, message))).toEqual(expected);
});

test('a conflict the function left without a message still has a conflict kind', () => {
  expect(cloudError(firebaseError('functions/failed-precondition', ''))).toEqual(
    new AppException('conflict', 'cloud functions: failed-precondition'),
  );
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
