// happy-dom has no IndexedDB; the token store needs one.
import 'fake-indexeddb/auto';
// happy-dom's DOM trips DOMPurify; patch the two faults so the sanitiser runs as in a browser.
import { fixDomForPurify } from './purify-test-dom';
if (typeof Node !== 'undefined') fixDomForPurify();

// A tag that resolves to no component renders as an unknown element: a test that draws one fails.
import { afterEach } from 'vitest';
import { config } from '@vue/test-utils';
const unresolved: string[] = [];
config.global.config.warnHandler = (message, _instance, trace) => {
  if (message.startsWith('Failed to resolve component')) unresolved.push(message);
  console.warn(`[Vue warn]: ${message}${trace}`);
};
afterEach(() => {
  if (unresolved.length === 0) return;
  const found = unresolved.splice(0);
  throw new Error('components not resolved:\n' + [...new Set(found)].join('\n'));
});

// What the app loads once its first screen is drawn is there before each test, as in the app by then.
import { loadObjectHash } from '../core/object-hash';
import { loadSanitizer } from '../core/sanitize';
import { loadDateTime } from '../platform/helpers/datetime';
await Promise.all([loadSanitizer(), loadObjectHash(), loadDateTime()]);

// Addresses are made from route names, as in the app once its route table is set; components reach
// them as `$url`. The table is read after the test file's own module stand-ins are in place.
import { beforeAll } from 'vitest';
import { routeUrl, setRouteTable } from '../core/route-names';
config.global.mocks.$url = routeUrl;
beforeAll(async () => {
  const { joinGroups, notFoundRoute, rootTable } = await import('../shell/route-groups');
  setRouteTable([...rootTable({ name: 'screen-login-screen' }), ...joinGroups(), notFoundRoute]);
});
