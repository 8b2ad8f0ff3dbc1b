import { defineConfig } from '@playwright/test';
import { CHROMIUM_MISSING, findChromium } from './scripts/find-chromium.mjs';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error(CHROMIUM_MISSING);
}

// The tests share one sandbox, so they run one after the other.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  workers: 1,
  fullyParallel: false,
  // A flow that fails once in CI is run once more; a failure that repeats fails the run.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: 'list',
  outputDir: 'test-results',
  use: {
    // Set by the global set-up once the preview server is up.
    baseURL: process.env.E2E_BASE_URL,
    browserName: 'chromium',
    headless: true,
    // A click or hover that cannot happen fails with its own step named, well before the test's time-out.
    actionTimeout: 10_000,
    // A service worker answers out of the tests' sight (no routes, no request events); only the
    // offline tests let the app's worker run.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
