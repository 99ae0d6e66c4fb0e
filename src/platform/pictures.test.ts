/*
 * Checks how picture addresses are built: photo browser entries made from file records, the
 * session token added to an address, and static map links. Most entry tests pass a context of
 * account, domains and token directly, while one installs a module-wide source instead. That
 * source and the map service's base address are shared state, so the tests that change them put
 * them back afterwards. Expected addresses are written out in full, which makes the order of path
 * parts and query fields part of what is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ERROR_PICTURE,
  isAccountAddress,
  photoEntriesFromFiles,
  setPictureContextSource,
  type PictureContext,
  withToken,
} from './pictures';
import { staticMapService, staticMapUrl } from './static-map';

/**
 * By default both domains are set, so an address containing "files" shows that the file domain
 * wins over the API domain.
 */
const ctx = (configs: PictureContext['configs'] = { file_domain: 'files', api_domain: 'api' }): PictureContext => ({
  account: 'acc.example',
  configs,
  token: 'T0K',
});

describe('photo browser entries', () => {
  it('gives a picture one entry on the file domain of the account host, with the token', () => {
    // The three undefined sizes show that a plain picture needs none; collecting the rest proves
    // that exactly one entry comes back.
    const [entry, ...rest] = photoEntriesFromFiles([{ id: 12, filetype: 'image/jpeg', fileName: 'a.jpg' }], undefined, undefined, undefined, ctx());
    expect(rest).toEqual([]);
    expect(entry).toEqual({
      fileID: 12,
      mimetype: 'image/jpeg',
      fileName: 'a.jpg',
      source: 'https://acc.example/files/api/file/12.file?utoken=T0K',
      thumbnail: 'https://acc.example/files/api/file/12.file?utoken=T0K',
    });
  });

  it('gives every page of a PDF file its own picture', () => {
    // The page objects are empty because only their number matters: three pages give three
    // entries.
    const pdf = { id: 7, filetype: 'application/pdf', fileName: 'd.pdf', _pdf: { pages: [{}, {}, {}] } };
    const entries = photoEntriesFromFiles([pdf], 300, 500, 100, ctx());
    // The sizes appear in the path in argument order, 300/500/100, and pages count from 1, not 0.
    expect(entries.map((e) => [e.fileName, e.source])).toEqual([1, 2, 3].map((n) => [
      `d.pdf / страница № ${n}`,
      `https://acc.example/files/api/file/pdf/to/image/pages/7/300/500/100/${n}.png?utoken=T0K`,
    ]));
    expect(entries.every((e) => e.thumbnail === e.source && e.fileID === 7)).toBe(true);
  });

  it.each([
    ['a PDF file without pages', { id: 1, filetype: 'application/pdf', fileName: 'x.pdf' }],
    ['a PDF file with an empty page list', { id: 1, filetype: 'application/pdf', fileName: 'x.pdf', _pdf: { pages: [] } }],
    ['a text document', { id: 2, filetype: 'text/plain', fileName: 'x.txt' }],
    ['a record without a type', { id: 3, fileName: 'x' }],
  ])('shows the error picture for %s', (_case, file) => {
    // A file that cannot be shown still yields one entry with its id and name, so it keeps its
    // place in the list.
    expect(photoEntriesFromFiles([file], 300, 500, 100, ctx())).toEqual([
      expect.objectContaining({ fileID: file.id, source: ERROR_PICTURE, thumbnail: ERROR_PICTURE, fileName: file.fileName }),
    ]);
  });

  it.each([
    ['the API domain without a file domain', { api_domain: 'api' }, 'https://acc.example/api/api/file/5.file'],
    ['no domain at all', {}, 'https://acc.example/api/file/5.file'],
    ['domains written with slashes', { file_domain: '/files/' }, 'https://acc.example/files/api/file/5.file'],
    ['a domain that names another host', { file_domain: 'https://evil.example' }, 'https://acc.example/https:/evil.example/api/file/5.file'],
  ])('builds on the account host with %s', (_case, configs, address) => {
    // Surrounding slashes are trimmed from a domain, and one written as a full address ends up as
    // a path part, its double slash reduced to one. The host therefore stays the account's in each
    // row.
    const [entry] = photoEntriesFromFiles([{ id: 5, filetype: 'image/png' }], 300, 500, 100, ctx(configs));
    expect(entry.source).toBe(address + '?utoken=T0K');
  });

  it('skips empty list entries and reads account, configuration and token from the context source', () => {
    setPictureContextSource(() => ({ account: 'store.example', configs: { file_domain: 'f' }, token: 'S' }));
    try {
      // Without a context argument the installed source is asked; the null entry adds nothing to
      // the result.
      const entries = photoEntriesFromFiles([null, { id: 9, filetype: 'image/gif' }]);
      expect(entries.map((e) => e.source)).toEqual(['https://store.example/f/api/file/9.file?utoken=S']);
    } finally {
      // The reset sits in finally so that a failing check cannot leave this source in place for
      // later tests.
      setPictureContextSource(null);
    }
  });
});

