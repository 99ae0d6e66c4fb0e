// The device file system of a browser: the Origin Private File System.
import type { DeviceDirReader, DeviceEntry, DeviceFileData, DeviceFileError, DeviceFileSystem } from './services';

// The parts of the file-system handles that are used here; the browser's own
// handles have them, and tests put an in-memory copy in.
export interface OpfsWritable {
  write(data: DeviceFileData): Promise<void>;
  close(): Promise<void>;
  abort?(reason?: unknown): Promise<void>;
}

export interface OpfsFileHandle {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<File>;
  createWritable(o?: { keepExistingData?: boolean }): Promise<OpfsWritable>;
}

export interface OpfsDirHandle {
  readonly kind: 'directory';
  readonly name: string;
  getDirectoryHandle(name: string, o?: { create?: boolean }): Promise<OpfsDirHandle>;
  getFileHandle(name: string, o?: { create?: boolean }): Promise<OpfsFileHandle>;
  removeEntry(name: string, o?: { recursive?: boolean }): Promise<void>;
  values(): AsyncIterable<OpfsDirHandle | OpfsFileHandle>;
}

export interface BrowserFilesOptions {
  /** The root folder; the browser's private file system by default. */
  root?: () => Promise<OpfsDirHandle>;
  /** The storage manager asked for usage and persistence; the browser's by default. */
  storage?: Pick<StorageManager, 'estimate' | 'persist'> | null;
  /** Entries handed out per batch of a folder listing. */
  batch?: number;
}

/** Device addresses of this file system: this scheme followed by the path from the root. */
export const DEVICE_SCHEME = 'opfs:';

const CODE_BY_NAME: Record<string, number> = {
  NotFoundError: 1,
  SecurityError: 2,
  NotAllowedError: 2,
  AbortError: 3,
  NotReadableError: 4,
  EncodingError: 5,
  TypeError: 5,
  NoModificationAllowedError: 6,
  InvalidStateError: 7,
  SyntaxError: 8,
  InvalidModificationError: 9,
  QuotaExceededError: 10,
  TypeMismatchError: 11,
};

export class DeviceFileFailure extends Error implements DeviceFileError {
  readonly code: number;
  constructor(code: number, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DeviceFileFailure';
    this.code = code;
  }
}

function failure(e: unknown): DeviceFileFailure {
  if (e instanceof DeviceFileFailure) return e;
  const name = e instanceof Error ? e.name : '';
  const message = e instanceof Error ? e.message : String(e);
  return new DeviceFileFailure(CODE_BY_NAME[name] ?? 0, message || name, { cause: e });
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw failure(e);
  }
}

/** The path's segments; empty and "." segments drop out, ".." is refused. */
export function pathSegments(path: string): string[] {
  const segs = String(path)
    .split('/')
    .filter((s) => s !== '' && s !== '.');
  if (segs.includes('..')) throw new DeviceFileFailure(5, 'PATH_NOT_ALLOWED: ' + path);
  return segs;
}

function entryOf(segs: string[], isFile: boolean): DeviceEntry {
  const fullPath = '/' + segs.join('/');
  return {
    name: segs.length ? segs[segs.length - 1] : '',
    fullPath,
    isFile,
    isDirectory: !isFile,
    nativeURL: DEVICE_SCHEME + fullPath,
  };
}

function isDeviceAddress(address: string): boolean {
  return address.startsWith(DEVICE_SCHEME) || address.startsWith('/');
}

function devicePath(address: string): string {
  if (address.startsWith(DEVICE_SCHEME)) address = address.slice(DEVICE_SCHEME.length);
  try {
    return decodeURI(address);
  } catch (e) {
    throw new DeviceFileFailure(5, 'BAD_ADDRESS: ' + address, { cause: e });
  }
}

function defaultRoot(): Promise<OpfsDirHandle> {
  const storage = globalThis.navigator?.storage as (StorageManager & { getDirectory?: () => Promise<unknown> }) | undefined;
  if (!storage?.getDirectory) return Promise.reject(new DeviceFileFailure(2, 'NO_PRIVATE_FILE_SYSTEM'));
  return storage.getDirectory() as Promise<OpfsDirHandle>;
}

/**
 * Hands a file to the browser as a download through a link marked for download. A web address
 * goes to a window of its own: where the browser does not download it (another host), it never
 * replaces the app's page.
 */
