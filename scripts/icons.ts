// Copies the app's picture icons from the Material Design Icons set into
// public/static/icons/<name>.svg. Names the set lacks take the nearest icon.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './lib.mjs';
import { SVG_ICONS as NAMES } from '../src/platform/svg-icons.ts';
import { EXTRA, NEAREST } from './icon-names.ts';


const from = join(root, 'node_modules', '@mdi', 'svg', 'svg');
const to = join(root, 'public', 'static', 'icons');
mkdirSync(to, { recursive: true });
let missing = 0;
for (const name of NAMES) {
  const src = join(from, `${NEAREST[name] ?? name}.svg`);
  if (!existsSync(src)) {
    console.error(`icon missing in the set: ${name}`);
    missing += 1;
    continue;
  }
  copyFileSync(src, join(to, `${name}.svg`));
}
for (const [name, icon] of Object.entries(EXTRA)) copyFileSync(join(from, `${icon}.svg`), join(to, `${name}.svg`));
if (missing) process.exit(1);
