// npm test: type-check, layers, lint, unit tests, build, browser tests; ends with one
// "N passed, N failed" line over everything it ran. The browser tests run on a
// build of their own in a temporary folder, so dist/ (which `npm start` may be
// serving) stays as it is; the folder is removed at the end.
import { mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureDependencies, findChromium, run } from './lib.mjs';

ensureDependencies();
const chromium = findChromium();
const out = mkdtempSync(join(tmpdir(), 'orlenta-test-'));
const dist = join(out, 'dist');
process.on('exit', () => rmSync(out, { recursive: true, force: true }));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));
let passed = 0;
let failed = 0;

function step(title, cmd, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  return run(cmd, args, { env: { ...process.env, ...env } });
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
}

// A step that is not a test runner counts as one check.
function check(code) {
  if (code === 0) passed += 1;
  else failed += 1;
  return code === 0;
}

check(step('type-check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']));
check(step('layers', 'npm', ['run', '--silent', 'layers']));
check(step('lint', 'npm', ['run', '--silent', 'lint']));
check(step('type-check demo server', 'npx', ['tsc', '--noEmit', '-p', 'demo-server/tsconfig.json']));

const unitFile = join(out, 'unit.json');
const unitCode = step('unit tests', 'npx', [
  'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitFile}`,
]);
const unit = readJson(unitFile);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unitCode !== 0 && !unit.numFailedTests ? 1 : 0);
} else check(unitCode);

const built = check(
  step('build', 'npm', ['run', '--silent', 'build', '--', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir']),
);

if (built) {
  const e2eFile = join(out, 'e2e.json');
  const e2eCode = step('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile,
    // The demo servers of the browser tests serve this build.
    DIST_DIR: dist,
  });
  const e2e = readJson(e2eFile);
  if (e2e?.stats) {
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    const bad = e2e.stats.unexpected ?? 0;
    failed += bad + (e2eCode !== 0 && !bad ? 1 : 0);
  } else check(e2eCode);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
