// npm run size: builds, then prints the gzip size of the JavaScript and CSS
// that the first screen (the login route) loads.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureDependencies, root, run } from './lib.mjs';

// Modules loaded on the way to the login screen besides the entry's static imports.
const START_MODULES = ['src/shell/startup.ts', 'src/screens/home/login-screen.vue'];
const LIMIT_KIB = 350;

ensureDependencies();
if (run('npm', ['run', '--silent', 'build', '--', '--logLevel', 'warn']) !== 0) process.exit(1);

const dist = join(root, 'dist');
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const js = new Set();
const css = new Set();

function visit(key) {
  const chunk = manifest[key];
  if (!chunk || js.has(chunk.file)) return;
  js.add(chunk.file);
  for (const c of chunk.css ?? []) css.add(c);
  for (const imp of chunk.imports ?? []) visit(imp);
}

visit('index.html');
for (const m of START_MODULES) if (manifest[m]) visit(m);

const gz = (files) =>
  [...files].reduce((sum, f) => {
    const p = join(dist, f);
    return sum + (existsSync(p) ? gzipSync(readFileSync(p), { level: 9 }).length : 0);
  }, 0);

const kib = (n) => (n / 1024).toFixed(1) + ' KiB';
const jsSize = gz(js);
const cssSize = gz(css);
console.log(`first load, gzip: JavaScript ${kib(jsSize)} in ${js.size} files, CSS ${kib(cssSize)} in ${css.size} files`);
console.log(jsSize <= LIMIT_KIB * 1024 ? `within the ${LIMIT_KIB} KiB budget` : `OVER the ${LIMIT_KIB} KiB budget`);
