// Start-up: shared services on every component, the framework, the filters,
// the platform check, then the root instance. Components are not registered on
// the app (each template imports the ones it uses, see vite.config.ts), except
// the administrator workspace's tab contents, found by name, each loaded on use.
// First: the framework's core styles come before the styles of every component.
import { installFramework } from './framework';
import { createApp, type App } from 'vue';
import { $api, $apidebuglist, $download, $http, $upload, $websocket, loadHttp, setDeviceFileReader } from '../net';
import type { CFiles } from '../platform/device-files';
import { loadDeviceFiles } from '../platform/device-files-on-use';
import type { ApiRequest } from '../platform/apis';
import { $apis } from '../platform/apis-on-use';
import { CONSTANTS } from '../platform/constants';
import { helpers } from '../platform/helpers';
import { loadDateTime } from '../platform/helpers/datetime';
import { look4Value } from '../platform/helpers/look4value';
import { servicesRef } from '../platform/helpers/services-ref';
import { platform } from '../platform';
import { APP_VERSION } from '../platform/build-info';
import { createAppStore } from '../store';
import { eventbus } from '../core/eventbus';
import { loadObjectHash } from '../core/object-hash';
import { loadSanitizer } from '../core/sanitize';
import { afterFirstScreen, whenIdle, whenQuiet } from '../core/idle';
import { holdApp } from '../core/app-holder';
import { installRoutePlugin } from './route-plugin';
import { filters, term } from '../kit/filters';
import { noTag } from './no-tag';
import { isSuitable } from '../platform/suitability';
import Index from './index.vue';
import { prefetchFirstScreen, prefetchedScreens, quorTabContents } from './route-groups';
import { logger } from '../core/logger';
import { routeUrl } from '../core/route-names';

// The store of this run: made once the session token is preloaded (this module loads after it) and
// the route table is set (by the routes the root component imports), as its menus make their addresses
// from route names.
const store = createAppStore();

// The debugging record gets the device file storage once the page is idle.
const debug: { look4Value: typeof look4Value; cFiles?: CFiles } = { look4Value };

/** Puts the shared services on every component of `app`, in their fixed order. */
export function installServices(app: App): void {
  const g = app.config.globalProperties;
  g.$http = $http;
  g.$api = $api;
  g.$download = $download;
  g.$upload = $upload;
  g.$apidebuglist = $apidebuglist;
  g.$apis = $apis;
  g.$debug = debug;
  g.$CONSTANTS = CONSTANTS;
  g.$helpers = helpers;
  g.$eventbus = eventbus;
  g.$websocket = $websocket;
}

/**
 * Quiet time before the screens fetched ahead load, and the longest wait for it: as long as the
 * other work left for a quiet page, so that a pause in a login's loading does not set it off.
 */
const PREFETCH_QUIET_MS = 2000;
const PREFETCH_MAX_WAIT_MS = 20_000;

/**
 * Loads, once the first screen is drawn and the page is idle, the libraries that
 * the login screen does without: the HTTP client, the hasher, the markup
 * sanitiser and the date library (what a screen needs at once, it loads itself).
 * The split-off screens fetched ahead wait until the page has been quiet a while,
 * so that they do not compete with the start of a kept session (references, then home).
 */
export function preloadLibraries(): void {
  afterFirstScreen(() =>
    whenIdle(() => {
      void loadHttp().catch(() => undefined);
      void loadObjectHash().catch(() => undefined);
      void loadSanitizer();
      void loadDateTime().catch(() => undefined);
      void loadDeviceFiles().then(({ cFiles }) => (debug.cFiles = cFiles), () => undefined);
    }),
  );
  whenQuiet(
    () => {
      for (const screen of prefetchedScreens) void screen().catch(() => undefined);
    },
    PREFETCH_QUIET_MS,
    PREFETCH_MAX_WAIT_MS,
  );
}

function notSupported(error: unknown): void {
  logger.error('error:', error);
  const detail = error instanceof Error ? error.message : error == null ? APP_VERSION : String(error);
  window.alert('SYSTEM NOT SUPPORTED! version: ' + detail);
}

/** Runs the start-up; resolves with the root instance, or null when the platform is unsuitable. */
export async function start(selector = '#app') {
  servicesRef.current = platform;
  $apis.setRequest($api as ApiRequest);
  // Uploads by device address read the file through the device storage.
  setDeviceFileReader(async (uri) => {
    const { cFiles } = await loadDeviceFiles();
    const file = await cFiles.file.name.get(uri);
    return { blob: file.blob, name: file.name };
  });

  const app = createApp(Index);
  installServices(app);
  installFramework();
  installRoutePlugin();
  app.config.globalProperties.$filters = filters;
  app.config.globalProperties.$t = term;
  app.config.globalProperties.$url = routeUrl;
  app.directive('no-tag', noTag);
  // The workspace finds its tab contents by name.
  for (const [name, content] of Object.entries(quorTabContents)) app.component(name, content);

  try {
    await isSuitable();
  } catch (error) {
    notSupported(error);
    return null;
  }
  try {
    app.use(store);
    // The first screen's code, when split off, loads while the app mounts.
    prefetchFirstScreen();
    const vm = app.mount(selector);
    holdApp(vm);
    preloadLibraries();
    return vm;
  } catch (error) {
    notSupported(error);
    return null;
  }
}
