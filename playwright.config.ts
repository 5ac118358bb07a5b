import { defineConfig } from '@playwright/test';

// E2E_PORT moves the servers, so two checkouts on one machine can run their suites side by side.
const PORT = Number(process.env.E2E_PORT ?? 8090);
// The cinema build, for the roads only seated sectors have (showings).
const CINEMA_PORT = PORT + 1;
const inCi = !!process.env.CI;

const browser = {
  browserName: 'chromium' as const,
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    // No background calls to Google's services: offline they only slow the tests down.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  },
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e-results',
  reporter: 'list',
  workers: 4,
  retries: inCi ? 1 : 0,
  forbidOnly: inCi,
  webServer: [
    {
      command: `node scripts/serve_dist.mjs ${PORT}`,
      url: `http://127.0.0.1:${PORT}`,
      reuseExistingServer: !inCi,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node scripts/serve_dist.mjs ${CINEMA_PORT}`,
      env: { DIST_DIR: 'dist-cinema' },
      url: `http://127.0.0.1:${CINEMA_PORT}`,
      reuseExistingServer: !inCi,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    colorScheme: 'light',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'chromium', testIgnore: 'cinema/**', use: browser },
    {
      name: 'chromium-cinema',
      testMatch: 'cinema/**/*.e2e.ts',
      use: { ...browser, baseURL: `http://127.0.0.1:${CINEMA_PORT}` },
    },
  ],
});
