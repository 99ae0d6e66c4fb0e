// Test-only pages (e2e/harness-*.html) built with the app's own configuration into a folder of their own.
import { test, type Page } from './test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, normalize, resolve } from 'node:path';
import { build } from 'vite';

const HOST = 'https://harness.test';

/** Builds the test page `file` of e2e/ into a new temporary folder and gives its path. */
export async function buildHarness(file: string): Promise<string> {
  const root = resolve('e2e');
  const out = mkdtempSync(join(tmpdir(), 'orlenta-harness-'));
  await build({
    configFile: resolve('vite.config.ts'),
    root,
    publicDir: false,
    logLevel: 'warn',
    build: { outDir: out, emptyOutDir: true, manifest: false, rollupOptions: { input: join(root, file) } },
  });
  return out;
}

/**
 * The test page `file`, built once for the calling test file and removed after it; `open` serves it to a
 * page from its build folder under an address of its own.
 */
export function useHarness(file: string): { open(page: Page, hash?: string): Promise<void> } {
  let out = '';
  test.beforeAll(async () => {
    test.setTimeout(180_000);
    out = await buildHarness(file);
  });
  test.afterAll(() => {
    if (out) rmSync(out, { recursive: true, force: true });
  });
  return {
    async open(page, hash = '') {
      await page.route(`${HOST}/**`, (route) => {
        const path = normalize(decodeURIComponent(new URL(route.request().url()).pathname)).replace(/^([/\\])+/, '');
        return route.fulfill({ path: join(out, path) });
      });
      await page.goto(`${HOST}/${file}${hash}`);
    },
  };
}
