import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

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

// The browser starts through a script that gives Chromium each feature list once (see the script).
process.env.CHROMIUM_BINARY = chromium();
const launcher = fileURLToPath(new URL('./e2e/helpers/chromium.sh', import.meta.url));

const isRoot = process.getuid?.() === 0;
// Each test has a demo server of its own (e2e/helpers/test.ts), so the workers share nothing but the machine.
const cores = availableParallelism();
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, cores - 1);
// More workers than cores share them: each test gets its time in proportion. The workers read the
// factor for the time a test asks for itself (e2e/helpers/test.ts).
const timeFactor = Math.max(1, workers / cores);
process.env.E2E_TIME_FACTOR = String(timeFactor);
// The files whose tests run longest go first, so that no worker is left with one at the end.
const LONG_FIRST = ['route-road.e2e.ts'];
// E2E_ORDER=reverse runs the files last to first (one project per file, in that order), to show that
// no test leans on one run before it.
const projects =
  process.env.E2E_ORDER === 'reverse'
    ? readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).sort().reverse().map((f) => ({ name: f, testMatch: f }))
    : [
        { name: 'long', testMatch: LONG_FIRST },
        { name: 'rest', testIgnore: LONG_FIRST },
      ];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: Math.round(45_000 * timeFactor),
  expect: { timeout: Math.round(10_000 * timeFactor) },
  fullyParallel: true,
  workers,
  retries: 0,
  globalSetup: './e2e/helpers/global-setup.ts',
  // A failed test's folder holds its screenshot, trace and console; the run names them at its end.
  outputDir: 'test-results',
  reporter: [['list'], ['./e2e/helpers/failure-folders.ts']],
  projects,
  use: {
    // The demo certificate is self-signed; only tests ignore that.
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: launcher,
      // Chromium's sandbox cannot run as root: only then is it turned off.
      chromiumSandbox: !isRoot,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Parts of the browser's own window that a test never shows: each would cost every browser
        // context a renderer of its own (the address bar's two suggestion pages, about 0.9 s of
        // processor time a test) or a spare one kept ready for the next site.
        '--disable-features=WebUIOmniboxPopup,WebUIOmniboxAimPopup,SpareRendererForSitePerProcess',
      ],
    },
    screenshot: 'only-on-failure',
    // Without its screencast: the failure's screenshot is kept apart, and the frames cost every test a tenth more.
    trace: { mode: 'retain-on-failure', screenshots: false },
  },
});
