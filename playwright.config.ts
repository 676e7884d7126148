import { defineConfig, devices } from '@playwright/test';

const chromium = process.env['KP_CHROMIUM'] ?? '/usr/bin/chromium';
// Ports and builds can be moved so that several runs can share one machine.
export const WEB_PORT = Number(process.env['KP_WEB_PORT'] ?? 4310);
export const PHONE_PORT = Number(process.env['KP_PHONE_PORT'] ?? WEB_PORT + 1);
const WEB_DIST = process.env['KP_WEB_DIST'] ?? 'dist/local';
const PHONE_DIST = process.env['KP_PHONE_DIST'] ?? 'dist/phone-local';

const DESKTOP_CHROME = { ...devices['Desktop Chrome'], channel: undefined };
const PUBLISHING = [/create-event\.spec\.ts$/, /event-details\.spec\.ts$/];

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : undefined,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // Tests that publish feed entries run after the rest, so that the tests that read the newest
  // entries of the shared stand-in find its seeded ones.
  projects: [
    { name: 'chromium', testIgnore: PUBLISHING, use: DESKTOP_CHROME },
    { name: 'publishing', testMatch: PUBLISHING, dependencies: ['chromium'], use: DESKTOP_CHROME },
  ],
  webServer: [
    {
      command: `node local-api/serve.mjs --dist ${WEB_DIST} --port ${WEB_PORT}`,
      url: `http://localhost:${WEB_PORT}/api/v1/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node local-api/serve.mjs --dist ${PHONE_DIST} --port ${PHONE_PORT}`,
      url: `http://localhost:${PHONE_PORT}/api/v1/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
