// Tests against the Cloud Firestore and Auth emulators (*.firestore.test.ts), run by
// scripts/emulators/run_firestore_tests.sh, in plain Node like the Auth emulator tests.
const emulator = require('./jest.emulator.config');

/** @type {import('jest').Config} */
module.exports = {
  ...emulator,
  testMatch: ['<rootDir>/src/**/*.firestore.test.ts', '<rootDir>/scripts/**/*.firestore.test.ts'],
};
