// The start-up chunk is imported by the entry only after the entry has run (it
// reads the session token first). This build plugin names it, its imports and its
// styles in the page's head, so that the browser fetches them beside the entry
// instead of after it.
import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId?: string | null;
  isEntry?: boolean;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

type Bundle = Record<string, ChunkLike | { type: 'asset'; fileName: string }>;

/** The head links for the chunk whose module ends with `moduleEnd`: its scripts and styles, each once. */
export function preloadLinks(bundle: Bundle, moduleEnd: string, base: string): string[] {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk');
  const start = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(moduleEnd));
  if (!start) return [];
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const scripts: string[] = [];
  const styles = new Set<string>();
  const visit = (chunk: ChunkLike) => {
    if (scripts.includes(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const name of chunk.imports) {
      const next = byName.get(name);
      if (next) visit(next);
    }
  };
  visit(start);
  return [
    ...[...styles].map((file) => `<link rel="preload" as="style" crossorigin href="${base}${file}">`),
    // The entry is in the page already.
    ...scripts.filter((file) => !byName.get(file)?.isEntry).map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`),
  ];
}

export function startPreload(moduleEnd: string): Plugin {
  let base = './';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const links = preloadLinks(ctx.bundle as unknown as Bundle, moduleEnd, base);
        return links.length ? html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`) : html;
      },
    },
  };
}
