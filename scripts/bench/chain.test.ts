// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chainOf, criticalPath, levelsOf, repeatedCount, requestKey, sentValues } from './chain.mjs';

const envelope = (fields: Record<string, unknown>) =>
  Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`)
    .join('&');
const body = (data: unknown, options?: unknown, token = 'tok-123456', rand = Math.random()) =>
  envelope({ rand: String(rand), utoken: token, version: '4.2.0', data, ...(options ? { options } : {}) });

describe('requestKey', () => {
  const url = 'https://h:1/api/object/info';
  it.each([
    ['another random field', body({ id: 5 }, { a: 1 }), body({ id: 5 }, { a: 1 }), true],
    ['other data', body({ id: 5 }), body({ id: 6 }), false],
    ['other options', body({ id: 5 }, { page: 1 }), body({ id: 5 }, { page: 2 }), false],
    ['options and none', body({ id: 5 }, { page: 1 }), body({ id: 5 }), false],
  ])('%s', (_name, a, b, same) => {
    expect(requestKey('POST', url, a) === requestKey('POST', url, b)).toBe(same);
  });

  it('tells paths apart and counts repeats across a run', () => {
    const a = requestKey('POST', 'https://h:1/api/a', body({}));
    const b = requestKey('POST', 'https://h:1/api/b', body({}));
    expect(a).not.toBe(b);
    expect(repeatedCount([a, b, requestKey('POST', 'https://h:1/api/a', body({}))])).toBe(1);
    expect(repeatedCount([requestKey('GET', 'https://h:1/static/x.svg', null), requestKey('GET', 'https://h:1/static/x.svg', null)])).toBe(1);
  });
});

describe('the chain of a run', () => {
  // the page's code → login (token) → references with the token → a read of an id one reference answer named.

  const token = 'tok-123456';
  const records = [
    { start: 0, end: 10, sends: sentValues(envelope({ rand: '0.1', data: { username: 'director' } })), answer: `{"token":"${token}"}` },
    { start: 12, end: 30, sends: sentValues(body({}, { all: true })), answer: '{"list":[{"id":4711}]}' },
    { start: 12, end: 20, sends: sentValues(body({})), answer: '{"count":2}' },
    { start: -5, end: -1, sends: [], answer: '', code: true },
    { start: 35, end: 50, sends: sentValues(body({ id: 4711 })), answer: '{}' },
    // the same id only as part of a longer number: not taken from that answer
    { start: 35, end: 40, sends: sentValues(body({ id: 47110 })), answer: '{}' },
  ];
  const chain = chainOf(records);

  it('gives each request the answers whose values it sends, and the code before it', () => {
    expect(chain.map((c) => c.level)).toEqual([1, 2, 2, 0, 3, 2]);
    expect(chain[4].needs.sort()).toEqual([0, 1, 3]);
    expect(levelsOf(chain)).toEqual([[3], [0], [1, 2, 5], [4]]);
  });

  it('takes the longest sum of request times along the needs', () => {
    // code 4 + login 10 + references 18 + the read 15
    expect(criticalPath(records, chain)).toBe(47);
    expect(criticalPath([])).toBe(0);
  });

  it('follows only answers that ended before the request started', () => {
    const late = [
      { start: 0, end: 100, sends: [], answer: '{"id":4711}' },
      { start: 50, end: 60, sends: [4711], answer: '{}' },
    ];
    expect(chainOf(late).map((c) => c.level)).toEqual([0, 0]);
  });
});
