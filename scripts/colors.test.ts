// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { frameworkColors, frameworkPalettes, paletteModule, paletteTable } from './colors';

const framework7 = join(import.meta.dirname, '..', 'node_modules', 'framework7');
const generator = join(framework7, 'shared', 'material-colors.js');
type Palettes = (hex: string, scheme?: string) => { light: Record<string, string>; dark: Record<string, string> };

const dir = mkdtempSync(join(tmpdir(), 'palettes-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('framework palettes at build time', () => {
  it('finds the framework\'s default colours', () => {
    const colors = frameworkColors(framework7);
    expect(Object.keys(colors)).toHaveLength(15);
    expect(colors).toMatchObject({ primary: '#007aff', red: '#ff3b30', black: '#000000' });
  });

  it('stands in for the generator: the same palettes for every default colour, a fresh copy each time', async () => {
    const hexes = Object.values(frameworkColors(framework7));
    const file = join(dir, 'palettes.mjs');
    writeFileSync(file, paletteModule(await paletteTable(framework7, hexes), generator));
    const built = (await import(pathToFileURL(file).href)) as { materialColors: Palettes };
    const real = (await import(pathToFileURL(generator).href)) as { materialColors: Palettes };
    for (const hex of hexes) expect([hex, built.materialColors(hex)]).toEqual([hex, real.materialColors(hex, 'default')]);
    // The framework adds keys to what it gets: that must not reach the table.
    built.materialColors('#ff3b30').light.extra = 'x';
    expect(built.materialColors('#ff3b30').light.extra).toBeUndefined();
  });

  it('takes the place of the generator only for the framework\'s colour helpers', () => {
    const plugin = frameworkPalettes(framework7) as { resolveId: (source: string, importer?: string) => string | null };
    const utils = join(framework7, 'shared', 'utils.js');
    expect(plugin.resolveId('./material-colors.js', utils)).toMatch(/palettes/);
    expect(plugin.resolveId('./material-colors.js', join(framework7, 'components', 'app', 'app-class.js'))).toBeNull();
    expect(plugin.resolveId('./utils.js', utils)).toBeNull();
  });
});
