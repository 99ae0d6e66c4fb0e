// What the first screen (the login route) loads, and the framework's floor: a
// tiny page of the framework's lite core with the same framework modules and
// components, Vue and Vuex, built from this project's node_modules. Shared by
// `npm run size` and `npm run bench`.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root, run } from './lib.mjs';

// Modules loaded on the way to the login screen besides the entry's static imports:
// the start-up (dynamically imported by the entry), which holds the route table and the login screen.
const START_MODULES = ['src/shell/startup.ts', 'src/screens/home/screen-login-screen.vue'];

// The framework's component modules only define components: the app's build says so too (vite.config.ts).
const TREESHAKE = { moduleSideEffects: [{ test: /node_modules\/framework7-vue\/components\//, sideEffects: false }] };

const gzFile = (p) => (existsSync(p) ? gzipSync(readFileSync(p), { level: 9 }).length : 0);
const gz = (dir, files) => [...files].reduce((sum, f) => sum + gzFile(join(dir, f)), 0);

/**
 * Builds the app into dist/ and gives the gzip size of the first load's JavaScript and CSS with
 * their files, and the framework modules, styles and components that it holds.
 */
export async function appFirstLoad() {
  if (run('npx', ['tsx', 'scripts/icons.ts']) !== 0) throw new Error('icons: failed');
  const { build } = await import('vite');

  // The modules of each chunk, to find the framework pieces the first load holds.
  const chunkModules = new Map();
  const collect = {
    name: 'size-chunk-modules',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunkModules.set(chunk.fileName, chunk.moduleIds);
    },
  };
  await build({ root, logLevel: 'warn', plugins: [collect] });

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
  for (const m of START_MODULES) {
    // A renamed file would silently drop out of the figure.
    if (!existsSync(join(root, m))) console.warn(`size: START_MODULES names a file that is not there: ${m}`);
    if (manifest[m]) visit(m);
  }

  // The framework pieces of the first load: modules (with their styles) and components.
  const LITE = new Set(['app', 'statusbar', 'view', 'navbar', 'toolbar', 'subnavbar', 'touch-ripple', 'touch-highlight', 'modal']);
  const modules = new Set();
  const styles = new Set();
  const components = new Set();
  for (const file of js) {
    for (const id of chunkModules.get(file) ?? []) {
      const path = id.split('?')[0];
      let m = /node_modules\/framework7\/components\/([^/]+)\/\1\.js$/.exec(path);
      if (m && !LITE.has(m[1])) modules.add(m[1]);
      m = /node_modules\/framework7\/components\/([^/]+)\/\1\.css$/.exec(path);
      if (m) styles.add(m[1]);
      m = /node_modules\/framework7-vue\/components\/([^/]+)\.js$/.exec(path);
      if (m) components.add(m[1]);
    }
  }
  return { dist, js: [...js], css: [...css], jsSize: gz(dist, js), cssSize: gz(dist, css), modules, styles, components };
}

function floorPage({ modules, styles, components }) {
  const ident = (name) => name.replace(/-(\w)/g, (_, c) => c.toUpperCase());
  const lines = [
    "import { createApp, h } from 'vue';",
    "import { createStore } from 'vuex';",
    "import Framework7 from 'framework7/lite';",
    "import Framework7Vue from 'framework7-vue';",
    "import 'framework7/css';",
  ];
  for (const m of modules) lines.push(`import M_${ident(m)} from 'framework7/components/${m}';`);
  for (const s of styles) lines.push(`import 'framework7/components/${s}/css';`);
  for (const c of components) lines.push(`import C_${ident(c)} from 'framework7-vue/components/${c}.js';`);
  lines.push(
    `Framework7.use([${[...modules].map((m) => 'M_' + ident(m)).join(', ')}]);`,
    'Framework7.use(Framework7Vue);',
    `const parts = [${[...components].map((c) => 'C_' + ident(c)).join(', ')}];`,
    // A line of text in view, so that the page paints as the app's first screen does; the components
    // are there but hidden (some of them, such as another page or the app's root, would cover it).
    'const hidden = { style: "display: none" };',
    'const page = { render: () => h("div", { class: "page" }, [h("div", { class: "page-content" }, [h("div", { class: "block" }, "Framework7")]), h("div", hidden, parts.map((c) => h(c)))]) };',
    'const store = createStore({ state: () => ({ shown: true }) });',
    "createApp({ render: () => h('div', { id: 'floor' }, [h(page)]) }).use(store).mount('#app');",
  );
  return lines.join('\n') + '\n';
}

/**
 * Builds the floor for the pieces the app's first load holds and gives its gzip sizes. With
 * `outDir` the built page is kept there (index.html and assets/), else it is thrown away.
 */
export async function floorFirstLoad(pieces, outDir) {
  const { build } = await import('vite');
  const floorDir = mkdtempSync(join(tmpdir(), 'orlenta-floor-'));
  try {
    symlinkSync(join(root, 'node_modules'), join(floorDir, 'node_modules'), 'dir');
    writeFileSync(
      join(floorDir, 'index.html'),
      '<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />' +
        '<title>floor</title></head><body><div id="app"></div><script type="module" src="./floor.js"></script></body></html>\n',
    );
    writeFileSync(join(floorDir, 'floor.js'), floorPage(pieces));
    const out = outDir ?? join(floorDir, 'dist');
    mkdirSync(out, { recursive: true });
    await build({
      root: floorDir,
      configFile: false,
      logLevel: 'warn',
      base: './',
      build: { outDir: out, emptyOutDir: true, target: 'es2020', rolldownOptions: { treeshake: TREESHAKE } },
    });
    const assets = join(out, 'assets');
    const files = readdirSync(assets);
    return {
      jsSize: gz(assets, files.filter((f) => f.endsWith('.js'))),
      cssSize: gz(assets, files.filter((f) => f.endsWith('.css'))),
    };
  } finally {
    rmSync(floorDir, { recursive: true, force: true });
  }
}
