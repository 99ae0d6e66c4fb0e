// The file transfers of the files slice that only a file screen starts: a camera or library
// picture uploaded with its progress shown, and a download kept in the app folder. Loaded on
// their first use, apart from the first load.
import { f7 } from 'framework7-vue';
import { $download, type TransferProgress, type UploadAnswer } from '../net';
import { platform } from '../platform';
import { loadDeviceFiles } from '../platform/device-files-on-use';
import type { CameraOptions, CameraSource, DeviceEntry } from '../platform/services';
import { eventbus } from '../core/eventbus';
import { logger } from '../core/logger';
import { isRecord } from './list-wrapper';
import type { TypedCommit, TypedDispatch } from './roads';

/** What `FILE_download` is asked for; see the URL maker for the fields. */
export interface FileDownloadRequest {
  url?: unknown;
  id?: unknown;
  type?: unknown;
  width?: unknown;
  height?: unknown;
  format?: unknown;
  quality?: unknown;
  /** A system picture (its address carries the "s" mark). */
  system?: unknown;
  /** Keep the copy in the offline-copies map under its remote address. */
  offline?: unknown;
}

/** A downloaded file in the app folder. */
export interface DownloadedFile {
  local: string;
  mimetype: string;
  fullPath: string;
}

export type MobileAttachAnswer = UploadAnswer & { ids: Array<number | string> };

const PICTURE_SOURCES: CameraSource[] = ['PHOTOLIBRARY', 'SAVEDPHOTOALBUM', 'CAMERA'];

function cameraOptions(source: CameraSource): CameraOptions {
  return source === 'CAMERA'
    ? { quality: 50, allowEdit: true, correctOrientation: true, saveToPhotoAlbum: true }
    : { quality: 50, allowEdit: true };
}

function inBrowser(): boolean {
  return platform.shell === 'browser' || platform.platform === 'browser';
}

/** The device address of a picture path: library pictures on Android need the file scheme. */
function pictureAddress(source: CameraSource, path: string): string {
  if (source === 'CAMERA' || platform.platform !== 'android') return path;
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : 'file://' + path;
}

/** The ETag of an answer, which names its download on the device; none when it has none. */
function etagOf(headers: Record<string, unknown>): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === 'etag');
  const etag = key === undefined ? undefined : headers[key];
  return typeof etag === 'string' && etag.trim() !== '' ? etag : undefined;
}

export async function mobileAttach(
  dispatch: TypedDispatch,
  payload?: { Source?: string; ParentID?: number | string | null },
): Promise<MobileAttachAnswer> {
  const { Source, ParentID } = isRecord(payload) ? payload : {};
  if (inBrowser()) {
    logger.info('NOT_REALIZED');
    throw { type: 'NOT_REALIZED' };
  }
  if (!PICTURE_SOURCES.includes(Source as CameraSource)) {
    logger.info('NOT_PROPER_SOURCE');
    throw { type: 'NOT_PROPER_SOURCE' };
  }
  const source = Source as CameraSource;
  let path: string;
  try {
    path = (await platform.camera.getPicture(source, cameraOptions(source))).uri;
  } catch (error) {
    throw { type: 'ERROR', error };
  }

  const tag = String(Date.now());
  const dialog = f7.dialog.progress('Загрузка файла', 0);
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    dialog.close();
  };
  const onProgress = (all: Record<string, TransferProgress>) => {
    const entry = isRecord(all) ? all[tag] : undefined;
    if (!isRecord(entry)) return;
    dialog.setProgress(entry.percentage);
    dialog.setText('Загружено ' + String(entry.percentage) + '%');
    if (entry.done || entry.percentage === 100) setTimeout(close, 200);
  };
  const onResult = (all: Record<string, { done: boolean }>) => {
    if (isRecord(all) && Object.hasOwn(all, tag)) close();
  };
  eventbus.on('fileUploadProgress', onProgress);
  eventbus.on('fileUploadResult', onResult);
  try {
    const answer = await dispatch('REMOTE_FILE_upload', {
      FileUrlAtDevice: pictureAddress(source, path),
      ParentID,
      RefID: tag,
    });
    const data = Array.isArray(answer.data) ? answer.data : [];
    return { ...answer, ids: data.map((d) => d?.id) };
  } catch (failure) {
    close();
    const message = isRecord(failure) && failure.message != null && failure.message !== '' ? String(failure.message) : '';
    dispatch('DIALOG_alert', { text: 'Произошла ошибка: ' + message, title: 'Ошибка загрузки' }).catch(() => {});
    throw failure;
  } finally {
    eventbus.off('fileUploadProgress', onProgress);
    eventbus.off('fileUploadResult', onResult);
  }
}

export async function download(commit: TypedCommit, account: unknown, payload?: FileDownloadRequest): Promise<DownloadedFile> {
  const p: FileDownloadRequest = isRecord(payload) ? payload : {};
  const { cFiles, safeFileName } = await loadDeviceFiles();
  const made = cFiles.url.maker({
    account,
    url: p.url,
    id: p.id,
    type: p.type ?? 'thumb',
    width: p.width,
    height: p.height,
    quality: p.quality ?? 80,
    format: p.format,
    system: p.system === true,
  });
  if (!made.isValid) throw made.error;
  const remote = made.remote;
  const { blob, headers } = await $download(remote, (report) => {
    if (isRecord(report)) eventbus.emit('fileDownloadProgress', { [remote]: report });
    else logger.info('PD:error', report);
  });
  let written: DeviceEntry;
  try {
    const etag = etagOf(headers);
    written = await cFiles.file.write(etag === undefined ? undefined : safeFileName(etag, remote), blob);
  } catch (error) {
    logger.error('SAVED.error:', error);
    throw error;
  }
  const copy = { local: written.nativeURL, mimetype: blob.type, fullPath: written.fullPath };
  if (p.offline) commit('FILE_Offline_set', { remote, ...copy, size: blob.size });
  return copy;
}
