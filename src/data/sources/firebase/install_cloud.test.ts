import { setLogLevel } from 'firebase/firestore';
import { connectCloud } from './install_cloud';

// The SDK has no build for the screen tests' runtime; connecting needs only these.
jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({})) }));
jest.mock('firebase/auth', () => ({
  initializeAuth: jest.fn(() => ({})),
  connectAuthEmulator: jest.fn(),
  getReactNativePersistence: jest.fn(),
}));
jest.mock('firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({})),
  connectFirestoreEmulator: jest.fn(),
  setLogLevel: jest.fn(),
}));

const build = globalThis as unknown as { __DEV__: boolean };
const development = build.__DEV__;

afterEach(() => {
  build.__DEV__ = development;
  jest.clearAllMocks();
});

test.each<[string, boolean, string[][]]>([
  ['a release build silences the database’s log', false, [['silent']]],
  ['a development build keeps it', true, []],
])('%s', (_case, dev, calls) => {
  build.__DEV__ = dev;
  connectCloud({ apiKey: 'key', projectId: 'demo-dazuvov' });
  expect(jest.mocked(setLogLevel).mock.calls).toEqual(calls);
});
