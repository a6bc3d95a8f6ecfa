import { createHash } from 'node:crypto';
import { defineConfig } from '@playwright/test';
import type { FoundChromium } from './e2e/chromium';

// Each checkout gets a port of its own, so two checkouts' journeys never test each other's build.
const port = Number(
  process.env.E2E_PORT || 4200 + (createHash('md5').update(process.cwd()).digest().readUInt16BE(0) % 700),
);
// Set by the global setup; unset while the runner first reads this file, which launches no browser.
const browser: FoundChromium | undefined = process.env.E2E_CHROMIUM ? JSON.parse(process.env.E2E_CHROMIUM) : undefined;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  timeout: 60000,
  expect: { timeout: 10000 },
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'allow',
    launchOptions: { executablePath: browser?.path, args: browser?.args },
    trace: 'off',
  },
  webServer: {
    command: 'node e2e/serve.mjs',
    url: `http://127.0.0.1:${port}/`,
    env: { E2E_PORT: String(port) },
    // A server already on the port is another run's: refuse it rather than test its build.
    reuseExistingServer: false,
    timeout: 60000,
  },
});
