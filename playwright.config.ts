import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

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

const isRoot = process.getuid?.() === 0;
// Each test has a demo server of its own (e2e/helpers/test.ts), so the workers share nothing but the machine.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, availableParallelism() - 1);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers,
  retries: 0,
  globalSetup: './e2e/helpers/global-setup.ts',
  // A failed test's folder holds its screenshot, trace and console; the run names them at its end.
  outputDir: 'test-results',
  reporter: [['list'], ['./e2e/helpers/failure-folders.ts']],
  use: {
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
    trace: 'retain-on-failure',
  },
});
