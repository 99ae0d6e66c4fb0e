// Where the templates' tags come from, for the build's component import
// (unplugin-vue-components): a kit tag imports its kit file, an f7-* tag its
// framework component and the framework modules that component needs. Nothing
// is registered on the app, so a screen's chunk holds what it draws.
import { readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface ComponentImport {
  from: string;
  name?: string;
  sideEffects?: string[];
}

/** The resolver's name form of a tag: `tamor-form-text` and `TamorFormText` give `TamorFormText`. */
export function pascalName(tag: string): string {
  const camel = tag.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());
  return camel.charAt(0).toUpperCase() + camel.slice(1);
}

/** Kit tags that are not the name of a `.vue` file of the kit: aliases, script components, named exports. */
export const KIT_EXTRA_TAGS: Readonly<Record<string, { file: string; name?: string }>> = {
  'nav-subtitle': { file: 'tamor-navbar.vue', name: 'NavSubtitle' },
  'tamor-isfavorite': { file: 'display/tamor-is-favorite.vue' },
  'tamor-photobrowser': { file: 'images/tamor-photo-browser.vue' },
  'tamor-file-interface-select': { file: 'files/screen-tamor-file-interface-select.vue' },
  'tamor-form-substatus': { file: 'special/tamor-form-substatus.ts' },
  'tamor-form-archive-status': { file: 'special/tamor-form-archive-status.ts' },
  'tamor-form-payment-type': { file: 'special/tamor-form-payment-type.ts' },
  // The tag most screens use for the payment method picker.
  'tamor-form-paymenttype': { file: 'special/tamor-form-payment-type.ts' },
  'tamor-form-organization': { file: 'special/tamor-form-organization.ts' },
  'tamor-form-organization-our': { file: 'special/tamor-form-organization-our.ts' },
  'tamor-form-portfolio': { file: 'special/tamor-form-portfolio.ts' },
};

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return vueFiles(path);
    return entry.name.endsWith('.vue') ? [path] : [];
  });
}

/** The kit's tags: every `.vue` file of `kitDir` under its own name, and the extra tags. */
export function kitTags(kitDir: string): Map<string, ComponentImport> {
  const tags = new Map<string, ComponentImport>();
  const add = (tag: string, entry: ComponentImport) => {
    const key = pascalName(tag);
    const held = tags.get(key);
    if (held) throw new Error(`kit tag ${tag}: both ${relative(kitDir, held.from)} and ${relative(kitDir, entry.from)}`);
    tags.set(key, entry);
  };
  for (const file of vueFiles(kitDir)) add(file.slice(file.lastIndexOf('/') + 1, -'.vue'.length), { from: file });
  for (const [tag, { file, name }] of Object.entries(KIT_EXTRA_TAGS)) add(tag, { from: join(kitDir, file), name });
  return tags;
}

/** Parts a kit component registers itself, loaded on first use: the resolver leaves their tags alone. */
export const KIT_LAZY_PARTS = new Set(['As2Tab', 'As2Footer', 'RolesField']);

/** The kit's resolver. */
export function kitResolver(kitDir: string): (name: string) => ComponentImport | undefined {
  const tags = kitTags(kitDir);
  return (name) => (KIT_LAZY_PARTS.has(pascalName(name)) ? undefined : tags.get(pascalName(name)));
}

/**
 * The framework modules (files of `src/kit/framework`) each framework7-vue
 * component needs, by its file name. A component needing a module that a prop
 * turns on (a list item's `smart-select`, `checkbox`, `radio`, `accordion-item`
 * or `swipeout`, a list's `virtual-list`, a page's `ptr` or `infinite`) does not
 * bring it: the kit component or screen that sets the prop imports it.
 */
