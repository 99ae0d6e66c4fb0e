// Every installed package runs on the oldest Node the project names in `engines`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const read = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));

describe('engines', () => {
  it('every package of the lock file supports the Node version package.json names', () => {
    const oldest = semver.minVersion(read('package.json').engines.node)!.version;
    const lock = read('package-lock.json') as { packages: Record<string, { version?: string; engines?: { node?: unknown } }> };
    const refused = Object.entries(lock.packages)
      .filter(([path, p]) => path !== '' && typeof p.engines?.node === 'string' && !semver.satisfies(oldest, p.engines.node))
      .map(([path, p]) => `${path}@${p.version}: node ${String(p.engines?.node)}`);
    expect(refused, `packages that need a newer Node than ${oldest}`).toEqual([]);
  });
});
