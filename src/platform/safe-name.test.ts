import { describe, expect, it } from 'vitest';
import { SAFE_NAME_MAX, safeFileName } from './safe-name';

const REMOTE = 'https://acc.example/api/file/download/12.file';
const md5 = /^[0-9a-f]{32}$/;

describe('safeFileName', () => {
  it.each([
    ['strong ETag', '"f1000123-thumb-80-80-80-jpg"', 'f1000123-thumb-80-80-80-jpg'],
    ['weak ETag', 'W/"5f3a-17c2b"', '5f3a-17c2b'],
    ['bare name', 'report_2024.xlsx', 'report_2024.xlsx'],
    ['path separators and traversal', '../../etc/passwd', '....etcpasswd'],
    ['backslashes and a drive', 'C:\\Windows\\x.dll', 'CWindowsx.dll'],
    ['a query and blanks', 'a b?c=1&d#e', 'abc1de'],
    ['letters outside ASCII', 'Отчёт-1.xlsx', '-1.xlsx'],
    ['a number', 42, '42'],
  ])('%s', (_case, raw, expected) => {
    expect(safeFileName(raw, REMOTE)).toBe(expected);
  });

  it.each([
    ['empty', ''],
    ['only quotes', '""'],
    ['weak ETag with nothing usable', 'W/"//"'],
    ['a dot', '.'],
    ['two dots', '"/.."'],
    ['no text at all', undefined],
    ['a record', { etag: 'x' }],
  ])('falls back to a digest of the remote address: %s', (_case, raw) => {
    const name = safeFileName(raw, REMOTE);
    expect(name).toMatch(md5);
    expect(name).toBe(safeFileName('', REMOTE));
    expect(safeFileName(raw, REMOTE + '?other')).not.toBe(name);
  });

  it('digests the raw text when there is no remote address', () => {
    expect(safeFileName('///', undefined)).toMatch(md5);
    expect(safeFileName('///')).not.toBe(safeFileName('\\\\'));
  });

  it('caps a long name, keeping long names that differ only at the end apart', () => {
    const a = safeFileName('x'.repeat(300) + 'a', REMOTE);
    const b = safeFileName('x'.repeat(300) + 'b', REMOTE);
    expect(a).toHaveLength(SAFE_NAME_MAX);
    expect(a).toMatch(/^x+-[0-9a-f]{32}$/);
    expect(a).not.toBe(b);
    expect(safeFileName('y'.repeat(SAFE_NAME_MAX))).toBe('y'.repeat(SAFE_NAME_MAX));
  });
});

describe('the digest', () => {
  it('is the one object-hash gives the text', async () => {
    const { default: objectHash } = await import('object-hash');
    for (const text of ['', REMOTE, 'x'.repeat(301), 'Отчёт "№1" 😀', 'a'.repeat(55), 'b'.repeat(64)]) {
      const expected = objectHash(text, { algorithm: 'md5' });
      const named = text.length > SAFE_NAME_MAX ? safeFileName(text).slice(-32) : safeFileName('', text);
      expect(named, text.slice(0, 20)).toBe(expected);
    }
  });
});
