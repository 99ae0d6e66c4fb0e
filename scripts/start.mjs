// npm start: dependencies, a fresh build, then the demo server serving it.
import { ensureDependencies, run } from './lib.mjs';

ensureDependencies();
if (run('npm', ['run', '--silent', 'build', '--', '--logLevel', 'warn']) !== 0) process.exit(1);
process.exit(run('npx', ['tsx', 'demo-server/main.ts']));