describe('the session token goes to the account host only', () => {
  // The parsed host decides, not the text: case and the default port 443 make no difference, while
  // the account name in a longer host, in the path or before an @ does not count.
  it.each([
    ['https://acc.example/api/file/1.file', true],
    ['https://ACC.example:443/x', true],
    ['https://acc.example.evil.net/x', false],
    ['https://evil.example/acc.example', false],
    ['https://acc.example@evil.example/x', false],
    ['not an address', false],
  ])('%s', (address, onAccount) => {
    expect(isAccountAddress(address, 'acc.example')).toBe(onAccount);
    // The token is encoded, "a+b" becoming "a%2Bb", because a bare plus in a query is commonly
    // read as a space. For other hosts the address comes back unchanged.
    expect(withToken(address, { account: 'acc.example', token: 'a+b' })).toBe(onAccount ? address + '?utoken=a%2Bb' : address);
  });

  it('sends no token without an account', () => {
    expect(withToken('https://acc.example/x', { account: null, token: 'T' })).toBe('https://acc.example/x');
  });
});

describe('static map picture', () => {
  // Read once before any test changes it, then restored after each one.
  const base = staticMapService.base;
  afterEach(() => {
    staticMapService.base = base;
  });

  // Coordinates are rounded to five decimals without trailing zeros: 37.6175501 becomes 37.61755
  // and 20.1234567 becomes 20.12346. The same rounded pair serves as centre and as marker.
  it.each([
    ['a record with lng', { lng: 37.6175501, lat: 55.7558 }, 320, 200, 13,
      'https://maps.example/1.x/?l=map&ll=37.61755,55.7558&z=13&size=320,200&pt=37.61755,55.7558,round'],
    ['a record with lon, other size and zoom', { lon: 10.5, lat: 20.1234567 }, 100, 100, 15,
      'https://maps.example/1.x/?l=map&ll=10.5,20.12346&z=15&size=100,100&pt=10.5,20.12346,round'],
    ['a list, longitude first', [30.000005, -59.9], 320, 200, 13,
      'https://maps.example/1.x/?l=map&ll=30.00001,-59.9&z=13&size=320,200&pt=30.00001,-59.9,round'],
    ['numeric texts', { lng: '37.5', lat: '55.5' }, 320, 200, 13,
      'https://maps.example/1.x/?l=map&ll=37.5,55.5&z=13&size=320,200&pt=37.5,55.5,round'],
  ])('%s', (_case, point, width, height, zoom, address) => {
    staticMapService.base = 'https://maps.example';
    expect(staticMapUrl(point, width, height, zoom)).toBe(address);
  });

  // A coordinate of 0 counts as missing, and the test is made after rounding: 0.000001 becomes 0
  // at five decimals and is refused too.
  it.each([
    ['a latitude of 0', { lng: 37, lat: 0 }],
    ['a longitude of 0', [0, 55]],
    ['a longitude that rounds to 0', { lng: 0.000001, lat: 55 }],
    ['no longitude', { lat: 55 }],
    ['a coordinate that is not a number', { lng: 'east', lat: 55 }],
  ])('gives no address for %s, also to a callback', (_case, point) => {
    staticMapService.base = 'https://maps.example';
    expect(staticMapUrl(point)).toBeNull();
    const cb = vi.fn();
    // With a callback the return value is null in any case; the callback is still told null, so
    // its caller is not left waiting.
    expect(staticMapUrl(point, 320, 200, 13, cb)).toBeNull();
    expect(cb).toHaveBeenCalledWith(null);
  });

  it('hands the address to a callback and gives nothing itself; a point that is no record is not passed on', () => {
    staticMapService.base = 'https://maps.example';
    const cb = vi.fn();
    expect(staticMapUrl({ lng: 1, lat: 2 }, 320, 200, 13, cb)).toBeNull();
    expect(cb).toHaveBeenCalledWith('https://maps.example/1.x/?l=map&ll=1,2&z=13&size=320,200&pt=1,2,round');
    // The first call has to be forgotten, or the final check that nothing was passed on would
    // fail.
    cb.mockClear();
    // Unlike a record with bad coordinates, a text or null as the point leaves the callback
    // uncalled.
    expect(staticMapUrl('1,2' as never, 320, 200, 13, cb)).toBeNull();
    expect(staticMapUrl(null, 320, 200, 13, cb)).toBeNull();
    expect(cb).not.toHaveBeenCalled();
  });

  it('gives no address while the map service is not set', () => {
    staticMapService.base = '';
    expect(staticMapUrl({ lng: 1, lat: 2 })).toBeNull();
  });
});
