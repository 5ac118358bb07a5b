import { defineConfig } from '@playwright/test';

// E2E_PORT moves the servers, so two checkouts on one machine can run their suites side by side.
const PORT = Number(process.env.E2E_PORT ?? 8090);
// The cinema build, for the roads only seated sectors have (showings).
const CINEMA_PORT = PORT + 1;
// The account-mode build against the local emulators: with E2E_CLOUD=1, and then only its roads
// run, since the emulators run only then.
const CLOUD_PORT = PORT + 2;
const cloud = process.env.E2E_CLOUD === '1';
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

function server(port: number, distDir: string) {
  return {
    command: `node scripts/serve_dist.mjs ${port}`,
    env: { DIST_DIR: distDir },
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !inCi,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  };
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e-results',
  reporter: 'list',
  workers: 4,
  retries: inCi ? 1 : 0,
  forbidOnly: inCi,
  webServer: cloud ? [server(CLOUD_PORT, 'dist-cloud')] : [server(PORT, 'dist'), server(CINEMA_PORT, 'dist-cinema')],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    colorScheme: 'light',
    screenshot: 'only-on-failure',
  },
  projects: cloud
    ? [
        {
          name: 'chromium-cloud',
          testMatch: 'cloud/**/*.e2e.ts',
          use: { ...browser, baseURL: `http://127.0.0.1:${CLOUD_PORT}` },
        },
      ]
    : [
        { name: 'chromium', testIgnore: ['cinema/**', 'cloud/**'], use: browser },
        {
          name: 'chromium-cinema',
          testMatch: 'cinema/**/*.e2e.ts',
          use: { ...browser, baseURL: `http://127.0.0.1:${CINEMA_PORT}` },
        },
      ],
});
