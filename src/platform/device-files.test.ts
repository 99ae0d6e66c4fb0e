import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserFiles, DeviceFileFailure } from './browser-files';
import { createCFiles, DEFAULT_SIZE, errorName, makeUrl, type UrlMakerParams } from './device-files';
import { MemoryDir, memoryOpfs } from './memory-opfs';
import type { DeviceFileSystem } from './services';

const ACC = 'acc.example';

describe('URL maker', () => {
  const thumb = { account: ACC, id: 17, width: 40, height: 40, quality: 80 };
  it.each<[string, UrlMakerParams, Partial<ReturnType<typeof makeUrl>>]>([
    ['thumb, defaults', thumb, {
      isValid: true,
      remote: 'https://acc.example/api/file/thumb/40/40/80/17.jpg',
      local: '/Orlenta/17_40_40_80.jpg',
    }],
    ['thumb of a system picture', { ...thumb, system: true, format: 'png' }, {
      isValid: true,
      remote: 'https://acc.example/api/file/thumb/40/40/80/s17.png',
      local: '/Orlenta/17_40_40_80.png',
    }],
    ['thumb, sizes 0 and fractional', { ...thumb, width: 80.5, height: 0, quality: 0 }, {
      isValid: true,
      remote: 'https://acc.example/api/file/thumb/80.5/0/0/17.jpg',
    }],
    ['thumb, unknown format', { ...thumb, format: 'gif' }, { remote: 'https://acc.example/api/file/thumb/40/40/80/17.jpg' }],
    ['thumb, webp', { ...thumb, format: 'webp' }, { local: '/Orlenta/17_40_40_80.webp' }],
    ['thumb, no width', { ...thumb, width: undefined }, { isValid: false, error: 'NOT_PROPER_DATA' }],
    ['thumb, negative quality', { ...thumb, quality: -1 }, { isValid: false, error: 'NOT_PROPER_DATA' }],
    ['thumb, id 0', { ...thumb, id: 0 }, { isValid: false, error: 'NOT_PROPER_DATA' }],
    ['thumb, id without leading digits', { ...thumb, id: 'x12' }, { isValid: false, error: 'NOT_PROPER_DATA' }],
    ['thumb, no account', { ...thumb, account: null }, { isValid: false, error: 'NOT_PROPER_DATA' }],
    ['file, id as text', { account: ACC, id: '12', type: 'file' }, {
      isValid: true,
      remote: 'https://acc.example/api/file/download/12.file',
      local: '/Orlenta/12_file',
    }],
    ['file, id with trailing text keeps only its number', { account: ACC, id: '12/../../admin', type: 'file' }, {
      isValid: true,
      remote: 'https://acc.example/api/file/download/12.file',
      local: '/Orlenta/12_file',
    }],
    ['file, id of letters', { account: ACC, id: 'abc', type: 'file' }, { isValid: false, error: 'FILE_ID_NOT_INTEGER' }],
    ['excel', { account: ACC, url: 'rep-77.xlsx', type: 'excel' }, {
      isValid: true,
      remote: 'https://acc.example/api/excel/download/rep-77.xlsx',
      local: '/Orlenta/-excel-rep-77.xlsx.xlsx',
    }],
    ['excel, a name that climbs out of the app folder', { account: ACC, url: '../../x', type: 'excel' }, {
      isValid: true,
      local: '/Orlenta/-excel-....x.xlsx',
    }],
    ['excel, no name', { account: ACC, type: 'excel' }, { isValid: false, error: 'URL_NOT_STRING' }],
    ['url', { url: 'https://acc.example/a/b.png', type: 'url' }, {
      isValid: true,
      remote: 'https://acc.example/a/b.png',
      local: '/Orlenta/httpsacc.exampleab.png',
    }],
    ['url, not a text', { url: 5, type: 'url' }, { isValid: false, error: 'URL_NOT_STRING' }],
    ['another type', { url: 'x/y.pdf', type: 'pdf' }, {
      isValid: false,
      error: 'NOT_PROPER_TYPE',
      remote: 'x/y.pdf',
      local: 'x/y.pdf',
    }],
  ])('%s', (_case, params, expected) => {
    const result = makeUrl(params);
    expect(result).toMatchObject(expected);
    if (result.isValid) expect(result).not.toHaveProperty('error');
    expect(typeof result.remote).toBe('string');
    expect(typeof result.local).toBe('string');
  });
});

