// Uploads to the account's file store and downloads of server addresses. Their code loads with
// the first transfer: the first screen needs none of it.
import type { DeviceFileRef } from '../platform/services';
import type { TransferProgress } from '../core/eventbus';
import { toHttpFailure } from './http';
import type { DownloadResult, UploadAnswer } from './types';

export { deviceFileReader, setDeviceFileReader, transferProgress } from './transfer-state';
export type { DeviceFileContent, DeviceFileReader } from './transfer-state';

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
