// The device file system inside the Capacitor shell: one folder of the app's
// own storage (its cache folder) as the root, over the Filesystem plugin.
//
// Device addresses: a path from the root ("/Orlenta/1_file"), or a file URI
// under the root folder (an entry's `nativeURL`). Files outside the root, such
// as camera pictures and chosen files ("file://…", "content://…"), can be
// resolved, read, opened and shown; their entries carry the address itself as
// `fullPath`.
import type { FilesystemPlugin, Directory, FileInfo } from '@capacitor/filesystem';
import { DeviceFileFailure, pathSegments } from '../browser-files';
import type { DeviceDirReader, DeviceEntry, DeviceFileData, DeviceFileSystem } from '../services';

export type FilesystemCalls = Pick<
  FilesystemPlugin,
  'getUri' | 'stat' | 'mkdir' | 'writeFile' | 'readFile' | 'readdir' | 'rmdir' | 'deleteFile'
>;

export interface CapacitorFilesDeps {
  fs: FilesystemCalls;
  /** The folder that serves as the root. */
  directory: Directory;
  /** The web view's address of a device file. */
  convertFileSrc(uri: string): string;
  /** Opens a device file with the system viewer. */
  openFile(o: { filePath: string; contentType?: string }): Promise<void>;
  /** Opens a web address outside the app. */
  openWeb(url: string): Promise<void>;
}

// The plugin's error codes ("OS-PLUG-FILE-0008") to the classic file-error codes.
const CODE_BY_PLUGIN: Record<number, number> = {
  5: 8, // input parameters not valid: syntax
  6: 5, // invalid path: encoding
  7: 2, // permission refused: security
  8: 1, // does not exist: not found
  9: 11, // not supported for this kind of entry: type mismatch
  10: 12, // already exists: path exists
  11: 1, // parent folder missing: not found
  12: 9, // folder not empty: invalid modification
};

function failure(e: unknown): DeviceFileFailure {
  if (e instanceof DeviceFileFailure) return e;
  const raw = (e as { code?: unknown } | null)?.code;
  const n = typeof raw === 'string' ? /^OS-PLUG-FILE-(\d+)$/.exec(raw)?.[1] : undefined;
  const message = e instanceof Error ? e.message : String(e);
  return new DeviceFileFailure(n === undefined ? 0 : (CODE_BY_PLUGIN[Number(n)] ?? 0), message, { cause: e });
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw failure(e);
  }
}

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heif: 'image/heif',
  heic: 'image/heic',
  gif: 'image/gif',
};

/** The media type a picture's name tells; empty for any other file. */
function typeOf(name: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  return (ext && IMAGE_TYPES[ext]) || '';
}

function hasScheme(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(address);
}

function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? '';
}

/** Device files outside the root that may be read. */
const DEVICE_SCHEMES = ['file', 'content'];

