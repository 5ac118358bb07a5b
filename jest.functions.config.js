// Tests against the Auth, Firestore and Functions emulators (*.functions.test.ts), run by
// scripts/emulators/run_functions_tests.sh: the app's cloud repositories calling the functions.
const emulator = require('./jest.emulator.config');

/** @type {import('jest').Config} */
module.exports = {
  ...emulator,
  testMatch: ['<rootDir>/src/**/*.functions.test.ts', '<rootDir>/scripts/**/*.functions.test.ts'],
};
