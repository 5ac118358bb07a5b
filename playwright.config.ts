import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/chromium_launch.mjs';

// E2E_PORT moves the servers, so two checkouts on one machine can run their suites side by side.
const PORT = Number(process.env.E2E_PORT ?? 8090);
const inCi = !!process.env.CI;

// The restaurant build (./dist) serves the tests at the top of e2e/; every other sector's build
// (./dist-<sector>) serves the folder named after it, on the next ports.
const OTHER_SECTORS = ['cinema', 'theater', 'parking', 'beach', 'coworking'] as const;
// The account-mode build (./dist-cloud) against the local emulators serves e2e/cloud/: with
// E2E_CLOUD=1, and then only its roads run, since the emulators run only then.
const cloud = process.env.E2E_CLOUD === '1';
const FOLDERS = [...OTHER_SECTORS, 'cloud'];

const builds: { name: string; dir: string; port: number; folder?: string }[] = cloud
  ? [{ name: 'chromium-cloud', dir: 'dist-cloud', port: PORT + 1 + OTHER_SECTORS.length, folder: 'cloud' }]
  : [
      { name: 'chromium', dir: 'dist', port: PORT },
      ...OTHER_SECTORS.map((sector, index) => ({
        name: `chromium-${sector}`,
        dir: `dist-${sector}`,
        port: PORT + 1 + index,
        folder: sector,
      })),
    ];

const browser = { browserName: 'chromium' as const, launchOptions: chromiumLaunchOptions };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e-results',
  reporter: 'list',
  workers: 4,
  retries: inCi ? 1 : 0,
  forbidOnly: inCi,
  webServer: builds.map(({ dir, port }) => ({
    command: `node scripts/serve_dist.mjs ${port}`,
    env: { DIST_DIR: dir },
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !inCi,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    colorScheme: 'light',
    // E2E_TZ sets the browser's zone for a run; E2E_NOW its clock (e2e/fixtures.ts).
    timezoneId: process.env.E2E_TZ || undefined,
    screenshot: 'only-on-failure',
  },
  projects: builds.map((build) => ({
    name: build.name,
    ...(build.folder !== undefined
      ? { testMatch: `${build.folder}/**/*.e2e.ts` }
      : { testIgnore: FOLDERS.map((folder) => `${folder}/**`) }),
    use: { ...browser, baseURL: `http://127.0.0.1:${build.port}` },
  })),
});
