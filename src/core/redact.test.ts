import { describe, expect, it } from 'vitest';
import { redact, stripToken } from './redact';

describe('stripToken', () => {
  it.each([
    ['https://h/api/file/download/1.file?utoken=abc', 'https://h/api/file/download/1.file'],
    ['https://h/x?utoken=abc&w=1', 'https://h/x?w=1'],
    ['https://h/x?w=1&utoken=abc', 'https://h/x?w=1'],
    ['https://h/x?w=1&UTOKEN=abc&q=2#top', 'https://h/x?w=1&q=2#top'],
    ['rand=0.5&utoken=abc&version=1', 'rand=0.5&version=1'],
    ['utoken=abc', ''],
    ['failed https://h/t.jpg?utoken=abc (415)', 'failed https://h/t.jpg (415)'],
    ['https://h/x?notutoken=1', 'https://h/x?notutoken=1'],
  ])('%s', (text, expected) => {
    expect(stripToken(text)).toBe(expected);
  });
});

describe('redact', () => {
  it('masks passwords and tokens at any depth and leaves the original alone', () => {
    const record = {
      account: 'acc',
      password: 'secret',
      nested: { list: [{ utoken: 'tok' }, { Password: 'p2', keep: 1 }] },
      headers: { Authorization: 'tok' },
      address: 'https://h/x?utoken=tok',
      empty: { password: '' },
    };
    expect(redact(record)).toEqual({
      account: 'acc',
      password: '***',
      nested: { list: [{ utoken: '***' }, { Password: '***', keep: 1 }] },
      headers: { Authorization: '***' },
      address: 'https://h/x',
      empty: { password: '' },
    });
    expect(record.password).toBe('secret');
    expect(record.nested.list[0].utoken).toBe('tok');
  });

  it('copes with cycles, errors, shared records and objects with a plain form', () => {
    const shared = { password: 'x' };
    const cyclic: Record<string, unknown> = { a: shared, b: shared };
    cyclic.self = cyclic;
    class Headers {
      toJSON() {
        return { authorization: 'tok', etag: '"1"' };
      }
    }
    const headers = new Headers();
    expect(redact({ cyclic, headers, e: new Error('GET https://h/f?utoken=t failed') })).toEqual({
      cyclic: { a: { password: '***' }, b: { password: '***' }, self: '[Circular]' },
      headers: { authorization: '***', etag: '"1"' },
      e: 'Error: GET https://h/f failed',
    });
  });

});
