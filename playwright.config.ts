import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium-path.mjs';

// The config imports the demo's TypeScript, which Vite's bundling loader handles.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

// Browser journeys against the browser-test build, each worker with its own preview server and
// demo backend (e2e/fixtures.ts); Debian's chromium, since the tool cannot fetch its own here.
export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // .ci/run names a report of its own, which no other run in the same tree overwrites.
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_REPORT ?? '.playwright-report.json' }],
  ],
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium() ?? undefined },
    locale: 'nb-NO',
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
  },
});
