// cFiles: the app's storage on the device (the app folder with offline copies)
// over the platform's file system, and the URL maker that addresses the
// server's pictures and files.
import { platform } from './index';
import { safeFileName } from './safe-name';
// Loaded on first use (device-files-on-use): the safe-name maker comes with it.
export { safeFileName };
import type { DeviceEntry, DeviceFileData, DeviceFileSystem } from './services';
import { logger } from '../core/logger';

/** The storage quota asked for where the platform asks the user for one (60 MiB). */
export const DEFAULT_SIZE = 62914560;

/** The app's own folder, directly under the file-system root. */
export const APP_FOLDER = 'Orlenta';

export const ERROR_NAMES: Readonly<Record<number, string>> = Object.freeze({
  1: 'NOT_FOUND_ERR',
  2: 'SECURITY_ERR',
  3: 'ABORT_ERR',
  4: 'NOT_READABLE_ERR',
  5: 'ENCODING_ERR',
  6: 'NO_MODIFICATION_ALLOWED_ERR',
  7: 'INVALID_STATE_ERR',
  8: 'SYNTAX_ERR',
  9: 'INVALID_MODIFICATION_ERR',
  10: 'QUOTA_EXCEEDED_ERR',
  11: 'TYPE_MISMATCH_ERR',
  12: 'PATH_EXISTS_ERR',
});

/** Failure words of the storage itself; every other failure is the platform's file error. */
export type CFilesFailureWord = 'NO_GLOBALFSROOR' | 'NO_FILENAME' | 'NO_FILEDATA' | 'FileUrlAtDevice_NOT_STRING';

/** A device file read whole. */
export interface DeviceFileRecord {
  blob: Blob;
  name: string;
  size: number;
  /** The media type; "image/jpg" when the platform reports none. */
  type: string;
  lastModified: number;
  lastModifiedDate: Date;
  /** The file's path as the platform reports it. */
  relativePath: string;
}

export type UrlMakerError = 'URL_NOT_STRING' | 'NOT_PROPER_DATA' | 'FILE_ID_NOT_INTEGER' | 'NOT_PROPER_TYPE';

export interface UrlMakerParams {
  /** The account's host. */
  account?: unknown;
  url?: unknown;
  /** The file id. */
  id?: unknown;
  /** "thumb" (default), "file", "excel" or "url". */
  type?: unknown;
  /** "jpg" (default), "png", "webp" or "heif"; anything else counts as "jpg". */
  format?: unknown;
  width?: unknown;
  height?: unknown;
  quality?: unknown;
  /** A system picture: its thumbnail id is written with "s" before it. */
  system?: unknown;
}

export interface UrlMakerResult {
  isValid: boolean;
  /** Only when not valid. */
  error?: UrlMakerError;
  /** The server address. */
  remote: string;
  /** The conventional device path in the app folder. */
  local: string;
}

/** What an offline copy gives to be shown. */
export interface DisplaySource {
  local?: string;
  fullPath?: string;
  mimetype?: string;
}

export interface CFilesDeps {
  files: () => DeviceFileSystem;
  /** Shows the browser's quota notice. */
  alert?: (text: string) => void;
}

const FORMATS = ['jpg', 'png', 'webp', 'heif'];

/** The id as a whole number's digits when its leading digits give one other than 0. */
function fileIdDigits(id: unknown): string | null {
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const m = /^\s*(\d+)/.exec(String(id));
  if (!m) return null;
  const digits = m[1].replace(/^0+/, '');
  return digits === '' ? null : digits;
}

function sizeGiven(v: unknown): boolean {
  if (v === undefined || v === null || v === '' || typeof v === 'boolean') return false;
  return Number(v) >= 0;
}

