import { defineConfig, devices } from '@playwright/test';

const chromium = process.env['KP_CHROMIUM'] ?? '/usr/bin/chromium';
export const WEB_PORT = 4310;
export const PHONE_PORT = 4311;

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
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'], channel: undefined } }],
  webServer: [
    {
      command: `node server/main.mjs --api --dist dist/local --port ${WEB_PORT}`,
      url: `http://localhost:${WEB_PORT}/api/v1/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node server/main.mjs --api --dist dist/phone-local --port ${PHONE_PORT}`,
      url: `http://localhost:${PHONE_PORT}/api/v1/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
