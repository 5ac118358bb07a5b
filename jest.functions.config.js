// Tests of the Cloud Functions (*.functions.test.ts) against the Functions, Firestore and Auth
// emulators, run by scripts/emulators/run_functions_tests.sh, in plain Node like the other emulator tests.
const emulator = require('./jest.emulator.config');

/** @type {import('jest').Config} */
module.exports = {
  ...emulator,
  roots: ['<rootDir>/functions/test'],
  testMatch: ['**/*.functions.test.ts'],
};