/** Builds a file's server address and its device path in the app folder. */
export function makeUrl(params: UrlMakerParams = {}): UrlMakerResult {
  const { account, url, width, height, quality } = params;
  const type = params.type ?? 'thumb';
  const format = FORMATS.includes(params.format as string) ? (params.format as string) : 'jpg';
  const host = 'https://' + String(account);
  const urlText = typeof url === 'string' ? url : '';
  const digits = fileIdDigits(params.id);
  // A usable id goes into the addresses as its number, so nothing after it can change the path.
  const id = digits ?? String(params.id);
  const result = (ok: boolean, error: UrlMakerError, remote: string, local: string): UrlMakerResult =>
    ok ? { isValid: true, remote, local } : { isValid: false, error, remote, local };

  switch (type) {
    case 'thumb': {
      const ok = typeof account === 'string' && digits !== null && [width, height, quality].every(sizeGiven);
      const size = `${String(width)}/${String(height)}/${String(quality)}`;
      return result(
        ok,
        'NOT_PROPER_DATA',
        `${host}/api/file/thumb/${size}/${params.system ? 's' : ''}${id}.${format}`,
        `/${APP_FOLDER}/${id}_${String(width)}_${String(height)}_${String(quality)}.${format}`,
      );
    }
    case 'file':
      return result(
        typeof account === 'string' && digits !== null,
        'FILE_ID_NOT_INTEGER',
        `${host}/api/file/download/${id}.file`,
        `/${APP_FOLDER}/${id}_file`,
      );
    case 'excel': {
      const remote = `${host}/api/excel/download/${urlText}`;
      return result(
        typeof url === 'string',
        'URL_NOT_STRING',
        remote,
        `/${APP_FOLDER}/-excel-${safeFileName(urlText, remote)}.xlsx`,
      );
    }
    case 'url':
      return result(
        typeof url === 'string',
        'URL_NOT_STRING',
        urlText,
        `/${APP_FOLDER}/${safeFileName(urlText, urlText)}`,
      );
    default:
      return result(false, 'NOT_PROPER_TYPE', urlText, urlText);
  }
}

function errorCode(failure: unknown): number | null {
  if (typeof failure === 'number') return failure;
  if (failure && typeof failure === 'object' && 'code' in failure) {
    const code = (failure as { code: unknown }).code;
    if (typeof code === 'number') return code;
  }
  return null;
}

/** The name of a file error (a record with a `code`, or a bare code). */
export function errorName(failure: unknown): string {
  const code = errorCode(failure);
  return (code !== null && ERROR_NAMES[code]) || 'UNKNOWN_TYPE';
}

