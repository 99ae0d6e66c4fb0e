// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { originOf, pagePolicyHeader, pagePolicyMeta, SCRIPT_PATHS } from './page-policy.ts';

const root = join(import.meta.dirname, '..');
const ORIGIN = 'https://localhost:8443';
const directive = (policy: string, name: string) =>
  policy.split(';').map((d) => d.trim().split(/\s+/)).find(([n]) => n === name)?.slice(1);

/** Whether a host source with a path admits an address, as a browser matches it (no redirects). */
const admits = (source: string, address: string) =>
  /^https:\/\//.test(source) && (source.endsWith('/') ? address.startsWith(source) : address === source);

describe('page policy', () => {
  it('the host page carries the policy the server sends, with the scripts of its own origin and less what only a header can say', () => {
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];
    expect(meta).toBe(pagePolicyMeta());
    const paths = SCRIPT_PATHS.map((p) => ORIGIN + p).join(' ');
    expect(pagePolicyHeader(ORIGIN)).toBe(`${pagePolicyMeta().replace("script-src 'self'", `script-src ${paths}`)}; frame-ancestors 'none'`);
  });

  it.each([
    ['script-src', (v: string[]) => v.every((s) => SCRIPT_PATHS.includes(s.slice(ORIGIN.length)) || /^'sha256-[A-Za-z0-9+/]+=*'$/.test(s)) && v.length === 15],
    ['object-src', (v: string[]) => v.join(' ') === "'none'"],
    ['base-uri', (v: string[]) => v.join(' ') === "'self'"],
    ['default-src', (v: string[]) => !v.includes('*')],
    // The user names the account host: connections go anywhere.
    ['connect-src', (v: string[]) => v.includes('*') && v.includes('wss:')],
    ['the whole policy', (v: string[]) => !v.join(' ').includes('unsafe-eval')],
  ])('%s holds', (name, holds) => {
    const header = pagePolicyHeader(ORIGIN);
    const values = name === 'the whole policy' ? header.split(/\s+/) : directive(header, name);
    expect(values, name).toBeDefined();
    expect(holds(values!), values!.join(' ')).toBe(true);
  });

  it.each([
    ['a build file', '/assets/index-AbC123_x.js', true],
    ['the phone shell stand-in', '/cordova.js', true],
    ['the web-push relay', '/static/sw', true],
    ['a downloaded file', '/api/file/download/17.file', false],
    ['a file on the picture host', '/files/api/file/17.file', false],
    ['a thumbnail', '/api/file/thumb/40/40/80/17.jpg', false],
    ['a spreadsheet', '/api/excel/download/a.xlsx', false],
    ['the page itself', '/index.html', false],
  ])('the header admits %s as a script: %s', (_name, path, admitted) => {
    const sources = directive(pagePolicyHeader(ORIGIN), 'script-src')!;
    expect(sources.some((s) => admits(s, ORIGIN + path))).toBe(admitted);
  });

  it('without a usable origin the header admits only the fixed inline scripts', () => {
    expect(directive(pagePolicyHeader(null), 'script-src')!.every((s) => s.startsWith("'sha256-"))).toBe(true);
  });

  it.each([
    ['localhost:8443', 'https://localhost:8443'],
    ['127.0.0.2:8720', 'https://127.0.0.2:8720'],
    ['[::1]:8443', 'https://[::1]:8443'],
    ['Demo.Example.ORG', 'https://demo.example.org'],
    ['localhost:8443 ; script-src *', null],
    ["evil.org'", null],
    ['a:1:2', null],
    ['', null],
    [undefined, null],
  ])('the origin of Host %j is %j', (host, origin) => {
    expect(originOf(host)).toBe(origin);
  });
});
