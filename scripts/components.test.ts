import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileTemplate, parse } from 'vue/compiler-sfc';
import {
  FRAMEWORK_MODULES,
  frameworkResolver,
  KIT_EXTRA_TAGS,
  kitResolver,
  kitTags,
  pascalName,
  TAGS_DECLARATION,
  tagsDeclaration,
} from './components';

const root = join(import.meta.dirname, '..');
const kitDir = join(root, 'src/kit');
const modulesDir = join(kitDir, 'framework');
const kit = kitResolver(kitDir);
const framework = frameworkResolver(join(root, 'node_modules/framework7-vue'), modulesDir);

function sfcFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sfcFiles(path);
    return e.name.endsWith('.vue') ? [path] : [];
  });
}

describe('the kit tags', () => {
  it('gives each tag one file, and every extra tag an existing file and export', () => {
    const tags = kitTags(kitDir);
    expect(tags.get('TamorFormText')?.from).toBe(join(kitDir, 'forms/tamor-form-text.vue'));
    for (const [tag, { file, name }] of Object.entries(KIT_EXTRA_TAGS)) {
      const path = join(kitDir, file);
      expect(existsSync(path), tag).toBe(true);
      if (name) expect(readFileSync(path, 'utf8'), tag).toMatch(new RegExp(`export const ${name}\\b`));
      else expect(readFileSync(path, 'utf8'), tag).toMatch(/export default/);
    }
  });

  it.each([
    ['tamor-icon', 'tamor-icon.vue', undefined],
    ['TTemplate', 'chrome/t-template.vue', undefined],
    ['As2Title', 'selector/as2-title.vue', undefined],
    ['tamor-form-paymenttype', 'special/tamor-form-payment-type.ts', undefined],
    ['nav-subtitle', 'tamor-navbar.vue', 'NavSubtitle'],
  ])('%s comes from %s', (tag, file, name) => {
    expect(kit(tag)).toEqual({ from: join(kitDir, file), name });
  });

  it('leaves other tags alone, and the parts the kit loads on first use itself', () => {
    expect(kit('main-menu-item')).toBeUndefined();
    expect(kit('as2-tab')).toBeUndefined();
    expect(kit('roles-field')).toBeUndefined();
    expect(kit('F7Page')).toBeUndefined();
  });
});

describe('the framework tags', () => {
  it('imports the component and the modules it needs', () => {
    expect(framework('F7Sheet')).toEqual({
      from: 'framework7-vue/components/sheet.js',
      sideEffects: [join(modulesDir, 'sheet.ts')],
    });
    expect(framework('f7-list-item')).toEqual({ from: 'framework7-vue/components/list-item.js', sideEffects: [] });
    expect(framework('F7NoSuchThing')).toBeUndefined();
    expect(framework('TamorIcon')).toBeUndefined();
  });

  it('names only module files that exist', () => {
    const named = new Set(Object.values(FRAMEWORK_MODULES).flat());
    for (const m of named) expect(existsSync(join(modulesDir, m + '.ts')), m).toBe(true);
  });

  it('refuses a component whose modules the app does not bring', () => {
    expect(() => framework('f7-messagebar-sheet')).toThrow(/f7-messagebar-sheet/);
  });
});

describe('the tags declaration', () => {
  // The type checker reads the tags from it: a stale copy leaves a new kit file's props unchecked.
  it('is the one the resolvers give today', () => {
    const written = readFileSync(join(root, TAGS_DECLARATION), 'utf8');
    expect(written, 'stale: run `npx tsx scripts/components.ts`').toBe(tagsDeclaration(root));
  });

  it('declares each kit tag the resolver imports and each framework tag it does not refuse', () => {
    const text = tagsDeclaration(root);
    const declared = new Set([...text.matchAll(/^ {4}(\w+): /gm)].map((m) => m[1]));
    for (const tag of kitTags(kitDir).keys()) expect(declared.has(tag), tag).toBe(kit(tag) !== undefined);
    expect(declared.has('F7ListItem')).toBe(true);
    expect(declared.has('F7PhotoBrowser')).toBe(false);
    expect(text).toContain("NavSubtitle: typeof import('./tamor-navbar.vue')['NavSubtitle'];");
  });
});

describe('every template tag', () => {
  // A tag is a kit or framework component, or one the file registers itself.
  it.each(sfcFiles(join(root, 'src')).map((f) => [f.slice(root.length + 1), f]))('in %s resolves', (_name, file) => {
    const source = readFileSync(file, 'utf8');
    const { descriptor } = parse(source, { filename: file });
    if (!descriptor.template) return;
    const { code } = compileTemplate({ source: descriptor.template.content, filename: file, id: 'x' });
    const script = (descriptor.script?.content ?? '') + (descriptor.scriptSetup?.content ?? '');
    const missing = [...code.matchAll(/_resolveComponent\("(.+?)"\)/g)]
      .map((m) => m[1])
      .filter((tag) => !kit(tag) && !framework(tag))
      .filter((tag) => !script.includes(pascalName(tag)) && !script.includes(`'${tag}'`));
    expect(missing).toEqual([]);
  });
});
