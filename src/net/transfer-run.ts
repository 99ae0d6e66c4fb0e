// Uploads and downloads themselves: loaded with the first transfer (see transfer.ts).
import type { AxiosProgressEvent } from 'axios';
import type { DeviceFileRef } from '../platform/services';
import { eventbus, type TransferProgress } from '../core/eventbus';
import { netHooks } from './hooks';
import { sizeText } from './api';
import { $http, isAccountAddress, plainHeaders, sessionToken, toHttpFailure } from './http';
import { logger } from '../core/logger';
import { deviceFileReader, transferProgress, type DeviceFileContent } from './transfer-state';
import type { DownloadResult, UploadAnswer } from './types';

function uploadProgress(e: AxiosProgressEvent): TransferProgress {
  const p = transferProgress(e.loaded, e.total);
  return { ...p, done: p.total > 0 && p.loaded === p.total };
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

async function readFile(file: string | DeviceFileRef): Promise<DeviceFileContent> {
  if (typeof file === 'object' && file !== null && file.blob instanceof Blob) {
    const own = (file.blob as Partial<File>).name;
    return { blob: file.blob, name: file.name ?? own ?? '' };
  }
  const uri = typeof file === 'string' ? file : file?.uri;
  if (typeof uri !== 'string') throw 'FileUrlAtDevice_NOT_STRING';
  const read = deviceFileReader();
  if (!read) throw 'NO_DEVICE_FILE_READER';
  return read(uri);
}

/**
 * Uploads one device file to the account's file store. `file` is the device address,
 * or a device file reference that may carry its bytes (a browser's chosen file).
 */
export async function upload(
  file: string | DeviceFileRef,
  parentID?: number | string | null,
  refID?: number | string | null,
  fileName?: string | null,
): Promise<UploadAnswer> {
  const address = typeof file === 'string' ? file : file?.uri;
  const identity = String(present(refID) ? refID : address);

  let content: DeviceFileContent;
  try {
    content = await readFile(file);
  } catch (error) {
    logger.error('CFiles_local.file.name.get:', error);
    throw error;
  }

  const form = new FormData();
  const name = fileName || content.name;
  form.append('file', new File([content.blob], name, { type: content.blob.type }), name);
  if (present(parentID)) form.append('parentID', String(parentID));

  const token = sessionToken();
  const headers: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
  if (token) headers.Authorization = token;

  let answer: UploadAnswer;
  try {
    const res = await $http.post<UploadAnswer>('/api/file/uploads', form, {
      headers,
      timeout: 0,
      onUploadProgress: (e) => {
        const progress = uploadProgress(e);
        logger.debug('upload', identity, progress);
        eventbus.emit('fileUploadProgress', { [identity]: progress });
      },
    });
    answer = res.data;
  } catch (error) {
    const failure = toHttpFailure(error);
    if (failure.response?.status === 413) {
      netHooks().dispatch('TOAST_show', { text: sizeText(failure.response.data), position: 'center' }).catch(() => undefined);
    }
    throw failure;
  }

  const done = !!(answer && typeof answer === 'object' && answer.result);
  eventbus.emit('fileUploadResult', { [identity]: { done } });
  if (!done) throw null;
  return answer;
}

/**
 * Fetches the bytes behind a server address. The session token is added as "?utoken="
 * only for addresses on the account's host.
 */
export async function download(
  url: string,
  onProgress?: (progress: TransferProgress) => void,
): Promise<DownloadResult> {
  const address = isAccountAddress(url) ? url + '?utoken=' + encodeURIComponent(sessionToken()) : url;
  let res;
  try {
    res = await $http.get<Blob>(address, {
      responseType: 'blob',
      timeout: 0,
      validateStatus: () => true,
      onDownloadProgress: onProgress
        ? (e) => {
            const progress = transferProgress(e.loaded, e.total);
            eventbus.emit('fileDownloadProgress', progress);
            onProgress(progress);
          }
        : undefined,
    });
  } catch (error) {
    throw toHttpFailure(error);
  }
  // A 200 without content fails too: an empty body arrives as a Blob of no bytes.
  const data: unknown = res.data;
  const empty = data === undefined || data === null || data === '' || (data instanceof Blob && data.size === 0);
  if (res.status !== 200 || empty) throw res.status;
  return { blob: res.data, headers: plainHeaders(res.headers) };
}

