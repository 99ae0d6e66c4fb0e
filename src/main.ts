// Entry: the session token is read from protected storage before the store
// (created when the start-up units load) reads the saved login.
import { startPlatform } from './platform';
import { preloadToken } from './platform/session-token';

void (async () => {
  await startPlatform();
  await preloadToken();
  const { start } = await import('./shell/startup');
  await start('#app');
})();
