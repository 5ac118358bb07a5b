// Tests against the Firebase emulators (*.emulator.test.ts), run by
// scripts/emulators/run_auth_tests.sh. They run in plain Node without the React Native preset's
// setup, whose fetch stand-in would replace the one the Firebase SDK talks to the emulator with;
// the SDK then loads its Node build.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts'],
  transform: base.transform,
  transformIgnorePatterns: base.transformIgnorePatterns,
  moduleNameMapper: {
    ...base.moduleNameMapper,
    // The phone's secure storage has no Node build; these tests give the token store an in-memory backend.
    '^expo-secure-store$': '<rootDir>/scripts/emulators/no_secure_store.js',
    // The store's providers module reaches the sample backend's asset loading, which has no Node build.
    '^expo-(asset|file-system)$': '<rootDir>/scripts/emulators/no_packaged_assets.js',
    // Random tokens come from expo-crypto, whose native module has no Node build.
    '^expo-crypto$': '<rootDir>/scripts/emulators/node_crypto.js',
  },
  testTimeout: base.testTimeout,
  // Every React Native build defines it; the preset that would is left out here.
  globals: { __DEV__: true },
};
