// The rows of the term table, and the term path of the editor's title.
import type { TermDictionary, TermEntry } from '../../core/wire';

export const LANGUAGES = ['ru', 'en'] as const;

export interface TermRow {
  module: string;
  block: string;
  name: string;
  entry: TermEntry;
}

/** One row per term: modules, blocks and terms in the dictionary's key order. */
export function termRows(dict: TermDictionary | undefined): TermRow[] {
  const rows: TermRow[] = [];
  for (const [module, blocks] of Object.entries(dict ?? {})) {
    if (!blocks || typeof blocks !== 'object') continue;
    for (const [block, names] of Object.entries(blocks)) {
      if (!names || typeof names !== 'object') continue;
      for (const [name, entry] of Object.entries(names)) {
        if (entry && typeof entry === 'object') rows.push({ module, block, name, entry });
      }
    }
  }
  return rows;
}

/** A language's text, or "~" when there is none. */
export function termText(entry: TermEntry, lang: string): string {
  const text = (entry as Record<string, unknown>)[lang];
  return typeof text === 'string' && text !== '' ? text : '~';
}

/** A row to mark: one of its two languages has no text. */
export function notFilled(entry: TermEntry): boolean {
  return LANGUAGES.some((lang) => termText(entry, lang) === '~');
}

/** module.block.name, module.name, or name; "" without a name. */
export function termPath(f: { module?: string; block?: string; name?: string }): string {
  if (!f.name) return '';
  if (f.module && f.block) return `${f.module}.${f.block}.${f.name}`;
  if (f.module && !f.block) return `${f.module}.${f.name}`;
  return f.name;
}
