// The framework's colour palettes, computed at build time. At every start the
// framework derives a Material palette (light and dark) for each of its colours
// (a third of the start on a slow phone); the build hands its colour helpers a
// table of those palettes instead of the generator. A colour outside the table
// (a theme colour set while running) loads the generator and redraws.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Plugin } from 'vite';

const VIRTUAL = '\0framework7-palettes';
/** The scheme the app uses (the framework's default). */
const SCHEME = 'default';

/** The framework's default colours, read from its app class: name to hex. */
export function frameworkColors(framework7Dir: string): Record<string, string> {
  const source = readFileSync(join(framework7Dir, 'components', 'app', 'app-class.js'), 'utf8');
  const block = /colors:\s*\{([^}]*)\}/.exec(source)?.[1] ?? '';
  const colors: Record<string, string> = {};
  for (const [, name, hex] of block.matchAll(/(\w+):\s*'(#[0-9a-fA-F]{6})'/g)) colors[name] = hex;
  if (Object.keys(colors).length < 2) throw new Error('framework colours: the default colours were not found');
  return colors;
}

type Palette = { light: Record<string, string>; dark: Record<string, string> };

/** The palettes of `hexes` as the framework's generator gives them, by `hex-scheme`. */
export async function paletteTable(framework7Dir: string, hexes: string[]): Promise<Record<string, Palette>> {
  const url = pathToFileURL(join(framework7Dir, 'shared', 'material-colors.js')).href;
  const { materialColors } = (await import(url)) as { materialColors: (hex: string, scheme: string) => Palette };
  const table: Record<string, Palette> = {};
  for (const hex of new Set(hexes)) {
    const { light, dark } = materialColors(hex, SCHEME);
    table[`${hex}-${SCHEME}`] = { light: { ...light }, dark: { ...dark } };
  }
  return table;
}

/** The module that stands in for the framework's palette generator. */
export function paletteModule(table: Record<string, Palette>, generator: string): string {
  return `// Palettes computed at build time (scripts/colors.ts).
const table = ${JSON.stringify(table)};
let generate = null;
let loading = null;
export const materialColors = (hexColor = '', colorScheme = 'default') => {
  if (generate) return generate(hexColor, colorScheme);
  const held = table[hexColor + '-' + colorScheme];
  if (held) return { light: { ...held.light }, dark: { ...held.dark } };
  // Not built in: the generator loads, then the framework's app draws its colours again.
  loading ??= import(${JSON.stringify(generator)}).then((m) => {
    generate = m.materialColors;
    document.querySelector('.framework7-root')?.f7?.setColors();
  });
  const first = Object.values(table)[0];
  return { light: { ...first.light }, dark: { ...first.dark } };
};
`;
}

/** The build plugin: the framework's colour helpers import the table instead of the generator. */
export function frameworkPalettes(framework7Dir: string): Plugin {
  const generator = join(framework7Dir, 'shared', 'material-colors.js');
  return {
    name: 'framework-palettes',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './material-colors.js' || !importer) return null;
      const from = importer.split('?')[0].replace(/\\/g, '/');
      return from.endsWith('/framework7/shared/utils.js') ? VIRTUAL : null;
    },
    async load(id) {
      if (id !== VIRTUAL) return null;
      const table = await paletteTable(framework7Dir, Object.values(frameworkColors(framework7Dir)));
      return paletteModule(table, generator.replace(/\\/g, '/'));
    },
  };
}
