// Uploads to the account's file store and downloads of server addresses. Their code loads with
// the first transfer: the first screen needs none of it.
import type { DeviceFileRef } from '../platform/services';
import type { TransferProgress } from '../core/eventbus';
import { toHttpFailure } from './http';
import type { DownloadResult, UploadAnswer } from './types';

/** A device file's content and its own name. */
export interface DeviceFileContent {
  blob: Blob;
  name: string;
}

/** Reads a device file by its address (the phone's file storage). */
export type DeviceFileReader = (uri: string) => Promise<DeviceFileContent>;

let readDeviceFile: DeviceFileReader | null = null;

/** Sets how files given only by their device address are read. */
export function setDeviceFileReader(reader: DeviceFileReader | null): void {
  readDeviceFile = reader;
}

/** How files given by their device address are read; none until set. */
export function deviceFileReader(): DeviceFileReader | null {
  return readDeviceFile;
}

/** The progress of a transfer; `done` is added for uploads. */
export function transferProgress(loaded: number | undefined, total: number | undefined): TransferProgress {
  const l = typeof loaded === 'number' && Number.isFinite(loaded) ? loaded : 0;
  const t = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  return { loaded: l, total: t, percentage: l > 0 && t > 0 ? Math.round((100 * l) / t) : 0 };
}

// Code that does not come fails as a transfer without an answer does.
const transfers = () => import('./transfer-run').catch((error: unknown) => Promise.reject(toHttpFailure(error)));

/**
 * Uploads one device file to the account's file store. `file` is the device address,
 * or a device file reference that may carry its bytes (a browser's chosen file).
 */
export async function $upload(
  file: string | DeviceFileRef,
  parentID?: number | string | null,
  refID?: number | string | null,
  fileName?: string | null,
): Promise<UploadAnswer> {
  return (await transfers()).upload(file, parentID, refID, fileName);
}

/**
 * Fetches the bytes behind a server address. The session token is added as "?utoken="
 * only for addresses on the account's host.
 */
export async function $download(url: string, onProgress?: (progress: TransferProgress) => void): Promise<DownloadResult> {
  return (await transfers()).download(url, onProgress);
}
