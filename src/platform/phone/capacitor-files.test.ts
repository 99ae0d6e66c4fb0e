// The Capacitor file system over an in-memory stand-in of the Filesystem
// plugin that answers and fails as the plugin does (its "OS-PLUG-FILE-"
// codes), driven through the app's device storage where that is the road.
import { describe, expect, it, vi } from 'vitest';
import { Directory } from '@capacitor/filesystem';
import { createCFiles, errorName } from '../device-files';
import type { DeviceEntry } from '../services';
import { createCapacitorFiles, type FilesystemCalls } from './capacitor-files';

/**
 * Address of the cache folder as the fake plugin reports it. Entries below it are addressed as
 * this text, a slash and their path.
 */
const ROOT = 'file:///data/user/0/ru.orlenta.mobile/cache';

type Node = { type: 'file' | 'directory'; data?: Uint8Array; mtime: number };

/**
 * Builds the plugin's code from its number: 8 becomes 'OS-PLUG-FILE-0008'.
 */
function pluginError(n: number): Error {
  return Object.assign(new Error('plugin error ' + n), { code: 'OS-PLUG-FILE-' + String(n).padStart(4, '0') });
}

/**
 * Spreads the bytes as call arguments, which suits the few bytes used here but not large files.
 */
const toB64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromB64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** The plugin over a map of paths; files outside the root are given as absolute addresses. */
function memoryFilesystem(outside: Record<string, string> = {}) {
  // Keys are paths without outer slashes, and the root is the empty key. It exists from the start,
  // so top-level entries have a parent.
  const nodes = new Map<string, Node>([['', { type: 'directory', mtime: 0 }]]);
  // A counter in place of the time: each write or new folder gets a later `mtime`, the same in
  // every run.
  let clock = 1000;
  const parentOf = (p: string) => (p.includes('/') ? p.slice(0, p.lastIndexOf('/')) : '');
  // Sorts a call into one of two cases: an entry in the map, named by directory and path or by an
  // address under the root, or an address outside it.
  const where = (o: { path: string; directory?: Directory }): { key: string } | { outside: string } => {
    if (o.directory) {
      // A call for another directory stops here with a failed expectation.
      expect(o.directory).toBe(Directory.Cache);
      return { key: o.path.replace(/^\/+|\/+$/g, '') };
    }
    // Addresses are percent-encoded but keys are not, so '%20' turns back into a space. The slash
    // after the root keeps a sibling folder with a longer name from matching.
    if (o.path.startsWith(ROOT + '/')) return { key: decodeURIComponent(o.path.slice(ROOT.length + 1)) };
    return { outside: o.path };
  };
  // Lookup for `stat` and `readFile`, which also accept the planted outside files.
  const node = (o: { path: string; directory?: Directory }): Node => {
    const w = where(o);
    if ('outside' in w) {
      if (!(w.outside in outside)) throw pluginError(8);
      return { type: 'file', data: new TextEncoder().encode(outside[w.outside]), mtime: 5 };
    }
    const n = nodes.get(w.key);
    if (!n) throw pluginError(8);
    return n;
  };
  // Lookup for calls that list or change entries; an outside address is refused with code 6.
  const key = (o: { path: string; directory?: Directory }) => {
    const w = where(o);
    if ('outside' in w) throw pluginError(6);
    return w.key;
  };
  // Direct children only. The root is left out because its parent also works out as the empty key,
  // which would make it its own child.
  const children = (k: string) => [...nodes.keys()].filter((p) => p !== '' && parentOf(p) === k);

  const fs: FilesystemCalls = {
    // Joins the path in unencoded and does not check that it exists, so the encoded `nativeURL`
    // expected further down has to come from the code under test.
    getUri: async (o) => ({ uri: ROOT + (o.path ? '/' + o.path : '') }),
    stat: async (o) => {
      const n = node(o);
      return { type: n.type, size: n.data?.length ?? 0, mtime: n.mtime, uri: '', name: '' };
    },
    mkdir: async (o) => {
      const k = key(o);
      // An existing entry of either kind gives code 10 and a missing parent 11; parents are not
      // made along the way.
      if (nodes.has(k)) throw pluginError(10);
      if (!nodes.has(parentOf(k))) throw pluginError(11);
      nodes.set(k, { type: 'directory', mtime: clock++ });
    },
    writeFile: async (o) => {
      const k = key(o);
      if (nodes.get(k)?.type === 'directory') throw pluginError(9);
      if (nodes.get(parentOf(k))?.type !== 'directory') throw pluginError(11);
      // Text with an encoding is stored as UTF-8; without one it must be base64, the plugin's form
      // for binary data.
      const data = typeof o.data === 'string' ? (o.encoding ? new TextEncoder().encode(o.data) : fromB64(o.data)) : new Uint8Array();
      // Replaces the whole node, so a shorter rewrite leaves nothing of the longer content behind.
      nodes.set(k, { type: 'file', data, mtime: clock++ });
      return { uri: ROOT + '/' + k };
    },
    readFile: async (o) => {
      const n = node(o);
      if (n.type !== 'file') throw pluginError(9);
      // Content comes back as base64 whatever encoding was asked for.
      return { data: toB64(n.data ?? new Uint8Array()) };
    },
    readdir: async (o) => {
      const k = key(o);
      if (nodes.get(k)?.type !== 'directory') throw pluginError(8);
      return {
        files: children(k).map((p) => ({ name: p.slice(p.lastIndexOf('/') + 1), type: nodes.get(p)!.type, size: 0, mtime: 0, uri: '' })),
      };
    },
    rmdir: async (o) => {
      const k = key(o);
      const n = nodes.get(k);
      if (!n) throw pluginError(8);
      if (n.type !== 'directory') throw pluginError(9);
      if (children(k).length && !o.recursive) throw pluginError(12);
      // Copies the keys before deleting. The added slash limits the match to the folder's own
      // content: removing 'a' leaves 'ab' alone.
      for (const p of [...nodes.keys()]) if (p === k || p.startsWith(k + '/')) nodes.delete(p);
    },
    deleteFile: async (o) => {
      const k = key(o);
      if (!nodes.has(k)) throw pluginError(8);
      if (nodes.get(k)!.type !== 'file') throw pluginError(9);
      nodes.delete(k);
    },
  };
  return { fs, nodes };
}

