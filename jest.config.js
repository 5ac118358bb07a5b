const { transform } = require('jest-expo/jest-preset');

// Metro splits code at import(); Jest runs CommonJS, so there each import() becomes a require.
const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[SCRIPTS];

/**
 * The app's Babel setup as Metro runs it for one platform: the caller names the platform, so
 * `Platform.OS` and `process.env.EXPO_OS` are inlined as they are in that platform's bundle.
 */
function transformFor(platform) {
  const { caller } = require(`jest-expo/${platform}/jest-preset`).transform[SCRIPTS][1];
  return {
    ...transform,
    [SCRIPTS]: [babelJest, { ...babelOptions, caller, plugins: ['@babel/plugin-transform-dynamic-import'] }],
  };
}

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
};
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-native-svg|standard-navigation|jotai|jotai-family|date-fns|@date-fns/.*)',
];

/** Every test runs on both phones; the web build is covered by the browser tests. */
function nativeProject(platform) {
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    transform: transformFor(platform),
    // The Cloud Functions are a package of their own; their tests run against the emulators.
    roots: ['<rootDir>/src', '<rootDir>/scripts'],
    testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/**/*.test.ts'],
    testPathIgnorePatterns: ['/node_modules/', '\\.(emulator|firestore|functions)\\.test\\.ts$'],
    moduleNameMapper,
    transformIgnorePatterns,
    setupFiles: ['<rootDir>/jest.setup.js'],
    setupFilesAfterEnv: ['<rootDir>/src/test/jest_setup.ts'],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [nativeProject('ios'), nativeProject('android')],
  // First renders pay for transforming the React Native tree; on a busy machine that is slow.
  testTimeout: 30000,
  // Each worker keeps what it has transformed for both platforms; one that has grown this large is
  // started afresh between files, so a run holds a bounded share of a shared machine's memory.
  workerIdleMemoryLimit: '1GB',
  // Not read by Jest here (each project has its own): the emulator configs, in plain Node, build on them.
  transform: transformFor('ios'),
  transformIgnorePatterns,
  moduleNameMapper,
};
