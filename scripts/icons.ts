// Copies the app's picture icons from the Material Design Icons set into
// public/static/icons/<name>.svg. Names the set lacks take the nearest icon.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './lib.mjs';
import { SVG_ICONS as NAMES } from '../src/platform/svg-icons.ts';


// App name -> icon of the set, where the set has no icon of that name.
export const NEAREST: Record<string, string> = {
  activity: 'pulse',
  delivery: 'truck-delivery',
  document: 'file-document-outline',
  documents: 'file-document-multiple',
  folders: 'folder-multiple',
  improvement: 'trending-up',
  'organization-our': 'home-city',
  organization: 'office-building',
  priority: 'priority-high',
  project: 'clipboard-list',
  question: 'help-circle-outline',
  resource: 'gauge',
  settings: 'cog',
  status: 'list-status',
  success: 'check-circle',
  task: 'checkbox-marked-outline',
  test: 'flask',
  test1: 'flask-outline',
  user: 'account',
  worker: 'account-hard-hat',
};

// Icons the menu tables name beyond the app's own set.
const EXTRA: Record<string, string> = { exchange: 'swap-horizontal' };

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
