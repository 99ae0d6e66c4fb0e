// npm test: the build, then the browser tests on that build side by side with type-check, layers,
// lint and unit tests; ends with one "N passed, N failed" line over everything it ran. Each step's output is
// shown whole when it ends, with its time. The browser tests run on a build of their own in a
// temporary folder, so dist/ (which `npm start` may be serving) stays as it is; the folder is removed
// at the end. Caches of the type-checks and the linter live in node_modules/.cache/ (git-ignored),
// so a fresh clone starts without them.
import { mkdirSync, mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { ensureDependencies, findChromium, root, runCaptured } from './lib.mjs';

ensureDependencies();
const chromium = findChromium();
const out = mkdtempSync(join(tmpdir(), 'orlenta-test-'));
const dist = join(out, 'dist');
const cache = join(root, 'node_modules', '.cache', 'orlenta-test');
mkdirSync(cache, { recursive: true });
process.on('exit', () => rmSync(out, { recursive: true, force: true }));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));
// The unit tests yield the processor to the browser tests while these leave some of it idle: with
// more browser workers than cores (E2E_WORKERS) nothing is idle, and they would get none.
const cores = availableParallelism();
const yielding = spawnSync('nice', ['true']).status === 0 && !(Number(process.env.E2E_WORKERS) > cores);
let passed = 0;
let failed = 0;
const times = [];
const started = Date.now();
const seconds = (ms) => `${Math.round(ms / 100) / 10} s`;

/**
 * Runs a step. Its output is kept until it ends and then shown under its title and time (or put in
 * `hold`, to be shown later); a `live` step shows it as it comes.
 */
async function step(title, cmd, args, { env = {}, live = false, hold = null, low = false } = {}) {
  if (live) process.stdout.write(`\n=== ${title} ===\n`);
  const [command, ...rest] = low && yielding ? ['nice', '-n', '19', cmd, ...args] : [cmd, ...args];
  const { code, output, ms } = await runCaptured(command, rest, { live, env: { ...process.env, ...env } });
  times.push([title, ms]);
  const status = `${seconds(ms)}${code === 0 ? '' : `, exit ${code}`}`;
  const text = live ? `=== ${title}: ${status} ===\n` : `\n=== ${title} (${status}) ===\n${output}`;
  if (hold) hold.push(text);
  else process.stdout.write(text);
  return code;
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

const unitFile = join(out, 'unit.json');
const e2eFile = join(out, 'e2e.json');
// The build comes first: the browser tests need it. They then run beside the other checks, whose
// output is held and shown after the browser tests' list.
const held = [];
const buildCode = await step('build', 'npm', ['run', '--silent', 'build', '--', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir']);
const quiet = (title, cmd, args, low = false) => step(title, cmd, args, { hold: held, low });
const [, , , , unitCode, e2eCode] = await Promise.all([
  quiet('type-check', 'npx', [
    'vue-tsc', '--noEmit', '-p', 'tsconfig.json', '--incremental', '--tsBuildInfoFile', join(cache, 'app.tsbuildinfo'),
  ]).then(check),
  quiet('layers', 'npm', ['run', '--silent', 'layers']).then(check),
  quiet('lint', 'npx', [
    'eslint', '.', '--max-warnings', '0', '--cache', '--cache-strategy', 'content', '--cache-location', join(cache, 'eslint'),
  ]).then(check),
  quiet('type-check demo server', 'npx', [
    'tsc', '--noEmit', '-p', 'demo-server/tsconfig.json', '--incremental', '--tsBuildInfoFile', join(cache, 'demo-server.tsbuildinfo'),
  ]).then(check),
  // Beside the browser tests, the unit tests take a few cores, not all, and yield them to the
  // browser tests (lowest priority, see `yielding`): they take what those leave idle, waiting for
  // an answer or an animation, and still end well before them.
  quiet('unit tests', 'npx', ['vitest', 'run', '--maxWorkers=4', '--reporter=default', '--reporter=json', `--outputFile.json=${unitFile}`], true),
  check(buildCode)
    ? step('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json,./e2e/helpers/failure-folders.ts'], {
        live: true,
        env: {
          CHROMIUM_PATH: chromium,
          PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile,
          // The demo servers of the browser tests serve this build.
          DIST_DIR: dist,
        },
      })
    : null,
]);
for (const text of held) process.stdout.write(text);

const unit = readJson(unitFile);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unitCode !== 0 && !unit.numFailedTests ? 1 : 0);
} else check(unitCode);

if (e2eCode !== null) {
  const e2e = readJson(e2eFile);
  if (e2e?.stats) {
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    const bad = e2e.stats.unexpected ?? 0;
    failed += bad + (e2eCode !== 0 && !bad ? 1 : 0);
  } else check(e2eCode);
}

console.log(`\nStep times: ${times.map(([title, ms]) => `${title} ${seconds(ms)}`).join(', ')}; in all ${seconds(Date.now() - started)}.`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