function clickDownload(href: string, name: string, web = false): void {
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  a.rel = 'noopener noreferrer';
  if (web) a.target = '_blank';
  // Marked external, so the app's router leaves the click to the browser.
  a.className = 'external';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

// Keeps a handed-out download address alive long enough for the browser to read it.
const DOWNLOAD_URL_LIFETIME = 60_000;

export function createBrowserFiles(options: BrowserFilesOptions = {}): DeviceFileSystem {
  const getRoot = options.root ?? defaultRoot;
  const storage =
    options.storage === undefined ? (globalThis.navigator?.storage ?? null) : options.storage;
  const batch = Math.max(1, options.batch ?? 100);
  let rootPromise: Promise<OpfsDirHandle> | null = null;
  // Display addresses handed out, by full path; dropped when the file changes.
  const shown = new Map<string, string>();

  function root(): Promise<OpfsDirHandle> {
    if (!rootPromise) {
      rootPromise = getRoot();
      rootPromise.catch(() => (rootPromise = null));
    }
    return rootPromise;
  }

  async function dirAt(segs: string[], createLast = false): Promise<OpfsDirHandle> {
    let dir = await root();
    for (let i = 0; i < segs.length; i++) {
      dir = await dir.getDirectoryHandle(segs[i], { create: createLast && i === segs.length - 1 });
    }
    return dir;
  }

  async function fileAt(segs: string[], create = false): Promise<OpfsFileHandle> {
    if (!segs.length) throw new DeviceFileFailure(11, 'ROOT_IS_A_FOLDER');
    const parent = await dirAt(segs.slice(0, -1));
    return parent.getFileHandle(segs[segs.length - 1], { create });
  }

  function forget(fullPath: string, recursive = false): void {
    for (const [path, url] of shown) {
      if (path === fullPath || (recursive && path.startsWith(fullPath === '/' ? '/' : fullPath + '/'))) {
        URL.revokeObjectURL(url);
        shown.delete(path);
      }
    }
  }

  async function readFile(path: string): Promise<File> {
    return (await fileAt(pathSegments(path))).getFile();
  }

  const files: DeviceFileSystem = {
    quota: storage
      ? {
          async usage() {
            const estimate = await storage.estimate();
            return estimate.usage ?? 0;
          },
          async request() {
            // A browser has no quota of a chosen size; the nearest ask is to keep the storage.
            return typeof storage.persist === 'function' ? storage.persist() : false;
          },
        }
      : null,

    root: () =>
      guarded(async () => {
        await root();
        return entryOf([], false);
      }),

    dir: (path, o = {}) =>
      guarded(async () => {
        const segs = pathSegments(path);
        await dirAt(segs, o.create === true);
        return entryOf(segs, false);
      }),

    file: (path, o = {}) =>
      guarded(async () => {
        const segs = pathSegments(path);
        if (o.create && o.exclusive) {
          const exists = await fileAt(segs).then(
            () => true,
            (e) => {
              if (failure(e).code === 1) return false;
              throw e;
            },
          );
          if (exists) throw new DeviceFileFailure(12, 'PATH_EXISTS: ' + path);
        }
        await fileAt(segs, o.create === true);
        return entryOf(segs, true);
      }),

    reader(path): DeviceDirReader {
      let pending: AsyncIterator<OpfsDirHandle | OpfsFileHandle> | null = null;
      let segs: string[] | null = null;
      let done = false;
      return {
        readEntries: () =>
          guarded(async () => {
            if (done) return [];
            if (!pending) {
              segs = pathSegments(path);
              pending = (await dirAt(segs)).values()[Symbol.asyncIterator]();
            }
            const out: DeviceEntry[] = [];
            while (out.length < batch) {
              const next = await pending.next();
              if (next.done) {
                done = true;
                break;
              }
              out.push(entryOf([...(segs ?? []), next.value.name], next.value.kind === 'file'));
            }
            return out;
          }),
      };
    },

    removeDir: (path, recursive) =>
      guarded(async () => {
        const segs = pathSegments(path);
        if (!segs.length) {
          if (!recursive) throw new DeviceFileFailure(6, 'ROOT_CANNOT_BE_REMOVED');
          const top = await root();
          const names: string[] = [];
          for await (const entry of top.values()) names.push(entry.name);
          for (const name of names) await top.removeEntry(name, { recursive: true });
          forget('/', true);
          return;
        }
        const parent = await dirAt(segs.slice(0, -1));
        const name = segs[segs.length - 1];
        await parent.getDirectoryHandle(name);
        await parent.removeEntry(name, { recursive });
        forget(entryOf(segs, false).fullPath, true);
      }),

    removeFile: (path) =>
      guarded(async () => {
        const segs = pathSegments(path);
        const parent = await dirAt(segs.slice(0, -1));
        const name = segs[segs.length - 1] ?? '';
        await parent.getFileHandle(name);
        await parent.removeEntry(name);
        forget(entryOf(segs, true).fullPath);
      }),

    write: (path, data) =>
      guarded(async () => {
        const segs = pathSegments(path);
        const handle = await fileAt(segs, true);
        // Without the earlier content, so a shorter write leaves nothing of a longer one.
        const out = await handle.createWritable({ keepExistingData: false });
        try {
          await out.write(data);
          await out.close();
        } catch (e) {
          await out.abort?.(e).catch(() => {});
          throw e;
        }
        const entry = entryOf(segs, true);
        forget(entry.fullPath);
        return entry;
      }),

    read: (path) => guarded(() => readFile(path)),

    resolve: (address) =>
      guarded(async () => {
        if (!isDeviceAddress(address)) throw new DeviceFileFailure(5, 'NOT_A_DEVICE_ADDRESS');
        const segs = pathSegments(devicePath(address));
        await fileAt(segs);
        return entryOf(segs, true);
      }),

    open: (address, mediaType) =>
      guarded(async () => {
        if (isDeviceAddress(address)) {
          const file = await readFile(devicePath(address));
          // The bytes are read now: a file handed out by the storage goes stale when it is rewritten.
          const url = URL.createObjectURL(new Blob([await file.arrayBuffer()], { type: mediaType || file.type }));
          clickDownload(url, file.name);
          setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME);
          return;
        }
        // Only web and in-page addresses; a script address never reaches a link.
        const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
        if (scheme !== 'https' && scheme !== 'http' && scheme !== 'blob') {
          throw new DeviceFileFailure(2, 'ADDRESS_NOT_ALLOWED');
        }
        clickDownload(address, '', scheme !== 'blob');
      }),

    displayUrl: (address, mediaType) =>
      guarded(async () => {
        if (!isDeviceAddress(address)) return address;
        const segs = pathSegments(devicePath(address));
        const fullPath = entryOf(segs, true).fullPath;
        const known = shown.get(fullPath);
        if (known) return known;
        const file = await (await fileAt(segs)).getFile();
        const bytes = await file.arrayBuffer();
        const url = URL.createObjectURL(new Blob([bytes], { type: mediaType || file.type }));
        shown.set(fullPath, url);
        return url;
      }),
  };
  return files;
}
