import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import components from 'unplugin-vue-components/vite';
import { fileURLToPath, URL } from 'node:url';
import { readFileSync } from 'node:fs';
import { frameworkResolver, kitResolver } from './scripts/components.ts';
import { frameworkPalettes } from './scripts/colors.ts';
import { startPreload } from './scripts/start-preload.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const path = (to: string) => fileURLToPath(new URL(to, import.meta.url));

const demo = process.env.DEMO_URL || 'https://127.0.0.1:8443';

export default defineConfig({
  base: './',
  plugins: [
    // The framework's colour palettes come computed from the build, not from every start.
    frameworkPalettes(path('./node_modules/framework7')),
    // The start-up chunk and its styles are fetched beside the entry, not after it.
    startPreload('/src/shell/startup.ts'),
    vue({
      template: { compilerOptions: { isCustomElement: (tag) => tag.startsWith('swiper-') } },
    }),
    // Each template imports the kit and framework components it uses; none is registered on the app.
    components({
      dirs: [],
      dts: false,
      directives: false,
      resolvers: [
        kitResolver(path('./src/kit')),
        frameworkResolver(path('./node_modules/framework7-vue'), path('./src/kit/framework')),
      ],
    }),
  ],
  resolve: {
    alias: { '@': path('./src') },
  },
  define: {
    __BUILD_TIME__: JSON.stringify(new Date().toISOString()),
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: 'es2020',
    manifest: true,
    chunkSizeWarningLimit: 1200,
    // The route table holds every screen's loader: listing each screen's scripts for preloading there would put
    // hundreds of file names into the first load. Screens bring their styles along and fetch their scripts as
    // they import them; the pages on the way to home keep their whole list.
    modulePreload: {
      // No stand-in for engines without module preloading (Safari before 17): there the modules still
      // load as they are imported, a round trip later, and the first load is smaller for everyone.
      polyfill: false,
      resolveDependencies: (filename, deps, { hostId }) =>
        /\/startup-[^/]*\.js$/.test(hostId) && !/(screen-main-page|screen-refs-loading)-/.test(filename)
          ? deps.filter((dep) => dep.endsWith('.css'))
          : deps,
    },
    rolldownOptions: {
      // The framework's component modules only define components; without this the bundler keeps
      // every one of them once anything is imported from the package's index.
      treeshake: { moduleSideEffects: [{ test: /node_modules\/framework7-vue\/components\//, sideEffects: false }] },
    },
  },
  server: {
    proxy: {
      '/api': { target: demo, secure: false, changeOrigin: true },
      '/socket.io': { target: demo, secure: false, ws: true, changeOrigin: true },
    },
  },
});
