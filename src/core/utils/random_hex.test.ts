import * as ExpoCrypto from 'expo-crypto';
import { randomHex } from './random_hex';

afterEach(() => jest.restoreAllMocks());

test.each([1, 16, 32])('%i bytes are twice as many lower-case hex digits', (bytes) => {
  expect(randomHex(bytes)).toMatch(new RegExp(`^[0-9a-f]{${bytes * 2}}$`));
});

test('two draws differ', () => {
  expect(randomHex(16)).not.toBe(randomHex(16));
});

test('takes its bytes from expo-crypto, which phones have where Hermes has no crypto', () => {
  jest.spyOn(ExpoCrypto, 'getRandomValues').mockImplementation((array) => {
    array.set([0, 1, 171, 255]);
    return array;
  });
  expect(randomHex(4)).toBe('0001abff');
});
