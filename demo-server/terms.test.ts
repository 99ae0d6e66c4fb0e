// @vitest-environment node
// Every term a screen asks for is in the demo server's term list, so the demo shows no "[{…}]".
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { OT } from './object-types.ts';
import { useDemoServer } from './testing.ts';
import type { StatusRecord, TermDictionary } from '../src/core/wire.ts';

const t = useDemoServer();
const SRC = join(import.meta.dirname, '..', 'src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(vue|ts)$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [path] : [];
  });
}

// A literal key as the first argument of `$t(…)` or of the kit's `term(…)`, and the
// `{ term, text }` rows that screens hand to `$t` from a table.
const CALL = /(?:\$t|\bterm)\(\s*(['"])([^'"]+)\1\s*[,)]/g;
const ROW = /\bterm:\s*(['"])([^'"]+)\1\s*,\s*text:/g;
// A key kept in a constant of its own (`…_TERM = '…'`), handed to `term(…)` by name.
const CONSTANT = /\b[A-Z][A-Z_]*_TERM\s*=\s*(['"])([^'"]+)\1/g;
// A call whose first argument is no plain literal: a key made at run time, or held in a name.
const DYNAMIC = /(?:\$t|\bterm)\(\s*(?:(['"])[^'"]*\1\s*\+|[^'"\s)])[^,)\n]*/g;

/** The calls that make their key at run time, and where their keys are accounted for. */
const DYNAMIC_CALLS: Record<string, string> = {
  'kit/filters.ts: $t(key': 'the lookup itself',
  'kit/filters.ts: term(key: string': 'the lookup itself',
  "kit/display/tamor-object-status.vue: term(name || 'global.object.noStatus'": 'the status names of the seeds and RUN_TIME_KEYS',
  "kit/special/tamor-form-substatus.ts: term('object.groupNameOf.' + group": 'RUN_TIME_KEYS',
  'kit/chrome/tamor-roles-advertisement.vue: term(ROLES_ADVERTISEMENT_TERM': 'a key constant',
  'screens/finance/reports/screen-report-cash-gap.vue: $t(line.term': 'the rows of a term table',
};

/** Each key the sources ask for, with the first file that asks. */
function askedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of [CALL, ROW, CONSTANT]) {
      for (const m of text.matchAll(pattern)) if (!keys.has(m[2])) keys.set(m[2], relative(SRC, file));
    }
  }
  return keys;
}

/** Each call that makes its key at run time, as "file: call". */
function dynamicCalls(): string[] {
  return sources(SRC).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(DYNAMIC)].map((m) => `${relative(SRC, file)}: ${m[0].trim()}`));
}

// Keys made at run time: a status without a name, and the picker's status groups (the
// status names themselves come from the seeds, below).
const RUN_TIME_KEYS = ['global.object.noStatus', 'object.groupNameOf.main', 'object.groupNameOf.deleted'];

/** The text the app's lookup finds for a key: one part is a name, two a module and name, three all. */
function lookup(dict: TermDictionary, key: string): string | undefined {
  const parts = key.split('.');
  if (parts.length > 3) return undefined;
  const [module, block, name] = parts.length === 1 ? ['null', 'null', parts[0]] : parts.length === 2 ? [parts[0], 'null', parts[1]] : parts;
  return dict[module]?.[block]?.[name]?.ru;
}

describe('the demo term list', () => {
  it('knows every call that makes its key at run time, so that the keys it makes are listed', () => {
    expect(dynamicCalls().sort()).toEqual(Object.keys(DYNAMIC_CALLS).sort());
  });

  it('holds every term the screens ask for', async () => {
    const asked = askedKeys();
    // The scan itself finds the screens' terms.
    expect(asked.size).toBeGreaterThan(50);
    expect([...asked.keys()]).toEqual(
      expect.arrayContaining(['user.auth.doLogin', 'discussion.list.pageTitle', 'finance.reportBankroll.start', 'interface.roles.advertisement']),
    );
    for (const key of RUN_TIME_KEYS) asked.set(key, 'made at run time');
    for (const s of t.server.demo.store.all<StatusRecord>(OT.STATUS)) asked.set(s.name, 'a status name');

    const me = await t.login('employee1');
    const { body } = await t.api('/admin/term/list', { all: true }, { utoken: me.utoken });
    const missing = [...asked].filter(([key]) => !lookup(body as TermDictionary, key)?.trim()).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