describe('error names', () => {
  it.each([
    [{ code: 9 }, 'INVALID_MODIFICATION_ERR'],
    [1, 'NOT_FOUND_ERR'],
    [{ code: 12 }, 'PATH_EXISTS_ERR'],
    [{ code: 13 }, 'UNKNOWN_TYPE'],
    ['x', 'UNKNOWN_TYPE'],
    [null, 'UNKNOWN_TYPE'],
  ])('%j gives %s', (failure, name) => {
    expect(errorName(failure)).toBe(name);
  });

  it('names the operation and its argument on the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const c = createCFiles({ files: () => createBrowserFiles({ root: async () => memoryOpfs(), storage: null }) });
    expect(c.errors.code({ code: 1 }, 'FILE_Entry_get', 'a/b')).toBe('NOT_FOUND_ERR');
    expect(c.errors.code({ code: 10 })).toBe('QUOTA_EXCEEDED_ERR');
    expect(error.mock.calls).toEqual([['Fn:FILE_Entry_get (a/b)=>NOT_FOUND_ERR'], ['QUOTA_EXCEEDED_ERR']]);
  });
});

describe('device file storage over the private file system', () => {
  let root: MemoryDir;
  let fs: DeviceFileSystem;
  let c: ReturnType<typeof createCFiles>;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    root = memoryOpfs();
    fs = createBrowserFiles({ root: async () => root, storage: null, batch: 2 });
    c = createCFiles({ files: () => fs, alert: () => {} });
  });

  async function ready() {
    await c.system.init();
    await c.dir.create('Orlenta');
  }

  const text = async (path: string) => (await fs.read(path)).text();

  it('refuses file lookups before the file system is opened, and keeps the root after', async () => {
    expect(c.system.fsRoot()).toBeNull();
    await expect(c.file.get('Orlenta/a')).rejects.toBe('NO_GLOBALFSROOR');
    await expect(c.file.exists('Orlenta/a')).rejects.toBe('NO_GLOBALFSROOR');
    await c.system.get();
    expect(c.system.fsRoot()).toBeNull();
    const r = await c.system.init();
    expect(r).toMatchObject({ fullPath: '/', isDirectory: true });
    expect(c.system.fsRoot()).toBe(r);
  });

  it('writes into the app folder, replacing a longer earlier content whole', async () => {
    await ready();
    const file = await c.file.write('etag1', new Blob(['a much longer first content']));
    expect(file).toMatchObject({ name: 'etag1', fullPath: '/Orlenta/etag1', isFile: true, nativeURL: 'opfs:/Orlenta/etag1' });
    await c.file.write('etag1', new TextEncoder().encode('short'));
    expect(await text('Orlenta/etag1')).toBe('short');
    await expect(c.file.exists('Orlenta/etag1')).resolves.toMatchObject({ fullPath: '/Orlenta/etag1' });
  });

  it.each([
    ['a numeric name', 12, new Blob(['x']), 'NO_FILENAME'],
    ['no name', undefined, new Blob(['x']), 'NO_FILENAME'],
    ['no data', 'n', undefined, 'NO_FILEDATA'],
    ['empty data', 'n', new Blob([]), 'NO_FILEDATA'],
    ['empty text', 'n', '', 'NO_FILEDATA'],
  ])('write with %s fails with its word', async (_case, name, data, word) => {
    await ready();
    await expect(c.file.write(name, data)).rejects.toBe(word);
    expect(root.children.get('Orlenta')).toMatchObject({ children: new Map() });
  });

  it('fails a write without the app folder with the platform error, naming the step', async () => {
    await c.system.init();
    const failure = await c.file.write('x', 'data').catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 1 });
    // The logger prints an error as its "name: message" line.
    expect(console.error).toHaveBeenCalledWith('FILE_write() / FILE_create().catch => $ErrorCreateFile:', String(failure));
  });

  it('never leaves the file system through ".." segments', async () => {
    await ready();
    await expect(c.file.write('../outside', 'x')).rejects.toMatchObject({ code: 5 });
    await expect(fs.write('Orlenta/../../x', 'x')).rejects.toMatchObject({ code: 5 });
    expect([...root.children.keys()]).toEqual(['Orlenta']);
  });

  it('looks files up, and a missing one fails with the platform error logged', async () => {
    await ready();
    const failure = await c.file.exists('Orlenta/none').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DeviceFileFailure);
    expect(failure).toMatchObject({ code: 1 });
    expect(console.error).toHaveBeenCalledWith('Fn:FILE_ENTRY_exists (Orlenta/none)=>NOT_FOUND_ERR');
    await expect(c.file.get('Orlenta/new', { create: true })).resolves.toMatchObject({ isFile: true });
    await expect(c.file.create('Orlenta/new')).resolves.toMatchObject({ fullPath: '/Orlenta/new' });
    await expect(fs.file('Orlenta/new', { create: true, exclusive: true })).rejects.toMatchObject({ code: 12 });
    await expect(c.file.get('Orlenta')).rejects.toMatchObject({ code: 11 });
  });

  it('lists a folder of more entries than one batch whole', async () => {
    await ready();
    for (const n of ['a', 'b', 'c', 'd', 'e']) await c.file.write(n, n);
    await c.dir.create('Orlenta/sub');
    const reader = fs.reader('Orlenta');
    expect(await reader.readEntries()).toHaveLength(2);
    const all = await c.dir.list('Orlenta');
    expect(all.map((e) => e.name)).toEqual(['a', 'b', 'c', 'd', 'e', 'sub']);
    expect(all.at(-1)).toMatchObject({ fullPath: '/Orlenta/sub', isDirectory: true, isFile: false });
    expect((await c.dir.list()).map((e) => e.fullPath)).toEqual(['/Orlenta']);
  });

  it('removes files and folders; a folder with entries only recursively; the empty path empties the root', async () => {
    await ready();
    await c.file.write('a', 'a');
    await c.dir.create('Orlenta/sub');
    await expect(c.dir.remove('Orlenta')).rejects.toMatchObject({ code: 9 });
    await c.dir.remove('Orlenta/sub');
    await c.file.remove('Orlenta/a');
    await expect(c.file.remove('Orlenta/a')).rejects.toMatchObject({ code: 1 });
    expect(console.error).toHaveBeenCalledWith('FileEntry_remove() => error:', expect.stringMatching(/^DeviceFileFailure: /));
    await c.file.write('b', 'b');
    await c.dir.create('other');
    await c.dir.clear('');
    expect(root.children.size).toBe(0);
    await expect(c.dir.remove('')).rejects.toMatchObject({ code: 6 });
  });

  it('reads a device file for upload, as text and as a data address', async () => {
    await ready();
    const file = await c.file.write('pic', new Uint8Array([0xff, 0xd8, 0xff]));
    const record = await c.file.name.get(file.nativeURL);
    expect(record).toMatchObject({ name: 'pic', size: 3, type: 'image/jpg', relativePath: '/Orlenta/pic' });
    expect(new Uint8Array(await record.blob.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    expect(record.lastModifiedDate.getTime()).toBe(record.lastModified);
    await expect(c.file.name.get('/Orlenta/pic')).resolves.toMatchObject({ size: 3 });

    await expect(c.file.name.get(42)).rejects.toBe('FileUrlAtDevice_NOT_STRING');
    await expect(c.file.name.get('opfs:/Orlenta/none')).rejects.toMatchObject({ code: 1 });
    await expect(c.file.name.get('https://acc.example/x')).rejects.toMatchObject({ code: 5 });
    expect(console.error).toHaveBeenCalledWith('failed with error code: ', 5);

    const note = await c.file.write('note', 'привет');
    expect(await c.file.read.text(note)).toEqual({ res: 'привет' });
    expect(await c.file.read.dataUrl(file)).toEqual({ dataurl: 'data:application/octet-stream;base64,/9j/' });
    await expect(c.file.read.text({ ...note, fullPath: '/Orlenta/gone' })).rejects.toMatchObject({ code: 1 });
  });
});

