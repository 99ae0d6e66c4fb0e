// Every picture icon the screens and the kit ask for by a fixed name has its file.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SVG_ICONS } from '../src/platform/svg-icons.ts';
import { EXTRA, NEAREST } from './icon-names.ts';

const root = join(import.meta.dirname, '..');
const set = join(root, 'node_modules', '@mdi', 'svg', 'svg');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(vue|ts)$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [path] : [];
  });
}

// The fixed names: a picture-icon property, a control's default icon, a svg-icon's name.
const ASKED = [/(?<![:\w-])icon-svg="([\w-]+)"/g, /defaultIconName:[^,\n]*/g, /<svg-icon[^>]*\sname="([\w-]+)"/g];

function askedNames(text: string): string[] {
  const names: string[] = [];
  for (const pattern of ASKED) {
    for (const m of text.matchAll(pattern)) {
      if (m[1]) names.push(m[1]);
      // A default may pick between names: every quoted name counts.
      else for (const q of m[0].matchAll(/'([\w-]+)'/g)) names.push(q[1]);
    }
  }
  return [...new Set(names)];
}

describe('picture icons', () => {
  it('every fixed icon name in the source is one the build copies', () => {
    const known = new Set<string>([...SVG_ICONS, ...Object.keys(EXTRA)]);
    const missing = sources(join(root, 'src')).flatMap((file) =>
      askedNames(readFileSync(file, 'utf8'))
        .filter((name) => !known.has(name))
        .map((name) => `${file.slice(root.length + 1)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('every copied icon has a file in the icon set', () => {
    const absent = [...SVG_ICONS.map((n) => NEAREST[n] ?? n), ...Object.values(EXTRA)].filter((n) => !existsSync(join(set, `${n}.svg`)));
    expect(absent).toEqual([]);
  });

  it.each([
    [`icon-svg="users"`, ['users']],
    [`defaultIconName: vm.type === 'textarea' ? 'textarea' : 'message',`, ['textarea', 'message']],
    [`<svg-icon v-if="x" name="improvement" fill="white" />`, ['improvement']],
    [`:icon-svg="item.icon"`, []],
  ])('reads the names asked in %s', (text, names) => {
    expect(askedNames(text)).toEqual(names);
  });
});
