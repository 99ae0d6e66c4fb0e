import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const launcher = join(import.meta.dirname, 'chromium.sh');

/** The arguments the browser would get, one a line, from a stand-in browser that prints them. */
function argsGiven(args: string[]): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'launcher-'));
  const browser = join(dir, 'browser');
  writeFileSync(browser, '#!/bin/sh\nprintf "%s\\n" "$@"\n');
  chmodSync(browser, 0o755);
  const out = execFileSync(launcher, args, { env: { ...process.env, CHROMIUM_BINARY: browser }, encoding: 'utf8' });
  return out.split('\n').slice(0, -1);
}

describe('the test browser launcher', () => {
  it.each([
    {
      name: 'every disabled feature reaches the browser in one switch',
      args: ['--headless', '--disable-features=A,B', '--remote-debugging-pipe', '--disable-features=C'],
      given: ['--headless', '--remote-debugging-pipe', '--disable-features=A,B,C'],
    },
    {
      name: 'and every enabled one',
      args: ['--enable-features=X', '--disable-features=A', '--enable-features=Y,Z'],
      given: ['--disable-features=A', '--enable-features=X,Y,Z'],
    },
    {
      name: 'other arguments stay as they are, in their order',
      args: ['--user-data-dir=/tmp/a b', 'about:blank', '--blink-settings=x=1,y=2'],
      given: ['--user-data-dir=/tmp/a b', 'about:blank', '--blink-settings=x=1,y=2'],
    },
  ])('$name', ({ args, given }) => {
    expect(argsGiven(args)).toEqual(given);
  });
});
