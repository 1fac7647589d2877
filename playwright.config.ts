/*
 * Runs the browser specs under e2e one at a time, against a server that Playwright starts for the
 * run and waits for at /probe.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.ts';

const chromiumPath = await findChromium();

/**
 * Goes into the base URL, the server's command and the probe alike, so setting E2E_PORT moves all
 * three together.
 */
const port = Number(process.env.E2E_PORT ?? 4319);

/**
 * With reuseExistingServer off, a run fails if something already answers at the probe URL.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    // Screen changes animate; specs run without motion so their timing stays as it was.
    reducedMotion: 'reduce',
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx server/main.ts --test --port ${port}`,
    url: `http://127.0.0.1:${port}/probe`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
