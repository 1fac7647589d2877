/*
 * Runs the browser tests one after another against a server that Playwright starts itself. One
 * port number feeds the base address, the server's command and the address polled for readiness,
 * so they cannot drift apart. Chromium is looked up while the configuration loads, so a machine
 * without it fails before any test starts.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Browsers are never downloaded: the Chromium the machine has is used.
function chromiumPath(): string {
  // An explicit path wins and is returned without a check; an empty setting falls through to the
  // search.
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // A non-zero exit from which makes this throw, which moves the loop to the next name; trim
      // removes the trailing newline.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH');
}

const port = Number(process.env.E2E_PORT ?? 4319);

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
    launchOptions: {
      executablePath: chromiumPath(),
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