function lastName(address: string): string {
  const tail = address.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(tail);
  } catch {
    return tail;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) binary += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function base64Of(data: DeviceFileData): Promise<string> {
  if (typeof data === 'string') return toBase64(new TextEncoder().encode(data));
  if (data instanceof Blob) return toBase64(new Uint8Array(await data.arrayBuffer()));
  if (data instanceof ArrayBuffer) return toBase64(new Uint8Array(data));
  return toBase64(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
}

export function createCapacitorFiles(deps: CapacitorFilesDeps): DeviceFileSystem {
  const { fs, directory } = deps;
  let rootPromise: Promise<string> | null = null;

  /** The root folder's URI, without a closing "/". */
  function rootUri(): Promise<string> {
    if (!rootPromise) {
      rootPromise = fs.getUri({ path: '', directory }).then((r) => r.uri.replace(/\/+$/, ''));
      rootPromise.catch(() => (rootPromise = null));
    }
    return rootPromise;
  }

  const rel = (segs: string[]) => segs.join('/');

  async function entryOf(segs: string[], isFile: boolean): Promise<DeviceEntry> {
    const base = await rootUri();
    return {
      name: segs.length ? segs[segs.length - 1] : '',
      fullPath: '/' + segs.join('/'),
      isFile,
      isDirectory: !isFile,
      nativeURL: base + (segs.length ? '/' + segs.map(encodeURIComponent).join('/') : '/'),
    };
  }

  function external(address: string): DeviceEntry {
    return { name: lastName(address), fullPath: address, isFile: true, isDirectory: false, nativeURL: address };
  }

  /** The kind of the entry at `segs`; null when there is none. */
  async function kindAt(segs: string[]): Promise<FileInfo['type'] | null> {
    try {
      return (await fs.stat({ path: rel(segs), directory })).type;
    } catch (e) {
      if (failure(e).code === 1) return null;
      throw e;
    }
  }

  async function expect(segs: string[], kind: FileInfo['type']): Promise<void> {
    const found = await kindAt(segs);
    if (found === null) throw new DeviceFileFailure(1, 'NOT_FOUND: /' + rel(segs));
    if (found !== kind) throw new DeviceFileFailure(11, 'TYPE_MISMATCH: /' + rel(segs));
  }

  /**
   * The segments from the root of a device address under the root; null for
   * an address outside it (another file URI, or not a device address).
   */
  async function inRoot(address: string): Promise<string[] | null> {
    if (address.startsWith('/')) return pathSegments(address);
    if (schemeOf(address) !== 'file') return null;
    const base = await rootUri();
    if (address !== base && !address.startsWith(base + '/')) return null;
    const tail = address.slice(base.length).split(/[?#]/)[0];
    try {
      return pathSegments(tail.split('/').map(decodeURIComponent).join('/'));
    } catch (e) {
      throw e instanceof DeviceFileFailure ? e : new DeviceFileFailure(5, 'BAD_ADDRESS: ' + address, { cause: e });
    }
  }

  async function readAt(path: string, absolute: boolean): Promise<File> {
    const where = absolute ? { path } : { path, directory };
    const { data } = await fs.readFile(where);
    const stat = await fs.stat(where).catch(() => null);
    const name = lastName(path);
    const bytes = typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    return new File([bytes], name, { type: typeOf(name), lastModified: stat?.mtime ?? Date.now() });
  }

  /**
   * The absolute URI of a device file: an existing file under the root, or a
   * file URI outside it; null for an address that is no device address.
   */
  async function deviceUri(address: string): Promise<string | null> {
    const segs = await inRoot(address);
    if (segs) {
      await expect(segs, 'file');
      return (await entryOf(segs, true)).nativeURL;
    }
    return DEVICE_SCHEMES.includes(schemeOf(address)) ? address : null;
  }

  return {
    // The phone asks for no quota.
    quota: null,

    root: () => guarded(() => entryOf([], false)),

    dir: (path, o = {}) =>
      guarded(async () => {
        const segs = pathSegments(path);
        const found = await kindAt(segs);
        if (found === 'file') throw new DeviceFileFailure(11, 'TYPE_MISMATCH: ' + path);
        if (found === null) {
          if (!o.create) throw new DeviceFileFailure(1, 'NOT_FOUND: ' + path);
          await fs.mkdir({ path: rel(segs), directory, recursive: false });
        }
        return entryOf(segs, false);
      }),

    file: (path, o = {}) =>
      guarded(async () => {
        const segs = pathSegments(path);
        if (!segs.length) throw new DeviceFileFailure(11, 'ROOT_IS_A_FOLDER');
        const found = await kindAt(segs);
        if (found === 'directory') throw new DeviceFileFailure(11, 'TYPE_MISMATCH: ' + path);
        if (found === 'file' && o.create && o.exclusive) throw new DeviceFileFailure(12, 'PATH_EXISTS: ' + path);
        if (found === null) {
          if (!o.create) throw new DeviceFileFailure(1, 'NOT_FOUND: ' + path);
          await fs.writeFile({ path: rel(segs), directory, data: '', recursive: false });
        }
        return entryOf(segs, true);
      }),

    reader(path): DeviceDirReader {
      let done = false;
      return {
        // The plugin lists a folder at once: one batch, then the closing empty one.
        readEntries: () =>
          guarded(async () => {
            if (done) return [];
            done = true;
            const segs = pathSegments(path);
            const { files } = await fs.readdir({ path: rel(segs), directory });
            return Promise.all(files.map((f) => entryOf([...segs, f.name], f.type === 'file')));
          }),
      };
    },

    removeDir: (path, recursive) =>
      guarded(async () => {
        const segs = pathSegments(path);
        if (!segs.length) {
          if (!recursive) throw new DeviceFileFailure(6, 'ROOT_CANNOT_BE_REMOVED');
          const { files } = await fs.readdir({ path: '', directory });
          for (const f of files) {
            if (f.type === 'directory') await fs.rmdir({ path: f.name, directory, recursive: true });
            else await fs.deleteFile({ path: f.name, directory });
          }
          return;
        }
        await expect(segs, 'directory');
        await fs.rmdir({ path: rel(segs), directory, recursive });
      }),

    removeFile: (path) =>
      guarded(async () => {
        const segs = pathSegments(path);
        await expect(segs, 'file');
        await fs.deleteFile({ path: rel(segs), directory });
      }),

    write: (path, data) =>
      guarded(async () => {
        const segs = pathSegments(path);
        if (!segs.length) throw new DeviceFileFailure(11, 'ROOT_IS_A_FOLDER');
        if ((await kindAt(segs)) === 'directory') throw new DeviceFileFailure(11, 'TYPE_MISMATCH: ' + path);
        // The whole content is replaced: nothing of a longer earlier content stays.
        await fs.writeFile({ path: rel(segs), directory, data: await base64Of(data), recursive: false });
        return entryOf(segs, true);
      }),

    read: (path) =>
      guarded(async () => {
        if (hasScheme(path)) {
          const segs = await inRoot(path);
          if (segs) return readAt(rel(segs), false);
          if (!DEVICE_SCHEMES.includes(schemeOf(path))) throw new DeviceFileFailure(5, 'NOT_A_DEVICE_ADDRESS');
          return readAt(path, true);
        }
        return readAt(rel(pathSegments(path)), false);
      }),

    resolve: (address) =>
      guarded(async () => {
        const segs = await inRoot(address);
        if (segs) {
          await expect(segs, 'file');
          return entryOf(segs, true);
        }
        if (!DEVICE_SCHEMES.includes(schemeOf(address))) throw new DeviceFileFailure(5, 'NOT_A_DEVICE_ADDRESS');
        return external(address);
      }),

    open: (address, mediaType) =>
      guarded(async () => {
        // The storage hands the address over URI-encoded.
        let plain: string;
        try {
          plain = decodeURI(address);
        } catch (e) {
          throw new DeviceFileFailure(5, 'BAD_ADDRESS: ' + address, { cause: e });
        }
        const uri = await deviceUri(plain);
        if (uri) {
          await deps.openFile(mediaType ? { filePath: uri, contentType: mediaType } : { filePath: uri });
          return;
        }
        // Only web addresses leave the app; a script address never does.
        const scheme = schemeOf(plain);
        if (scheme !== 'https' && scheme !== 'http') throw new DeviceFileFailure(2, 'ADDRESS_NOT_ALLOWED');
        await deps.openWeb(plain);
      }),

    displayUrl: (address) =>
      guarded(async () => {
        const uri = await deviceUri(address);
        return uri ? deps.convertFileSrc(uri) : address;
      }),
  };
}
