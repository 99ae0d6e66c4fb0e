// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pagePolicyHeader, pagePolicyMeta } from './page-policy.ts';

const root = join(import.meta.dirname, '..');
const directive = (policy: string, name: string) =>
  policy.split(';').map((d) => d.trim().split(/\s+/)).find(([n]) => n === name)?.slice(1);

describe('page policy', () => {
  it('the host page carries the policy the server sends, less what only a header can say', () => {
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];
    expect(meta).toBe(pagePolicyMeta());
    expect(pagePolicyHeader()).toBe(`${pagePolicyMeta()}; frame-ancestors 'none'`);
  });

  it.each([
    ['script-src', (v: string[]) => v.every((s) => s === "'self'" || /^'sha256-[A-Za-z0-9+/]+=*'$/.test(s)) && v.length === 13],
    ['object-src', (v: string[]) => v.join(' ') === "'none'"],
    ['base-uri', (v: string[]) => v.join(' ') === "'self'"],
    ['default-src', (v: string[]) => !v.includes('*')],
    // The user names the account host: connections go anywhere.
    ['connect-src', (v: string[]) => v.includes('*') && v.includes('wss:')],
    ['the whole policy', (v: string[]) => !v.join(' ').includes('unsafe-eval')],
  ])('%s holds', (name, holds) => {
    const values = name === 'the whole policy' ? pagePolicyHeader().split(/\s+/) : directive(pagePolicyHeader(), name);
    expect(values, name).toBeDefined();
    expect(holds(values!), values!.join(' ')).toBe(true);
  });
});
