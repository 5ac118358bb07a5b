/*
 * Checks how AppException reads as text, what it carries, and how it behaves when thrown, then the
 * order and text form of the AppErrorKind values. Table rows feed the text checks, and each case
 * builds its own exception, so no state passes from one test to the next.
 */
import { AppErrorKind, AppException } from './app_exception';

describe('AppException', () => {
  test('prints the bare kind name, a colon and the message', () => {
    expect(new AppException('conflict', 'no units selected').toString()).toBe(
      'AppException(conflict: no units selected)',
    );
  });

  test.each([
    ['notFound', 'venue v404', 'AppException(notFound: venue v404)'],
    ['notFound', 'booking b9', 'AppException(notFound: booking b9)'],
    ['conflict', 'booking is cancelled', 'AppException(conflict: booking is cancelled)'],
    ['conflict', 'rating out of range', 'AppException(conflict: rating out of range)'],
    ['conflict', 'the last owner stays', 'AppException(conflict: the last owner stays)'],
    [
      'unknown',
      'Malformed sample data in assets/mock/venues.json: Unexpected end of JSON input',
      'AppException(unknown: Malformed sample data in assets/mock/venues.json: Unexpected end of JSON input)',
    ],
    ['network', 'connection reset', 'AppException(network: connection reset)'],
  ] as const)('%s "%s" prints as %s', (kind, message, text) => {
    const error = new AppException(kind, message);
    expect(error.toString()).toBe(text);
    // String() and the template literal both reach the overridden toString. Without the override,
    // Error's own would join name and message as 'AppException: venue v404' and lose the kind.
    expect(String(error)).toBe(text);
    expect(`${error}`).toBe(text);
  });

  test('is an Error carrying its kind and message', () => {
    const error = new AppException('notFound', 'venue v1');
    expect(error).toBeInstanceOf(Error);
    // Fails if the code is compiled to a target where subclassing Error drops the subclass
    // prototype.
    expect(error).toBeInstanceOf(AppException);
    expect(error.kind).toBe('notFound');
    expect(error.message).toBe('venue v1');
    expect(error.name).toBe('AppException');
  });

  test('can be thrown and caught by type and kind', async () => {
    const failing = async () => {
      throw new AppException('conflict', 'no units selected');
    };
    // The async function turns the throw into a rejection, and without await the test would end
    // before the matcher settles.
    await expect(failing()).rejects.toBeInstanceOf(AppException);
    await expect(failing()).rejects.toMatchObject({ kind: 'conflict', message: 'no units selected' });
  });
});

describe('AppErrorKind', () => {
  test('declares the four kinds in order', () => {
    expect(AppErrorKind.values).toEqual(['network', 'notFound', 'conflict', 'unknown']);
  });

  test.each([
    ['conflict', 'AppErrorKind.conflict'],
    ['notFound', 'AppErrorKind.notFound'],
  ] as const)('text form of %s is %s', (kind, text) => {
    expect(AppErrorKind.toString(kind)).toBe(text);
  });
});