function hasData(data: unknown): data is DeviceFileData {
  if (data === null || data === undefined) return false;
  if (typeof data === 'string') return data.length > 0;
  if (data instanceof Blob) return data.size > 0;
  if (data instanceof ArrayBuffer) return data.byteLength > 0;
  if (ArrayBuffer.isView(data)) return data.byteLength > 0;
  return false;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

export function createCFiles(deps: CFilesDeps) {
  const files = deps.files;
  const alert = deps.alert ?? ((text: string) => globalThis.alert?.(text));
  let fsRoot: DeviceEntry | null = null;

  async function access(size: number): Promise<DeviceEntry> {
    const fs = files();
    try {
      if (fs.quota) {
        // A failed usage query counts as storage in use: the file system opens without asking.
        const used = await fs.quota.usage().catch(() => 1);
        if (used === 0) {
          alert('Нужно дать добро!');
          const granted = await fs.quota.request(size).catch(() => false);
          if (granted) logger.info('Пользователь разрешил');
        }
      }
      return await fs.root();
    } catch (e) {
      logger.warn('FILE_SYSTEM_access.$Error:', e);
      throw e;
    }
  }

  function code(failure: unknown, operation?: string, argument?: unknown): string {
    const name = errorName(failure);
    if (operation !== undefined || argument !== undefined) {
      logger.error('Fn:' + String(operation) + ' (' + String(argument) + ')=>' + name);
    } else {
      logger.error(name);
    }
    return name;
  }

  async function lookup(path: string, options: { create?: boolean; exclusive?: boolean }, operation: string) {
    if (!fsRoot) {
      logger.info('$FileName:', path, 'no globalFsRoor defined');
      throw 'NO_GLOBALFSROOR' satisfies CFilesFailureWord;
    }
    try {
      return await files().file(path, options);
    } catch (e) {
      code(e, operation, path);
      throw e;
    }
  }

  async function readRecord(file: DeviceEntry): Promise<DeviceFileRecord> {
    const content = await files().read(file.fullPath);
    const type = content.type || 'image/jpg';
    const blob = new Blob([await content.arrayBuffer()], { type });
    return {
      blob,
      name: content.name || file.name,
      size: blob.size,
      type,
      lastModified: content.lastModified,
      lastModifiedDate: new Date(content.lastModified),
      relativePath: file.fullPath,
    };
  }

  return {
    system: {
      /** Opens the file system and keeps its root for the rest of the run. */
      async init(size: number = DEFAULT_SIZE): Promise<DeviceEntry> {
        try {
          fsRoot = await access(size);
          return fsRoot;
        } catch (e) {
          logger.error('FILE_SYSTEM_init() => error:', e);
          throw e;
        }
      },
      /** Opens the file system without keeping its root. */
      get(size: number = DEFAULT_SIZE): Promise<DeviceEntry> {
        return access(size);
      },
      fsRoot(): DeviceEntry | null {
        return fsRoot;
      },
    },
    dir: {
      create: (path: string): Promise<DeviceEntry> => files().dir(path, { create: true }),
      async list(path = ''): Promise<DeviceEntry[]> {
        const reader = files().reader(path);
        const all: DeviceEntry[] = [];
        for (;;) {
          const batch = await reader.readEntries();
          if (!batch.length) return all;
          all.push(...batch);
        }
      },
      clear: (path: string): Promise<void> => files().removeDir(path, true),
      remove: (path: string): Promise<void> => files().removeDir(path, false),
    },
    file: {
      create: (path: string): Promise<DeviceEntry> => files().file(path, { create: true }),
      async remove(path: string): Promise<void> {
        try {
          await files().removeFile(path);
        } catch (e) {
          logger.error('FileEntry_remove() => error:', e);
          throw e;
        }
      },
      /** Writes `data` as the whole content of "Orlenta/" + name. */
      async write(name: unknown, data: unknown): Promise<DeviceEntry> {
        if (typeof name !== 'string') throw 'NO_FILENAME' satisfies CFilesFailureWord;
        if (!hasData(data)) throw 'NO_FILEDATA' satisfies CFilesFailureWord;
        const path = APP_FOLDER + '/' + name;
        try {
          await files().file(path, { create: true });
        } catch (e) {
          logger.error('FILE_write() / FILE_create().catch => $ErrorCreateFile:', e);
          throw e;
        }
        try {
          return await files().write(path, data);
        } catch (e) {
          logger.error('FILE_write() / FILE_create().catch => $FileEnrty_writeError:', e);
          throw e;
        }
      },
      get: (path: string, options: { create?: boolean; exclusive?: boolean } = {}): Promise<DeviceEntry> =>
        lookup(path, options, 'FILE_Entry_get'),
      exists: (path: string): Promise<DeviceEntry> => lookup(path, { create: false }, 'FILE_ENTRY_exists'),
      read: {
        arrayBuffer: (file: DeviceEntry): Promise<DeviceFileRecord> => readRecord(file),
        async text(file: DeviceEntry): Promise<{ res: string }> {
          return { res: await (await files().read(file.fullPath)).text() };
        },
        async dataUrl(file: DeviceEntry): Promise<{ dataurl: string }> {
          const content = await files().read(file.fullPath);
          const bytes = new Uint8Array(await content.arrayBuffer());
          const type = content.type || 'application/octet-stream';
          return { dataurl: `data:${type};base64,${toBase64(bytes)}` };
        },
      },
      name: {
        /** Reads the device file at a device address (for an upload). */
        async get(address: unknown): Promise<DeviceFileRecord> {
          if (typeof address !== 'string') throw 'FileUrlAtDevice_NOT_STRING' satisfies CFilesFailureWord;
          let file: DeviceEntry;
          try {
            file = await files().resolve(address);
          } catch (e) {
            logger.error('failed with error code: ', errorCode(e));
            throw e;
          }
          return readRecord(file);
        },
      },
    },
    url: {
      /** Opens a file with the system viewer; a browser downloads it. */
      async open(address: string, mediaType: string): Promise<void> {
        try {
          await files().open(encodeURI(String(address)), mediaType);
          logger.debug('URL_open() => success');
        } catch (e) {
          logger.error('URL_open() => error:', e);
          throw e;
        }
      },
      maker: makeUrl,
    },
    errors: {
      list: ERROR_NAMES,
      code,
    },
    /** An address that a picture can load for an offline copy. */
    displayUrl(copy: DisplaySource): Promise<string> {
      return files().displayUrl(copy.local || copy.fullPath || '', copy.mimetype);
    },
  };
}

export type CFiles = ReturnType<typeof createCFiles>;

/** The device file storage of this run, over the current platform's file system. */
export const cFiles: CFiles = createCFiles({ files: () => platform.files });