describe('opening the file system in a browser', () => {
  function setup(usage: () => Promise<number>, persist: () => Promise<boolean>) {
    const storage = { estimate: vi.fn(async () => ({ usage: await usage() })), persist: vi.fn(persist) };
    const alert = vi.fn();
    const root = vi.fn(async () => memoryOpfs());
    const c = createCFiles({ files: () => createBrowserFiles({ root, storage }), alert });
    return { storage, alert, root, c };
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('asks to keep the storage when nothing is used yet, and opens either way', async () => {
    for (const granted of [true, false]) {
      const { storage, alert, root, c } = setup(async () => 0, async () => granted);
      await expect(c.system.init(DEFAULT_SIZE)).resolves.toMatchObject({ fullPath: '/' });
      expect(alert).toHaveBeenCalledWith('Нужно дать добро!');
      expect(storage.persist).toHaveBeenCalledOnce();
      expect(root).toHaveBeenCalledOnce();
      expect(vi.mocked(console.log).mock.calls.some(([m]) => m === 'Пользователь разрешил')).toBe(granted);
      vi.mocked(console.log).mockClear();
    }
  });

  it.each([
    ['storage in use', async () => 1024],
    ['a usage query that fails', () => Promise.reject(new Error('no estimate'))],
  ])('opens at once with %s', async (_case, usage) => {
    const { storage, alert, c } = setup(usage, async () => true);
    await expect(c.system.init()).resolves.toMatchObject({ isDirectory: true });
    expect(alert).not.toHaveBeenCalled();
    expect(storage.persist).not.toHaveBeenCalled();
  });

  it('fails with the platform error when there is no private file system', async () => {
    const c = createCFiles({ files: () => createBrowserFiles({ storage: null }) });
    const failure = await c.system.init().catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 2 });
    expect(console.warn).toHaveBeenCalledWith('FILE_SYSTEM_access.$Error:', String(failure));
    expect(console.error).toHaveBeenCalledWith('FILE_SYSTEM_init() => error:', String(failure));
    expect(c.system.fsRoot()).toBeNull();
  });
});

