// What every browser test runs with: a demo server of its own, started with the seeded data for the
// test and stopped after it, so that no test reads what another wrote, in any order and on any number
// of workers; and, for a test that fails, the page's console beside its screenshot and trace.
import { test as base, type ConsoleMessage } from '@playwright/test';
import { writeFile } from 'node:fs/promises';
import { startServer, type RunningServer, type ServerOptions } from '../../demo-server/server.ts';
import { setCurrentDemo } from './demo';

export { expect } from '@playwright/test';
export type { APIRequestContext, Browser, BrowserContext, Locator, Page, Request, Route } from '@playwright/test';

interface DemoFixtures {
  /** Settings of the test's demo server, as `test.use({ demoOptions })` gives them. */
  demoOptions: ServerOptions;
  /** The build the test's demo server serves (DIST_DIR, else dist/, when empty); see `serving`. */
  demoDist: string;
  /** The test's own demo server; the page's base address is its address. */
  demo: RunningServer;
}

// What playwright.config.ts gives each test more when more workers than cores share the machine.
const TIME_FACTOR = Math.max(1, Number(process.env.E2E_TIME_FACTOR) || 1);

// A token in an address stays out of the kept console.
const redact = (text: string): string => text.replace(/(utoken=)[^&\s"']+/g, '$1…');

const consoleLine = (m: ConsoleMessage): string => {
  const { url, lineNumber } = m.location();
  return `[${m.type()}] ${m.text()}${url ? `  (${url}:${lineNumber})` : ''}`;
};

export const test = base.extend<DemoFixtures>({
  demoOptions: [{}, { option: true }],
  demoDist: ['', { option: true }],

  demo: async ({ demoOptions, demoDist }, use) => {
    const server = await startServer({
      host: 'localhost',
      port: 0,
      distDir: demoDist || process.env.DIST_DIR,
      ...demoOptions,
    });
    setCurrentDemo(server);
    try {
      await use(server);
    } finally {
      setCurrentDemo(null);
      await server.close();
    }
  },

  baseURL: async ({ demo }, use) => {
    await use(demo.url);
  },

  // The page's console and uncaught errors, kept beside the screenshot and trace of a failed test.
  context: async ({ context }, use, testInfo) => {
    const lines: string[] = [];
    const started = Date.now();
    const stamp = () => `${String(Date.now() - started).padStart(6)} ms `;
    context.on('console', (m) => lines.push(stamp() + consoleLine(m)));
    context.on('weberror', (e) => lines.push(`${stamp()}[uncaught] ${e.error().stack ?? e.error().message}`));
    await use(context);
    if (testInfo.status === testInfo.expectedStatus) return;
    // Beside the screenshot and the trace, in the test's own folder.
    const file = testInfo.outputPath('console.txt');
    await writeFile(file, redact(lines.join('\n')) + '\n');
  },
});


// The time a test asks for itself grows as the configured times do.
const setTestTimeout = test.setTimeout.bind(test);
test.setTimeout = (ms: number) => setTestTimeout(Math.round(ms * TIME_FACTOR));

/**
 * `test.use` settings that serve the folder `folder()` names, once the file's setup has made it (a
 * harness, another build of the app), from each test's demo server.
 */
export function serving(folder: () => string): Parameters<typeof test.use>[0] {
  // A fixture's first argument names the fixtures it needs: none.
  // eslint-disable-next-line no-empty-pattern
  return { demoDist: async ({}, use) => use(folder()) };
}
