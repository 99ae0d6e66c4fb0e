// npm run phone:sync: the phone build (VITE_SHELL=capacitor, which holds the
// Capacitor services) copied with the plugins into the native projects
// (android/, ios/) by `cap sync`. The build's settings from the .env files go
// into the environment too, so capacitor.config.ts reads the same app id and
// name as the build. Extra arguments go to `cap sync` (`npm run phone:sync -- android`).
import { loadEnv } from 'vite';
import { ensureDependencies, root, run } from './lib.mjs';

ensureDependencies();
const env = { ...loadEnv('production', root, 'VITE_'), ...process.env, VITE_SHELL: 'capacitor' };
if (run('npm', ['run', '--silent', 'build'], { env }) !== 0) process.exit(1);
process.exit(run('npx', ['cap', 'sync', ...process.argv.slice(2)], { env }));
