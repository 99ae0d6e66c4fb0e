// Shared by the start and test commands: dependencies and the browser.
import { existsSync, statSync } from 'node:fs';
import { spawn, spawnSync } from 'node:child_process';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  return r.status === null ? 1 : r.status;
}

/**
 * Runs a command without a terminal of its own: its output (both streams, in the order written) is
 * given back when it ends, or passed on as it comes with `live`. Settles with the exit code and the
 * time it took.
 */
export function runCaptured(cmd, args, { live = false, ...opts } = {}) {
  const begun = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'], ...opts });
    const chunks = [];
    child.stdout?.on('data', (c) => chunks.push(c));
    child.stderr?.on('data', (c) => chunks.push(c));
    const done = (code) => resolve({ code, output: Buffer.concat(chunks).toString(), ms: Date.now() - begun });
    child.on('error', (err) => {
      chunks.push(Buffer.from(`${cmd}: ${err.message}\n`));
      done(1);
    });
    child.on('close', (code) => done(code ?? 1));
  });
}

/** Installs the dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Устанавливаю зависимости (npm ci)...');
  const code = run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) {
    console.error('npm ci failed');
    process.exit(code);
  }
}

function onPath(names) {
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    for (const name of names) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  return null;
}

const NAMES = ['chromium', 'chromium-browser'];

/** The Chromium to drive: the CHROMIUM_PATH setting, or one on PATH; installs Debian's when root. */
export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set) {
    if (existsSync(set)) return set;
    console.error(`CHROMIUM_PATH=${set} does not exist.`);
    process.exit(1);
  }
  let found = onPath(NAMES);
  if (found) return found;
  const root = process.getuid?.() === 0;
  if (root && onPath(['apt-get'])) {
    console.log("Chromium не найден: устанавливаю пакет Debian 'chromium'...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
    found = onPath(NAMES);
    if (found) return found;
  }
  console.error(
    'Chromium was not found on PATH. Install it (Debian: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to the browser executable.',
  );
  process.exit(1);
}
