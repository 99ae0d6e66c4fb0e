// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preloadLinks } from './start-preload';

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], css: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId,
  isEntry,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

// The entry imports the start-up chunk later; the start-up chunk and a screen share a chunk, which
// imports the entry's shared code back.
const bundle = {
  'assets/index-A.js': chunk('assets/index-A.js', '/app/src/main.ts', [], [], true),
  'assets/startup-B.js': chunk('assets/startup-B.js', '/app/src/shell/startup.ts', ['assets/shared-C.js', 'assets/index-A.js'], ['assets/startup-B.css']),
  'assets/shared-C.js': chunk('assets/shared-C.js', null, ['assets/index-A.js', 'assets/startup-B.js'], ['assets/shared-C.css', 'assets/startup-B.css']),
  'assets/screen-D.js': chunk('assets/screen-D.js', '/app/src/screens/d.vue', ['assets/shared-C.js'], ['assets/screen-D.css']),
  'assets/logo.png': { type: 'asset' as const, fileName: 'assets/logo.png' },
};

describe('start-up preload links', () => {
  it('names the start-up chunk, what it imports but the entry, and their styles, each once', () => {
    expect(preloadLinks(bundle, '/src/shell/startup.ts', './')).toEqual([
      '<link rel="preload" as="style" crossorigin href="./assets/startup-B.css">',
      '<link rel="preload" as="style" crossorigin href="./assets/shared-C.css">',
      '<link rel="modulepreload" crossorigin href="./assets/startup-B.js">',
      '<link rel="modulepreload" crossorigin href="./assets/shared-C.js">',
    ]);
  });

  it('names nothing when no chunk holds the module', () => {
    expect(preloadLinks(bundle, '/src/shell/other.ts', './')).toEqual([]);
  });
});