export const FRAMEWORK_MODULES: Readonly<Record<string, readonly string[]>> = {
  accordion: ['accordion'],
  'accordion-content': ['accordion'],
  'accordion-item': ['accordion'],
  'accordion-toggle': ['accordion'],
  // framework7-vue's action sheet is created through the popup module.
  actions: ['actions', 'popup'],
  'actions-button': ['actions', 'popup'],
  'actions-group': ['actions', 'popup'],
  'actions-label': ['actions', 'popup'],
  card: ['card'],
  'card-content': ['card'],
  'card-footer': ['card'],
  'card-header': ['card'],
  checkbox: ['checkbox'],
  chip: ['chip'],
  fab: ['fab'],
  'fab-backdrop': ['fab'],
  'fab-button': ['fab'],
  'fab-buttons': ['fab'],
  input: ['input'],
  'list-input': ['input'],
  'login-screen': ['login-screen'],
  'login-screen-title': ['login-screen'],
  message: ['messages'],
  // Its text area is the framework's input.
  messagebar: ['messagebar', 'input'],
  'messagebar-attachment': ['messagebar'],
  'messagebar-attachments': ['messagebar'],
  messages: ['messages'],
  'messages-title': ['messages'],
  panel: ['panel'],
  popover: ['popover'],
  popup: ['popup'],
  preloader: ['preloader'],
  progressbar: ['progressbar'],
  radio: ['radio'],
  range: ['range'],
  searchbar: ['searchbar'],
  sheet: ['sheet'],
  'skeleton-avatar': ['skeleton'],
  'skeleton-block': ['skeleton'],
  'skeleton-text': ['skeleton'],
  stepper: ['stepper'],
  'swipeout-actions': ['swipeout'],
  'swipeout-button': ['swipeout'],
  tab: ['tabs'],
  tabs: ['tabs'],
  toggle: ['toggle'],
  treeview: ['treeview'],
  'treeview-item': ['treeview'],
};

/** Framework components that need what the app does not bring; a template using one fails the build. */
export const FRAMEWORK_UNWIRED = new Set([
  'area-chart',
  'gauge',
  'list-index',
  'messagebar-sheet',
  'messagebar-sheet-image',
  'messagebar-sheet-item',
  'photo-browser',
  'pie-chart',
  'text-editor',
]);

/** The resolver of the `f7-*` tags. */
export function frameworkResolver(
  frameworkVueDir: string,
  modulesDir: string,
): (name: string) => ComponentImport | undefined {
  const files = new Set(readdirSync(join(frameworkVueDir, 'components')).filter((f) => f.endsWith('.js')));
  return (name) => {
    const match = /^F7([A-Z].*)$/.exec(pascalName(name));
    if (!match) return undefined;
    const file = match[1].replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
    if (!files.has(file + '.js')) return undefined;
    if (FRAMEWORK_UNWIRED.has(file)) {
      throw new Error(`<f7-${file}> needs framework modules the app does not install: add them to scripts/components.ts`);
    }
    return {
      from: `framework7-vue/components/${file}.js`,
      sideEffects: (FRAMEWORK_MODULES[file] ?? []).map((m) => join(modulesDir, m + '.ts')),
    };
  };
}

/** The file that declares every kit and framework tag to the type checker. */
export const TAGS_DECLARATION = 'src/kit/components.d.ts';

/**
 * The declaration of the tags the resolvers import, as `GlobalComponents`: the
 * type checker then checks a tag's props and events in every template as it
 * does for a locally registered component. Written from the resolvers' own
 * maps, so a new kit file or framework component is declared as soon as the
 * file is written again.
 */
export function tagsDeclaration(root: string): string {
  const kitDir = join(root, 'src/kit');
  const at = dirname(join(root, TAGS_DECLARATION));
  const kit = [...kitTags(kitDir)]
    .filter(([tag]) => !KIT_LAZY_PARTS.has(tag))
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([tag, { from, name }]) => `    ${tag}: typeof import('./${relative(at, from)}')['${name ?? 'default'}'];`);
  const framework = readdirSync(join(root, 'node_modules/framework7-vue/components'))
    .filter((f) => f.endsWith('.d.ts'))
    .map((f) => f.slice(0, -'.d.ts'.length))
    .filter((file) => !FRAMEWORK_UNWIRED.has(file))
    .sort()
    .map((file) => `    ${pascalName('f7-' + file)}: Framework<typeof import('framework7-vue/components/${file}.js')['default']>;`);
  return [
    '// Written by scripts/components.ts from the tags its resolvers import; do not edit.',
    '// `npx tsx scripts/components.ts` writes it again after a kit file is added, renamed or removed.',
    "export {};",
    '',
    '// A framework component: its props are checked by their types, and a name it does not declare passes',
    '// on to its element as an attribute (the framework declares few of the attributes its elements take).',
    'type Framework<C extends abstract new (...args: never) => unknown> = new () => InstanceType<C> & { $props: Record<string, unknown> };',
    '',
    "declare module 'vue' {",
    '  interface GlobalComponents {',
    ...kit,
    ...framework,
    '  }',
    '}',
    '',
  ].join('\n');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  writeFileSync(join(root, TAGS_DECLARATION), tagsDeclaration(root));
}
