import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Browser tests drive the system's Chromium, never a downloaded one.
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH');
}

const port = Number(process.env.E2E_PORT || 8555);
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  use: {
    baseURL: `https://localhost:${port}`,
    // The demo certificate is self-signed; only tests ignore that.
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: chromium(),
      // Chromium's sandbox cannot run as root: only then is it turned off.
      chromiumSandbox: !isRoot,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx demo-server/main.ts',
    url: `https://localhost:${port}/`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: String(port), HOST: 'localhost' },
  },
});