/**
 * Wires the file system under test to the fake plugin and puts the device storage on top. Both
 * share one `nodes` map, so a test can act through either layer and check the result in the map.
 */
function setup(outside: Record<string, string> = {}) {
  const memory = memoryFilesystem(outside);
  const openFile = vi.fn(async (_o: { filePath: string; contentType?: string }) => {});
  const openWeb = vi.fn(async (_url: string) => {});
  const files = createCapacitorFiles({
    fs: memory.fs,
    directory: Directory.Cache,
    // Imitates the address the web view loads a device file by; only the scheme part changes.
    convertFileSrc: (uri) => uri.replace('file://', 'https://localhost/_capacitor_file_'),
    openFile,
    openWeb,
  });
  const alert = vi.fn();
  const cFiles = createCFiles({ files: () => files, alert });
  return { ...memory, files, cFiles, openFile, openWeb, alert };
}

function quiet() {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
}

describe('Capacitor file system under the device storage', () => {
  it('opens without a quota, makes the app folder, writes, rewrites shorter, lists and reads back', async () => {
    quiet();
    const { cFiles, alert } = setup();
    const root = await cFiles.system.init();
    // The root has an empty name, and its address ends in a slash.
    expect(root).toEqual({ name: '', fullPath: '/', isFile: false, isDirectory: true, nativeURL: ROOT + '/' });
    expect(alert).not.toHaveBeenCalled();
    await cFiles.dir.create('Orlenta');
    // The folder that is there already is reused.
    await cFiles.dir.create('Orlenta');

    // A bare name lands in the folder `dir.create` made last, hence '/Orlenta/12_file'.
    const written = await cFiles.file.write('12_file', 'a longer content');
    expect(written).toEqual({
      name: '12_file', fullPath: '/Orlenta/12_file', isFile: true, isDirectory: false, nativeURL: ROOT + '/Orlenta/12_file',
    });
    // Five bytes over sixteen; the read below must give 'short' with no old tail.
    await cFiles.file.write('12_file', new Blob(['short']));
    // Raw bytes must survive the base64 trip: these four come back as 'iVBORw=='.
    await cFiles.file.write('7_40_40_80.png', new Uint8Array([137, 80, 78, 71]));

    expect((await cFiles.file.read.text(written)).res).toBe('short');
    const png = await cFiles.file.exists('Orlenta/7_40_40_80.png');
    expect((await cFiles.file.read.dataUrl(png)).dataurl).toBe('data:image/png;base64,iVBORw==');
    expect((await cFiles.dir.list('Orlenta')).map((e) => [e.name, e.isFile])).toEqual([
      ['12_file', true],
      ['7_40_40_80.png', true],
    ]);
    // The name has no extension, and the record's type is then 'image/jpg'.
    const record = await cFiles.file.read.arrayBuffer(written);
    expect([record.name, record.size, record.type, record.relativePath]).toEqual(['12_file', 5, 'image/jpg', '/Orlenta/12_file']);
  });

  // Each row gives a label, a call and the expected error name. The calls go to the file system
  // directly, without the device storage in between.
  it.each([
    ['an existing file made exclusively', (f: ReturnType<typeof setup>['files']) => f.file('Orlenta/a', { create: true, exclusive: true }), 'PATH_EXISTS_ERR'],
    ['a folder asked for as a file', (f: ReturnType<typeof setup>['files']) => f.file('Orlenta'), 'TYPE_MISMATCH_ERR'],
    ['a file asked for as a folder', (f: ReturnType<typeof setup>['files']) => f.dir('Orlenta/a'), 'TYPE_MISMATCH_ERR'],
    ['a missing file without create', (f: ReturnType<typeof setup>['files']) => f.file('Orlenta/none'), 'NOT_FOUND_ERR'],
    ['a folder made under a missing one', (f: ReturnType<typeof setup>['files']) => f.dir('x/y', { create: true }), 'NOT_FOUND_ERR'],
    ['a file written under a missing folder', (f: ReturnType<typeof setup>['files']) => f.write('x/y.txt', 'data'), 'NOT_FOUND_ERR'],
    ['a folder with content removed alone', (f: ReturnType<typeof setup>['files']) => f.removeDir('Orlenta', false), 'INVALID_MODIFICATION_ERR'],
    ['the root removed alone', (f: ReturnType<typeof setup>['files']) => f.removeDir('', false), 'NO_MODIFICATION_ALLOWED_ERR'],
    ['a folder removed as a file', (f: ReturnType<typeof setup>['files']) => f.removeFile('Orlenta'), 'TYPE_MISMATCH_ERR'],
    ['a path that climbs out of the root', (f: ReturnType<typeof setup>['files']) => f.file('../shared_prefs/x.xml'), 'ENCODING_ERR'],
    ['an address that is no device file', (f: ReturnType<typeof setup>['files']) => f.resolve('https://acc.example/x.jpg'), 'ENCODING_ERR'],
    ['a missing file under the root by address', (f: ReturnType<typeof setup>['files']) => f.resolve(ROOT + '/Orlenta/none'), 'NOT_FOUND_ERR'],
  ])('%s fails with %s', async (_label, run, name) => {
    const { files } = setup();
    await files.dir('Orlenta', { create: true });
    await files.write('Orlenta/a', 'x');
    // Turns the rejection into a value and a success into null. A call that threw at once, without
    // a promise, would break the test here.
    const failure = await Promise.resolve(run(files)).then(
      () => null,
      (e: unknown) => e,
    );
    expect(errorName(failure)).toBe(name);
  });

  it('removes a folder with its content, and empties the root when asked to remove it all', async () => {
    const { files, nodes } = setup();
    await files.dir('Orlenta', { create: true });
    await files.dir('Orlenta/sub', { create: true });
    await files.write('Orlenta/sub/a', 'x');
    await files.write('top.txt', 'y');
    await files.removeDir('Orlenta/sub', true);
    expect([...nodes.keys()].sort()).toEqual(['', 'Orlenta', 'top.txt']);
    // Emptying the root removes its content but keeps the root entry, so it can be used again at
    // once.
    await files.removeDir('', true);
    expect([...nodes.keys()]).toEqual(['']);
  });

  it('reads a camera picture, a chosen file and an app-folder file for an upload', async () => {
    quiet();
    // Neither this address nor the next lies under the root, so both are served from the planted
    // outside files.
    const camera = 'file:///storage/emulated/0/Android/data/ru.orlenta.mobile/files/Pictures/JPEG_20240101_1.jpg';
    const chosen = 'content://com.android.providers.downloads.documents/document/7';
    const { cFiles } = setup({ [camera]: 'jpeg bytes', [chosen]: 'pdf bytes' });
    await cFiles.system.init();
    await cFiles.dir.create('Orlenta');
    const mine = await cFiles.file.write('5_file', 'mine');

    const picture = await cFiles.file.name.get(camera);
    // For an outside file the record's `relativePath` is the full address, as there is no path
    // below the root to give.
    expect([picture.name, picture.type, await picture.blob.text(), picture.relativePath]).toEqual(['JPEG_20240101_1.jpg', 'image/jpeg', 'jpeg bytes', camera]);
    expect(await (await cFiles.file.name.get(chosen)).blob.text()).toBe('pdf bytes');
    expect(await (await cFiles.file.name.get(mine.nativeURL)).blob.text()).toBe('mine');
    // Code 1 is the not-found failure; the address was not planted.
    await expect(cFiles.file.name.get('file:///storage/emulated/0/none.jpg')).rejects.toMatchObject({ code: 1 });
  });

  it('opens device files with the viewer, a web address in the browser, and nothing else', async () => {
    quiet();
    const { cFiles, files, openFile, openWeb } = setup({ 'file:///var/mobile/tmp/scan.pdf': '%PDF' });
    await files.dir('Orlenta', { create: true });
    // A name with a space: the storage encodes the address once, the viewer gets the file's own address.
    const entry = await files.write('Orlenta/Акт 1.pdf', 'pdf');
    // The two-byte Cyrillic letters and the space are encoded once; a second pass would turn each
    // '%' into '%25'.
    expect(entry.nativeURL).toBe(ROOT + '/Orlenta/%D0%90%D0%BA%D1%82%201.pdf');

    await cFiles.url.open(entry.nativeURL, 'application/pdf');
    // A path works as well as an address, and the empty media type is not handed to the viewer.
    await cFiles.url.open('/Orlenta/Акт 1.pdf', '');
    await cFiles.url.open('file:///var/mobile/tmp/scan.pdf', 'application/pdf');
    await cFiles.url.open('https://acc.example/api/file/download/12.file', 'application/pdf');
    expect(openFile.mock.calls).toEqual([
      [{ filePath: entry.nativeURL, contentType: 'application/pdf' }],
      [{ filePath: entry.nativeURL }],
      [{ filePath: 'file:///var/mobile/tmp/scan.pdf', contentType: 'application/pdf' }],
    ]);
    // The web address skips the viewer and goes to the browser without its media type.
    expect(openWeb.mock.calls).toEqual([['https://acc.example/api/file/download/12.file']]);

    await expect(cFiles.url.open('/Orlenta/none.pdf', 'application/pdf')).rejects.toMatchObject({ code: 1 });
    await expect(cFiles.url.open('javascript:alert(1)', 'text/html')).rejects.toMatchObject({ code: 2 });
    // Still the three good calls: the missing file and the script address fail before the viewer
    // is reached.
    expect(openFile).toHaveBeenCalledTimes(3);
  });

  it('gives the web view\'s address of a device copy; other addresses stay as they are', async () => {
    const { files } = setup({ 'file:///var/mobile/tmp/p.jpg': 'x' });
    await files.dir('Orlenta', { create: true });
    const copy: DeviceEntry = await files.write('Orlenta/7.webp', 'x');
    const shown = 'https://localhost/_capacitor_file_/data/user/0/ru.orlenta.mobile/cache/Orlenta/7.webp';
    // The address and the path of one copy lead to the same web view address.
    expect(await files.displayUrl(copy.nativeURL)).toBe(shown);
    expect(await files.displayUrl(copy.fullPath)).toBe(shown);
    expect(await files.displayUrl('file:///var/mobile/tmp/p.jpg')).toBe('https://localhost/_capacitor_file_/var/mobile/tmp/p.jpg');
    // A web address is already loadable and comes back unchanged.
    expect(await files.displayUrl('https://acc.example/api/file/thumb/40/40/80/7.jpg')).toBe('https://acc.example/api/file/thumb/40/40/80/7.jpg');
    // A missing copy rejects instead of giving an address that would not load.
    await expect(files.displayUrl('/Orlenta/gone.webp')).rejects.toMatchObject({ code: 1 });
  });
});