describe('showing and opening device files in a browser', () => {
  let fs: DeviceFileSystem;
  let c: ReturnType<typeof createCFiles>;
  let made: Blob[];
  let revoked: string[];
  let clicks: { href: string; download: string; target?: string }[];

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    made = [];
    revoked = [];
    clicks = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return 'blob:test/' + made.length;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.getAttribute('href') ?? '', download: this.download, ...(this.target ? { target: this.target } : {}) });
    });
    const root = memoryOpfs();
    fs = createBrowserFiles({ root: async () => root, storage: null });
    c = createCFiles({ files: () => fs });
    await c.system.init();
    await c.dir.create('Orlenta');
  });

  afterEach(() => vi.useRealTimers());

  it('gives an offline copy a displayable address, made once and renewed when the file changes', async () => {
    const file = await c.file.write('e1', 'one');
    const copy = { local: file.nativeURL, fullPath: file.fullPath, mimetype: 'image/png' };
    const first = await c.displayUrl(copy);
    expect(first).toBe('blob:test/1');
    expect(made[0].type).toBe('image/png');
    expect(await c.displayUrl(copy)).toBe(first);
    await c.file.write('e1', 'two');
    expect(revoked).toEqual([first]);
    expect(await c.displayUrl({ fullPath: file.fullPath })).toBe('blob:test/2');
    expect(await made[1].text()).toBe('two');
    await c.dir.clear('Orlenta');
    expect(revoked).toEqual([first, 'blob:test/2']);
    await expect(c.displayUrl(copy)).rejects.toMatchObject({ code: 1 });
    expect(await fs.displayUrl('https://acc.example/x.png')).toBe('https://acc.example/x.png');
  });

  it('opens a device file as a download of its bytes, and a web address through a link to a window of its own', async () => {
    vi.useFakeTimers();
    const file = await c.file.write('Отчёт 1', 'xlsx bytes');
    await c.url.open(file.nativeURL, 'application/vnd.ms-excel');
    expect(clicks).toEqual([{ href: 'blob:test/1', download: 'Отчёт 1' }]);
    expect(made[0].type).toBe('application/vnd.ms-excel');
    expect(await made[0].text()).toBe('xlsx bytes');
    expect(console.log).toHaveBeenCalledWith('URL_open() => success');
    vi.advanceTimersByTime(60_000);
    expect(revoked).toEqual(['blob:test/1']);

    await c.url.open('https://acc.example/api/excel/download/a b.xlsx', 'application/vnd.ms-excel');
    // Where the browser does not download it, the address never takes the app's own page.
    expect(clicks[1]).toEqual({ href: 'https://acc.example/api/excel/download/a%20b.xlsx', download: '', target: '_blank' });
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'vbscript:x'])(
    'refuses to open %s',
    async (address) => {
      await expect(c.url.open(address, 'text/html')).rejects.toMatchObject({ code: 2 });
      expect(clicks).toEqual([]);
      expect(console.error).toHaveBeenCalledWith('URL_open() => error:', expect.stringMatching(/^DeviceFileFailure: /));
    },
  );
});
