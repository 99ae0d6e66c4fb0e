// Files and folders of the file store as the kit shows them, the attachment
// list of a form, and the progress dialog of one upload.
import { f7 } from 'framework7-vue';
import type { TransferProgress } from '../../net';
import { eventbus } from '../../core/eventbus';
import { sameId } from '../mixins/mixin-form-field';
import { escapeHtml } from '../../core/sanitize';

/** An entry of an attachment list: a file id, or a record carrying its name and size. */
export type AttachmentEntry = number | string | { id: number | string; fileName?: string; size?: number };

/** The toast of a phone service that a browser lacks (camera, the phone's files). */
export const NOT_REALIZED_TEXT = 'Не реализовано, попробуйте с телефона';

/** What a folder whose listing failed says, beside its retry. */
export const FOLDER_FAILED_TEXT = 'Не удалось загрузить папку';

const UPLOADS_FOLDER = '_uploads_';

/** A file or folder name as shown: the uploads folder is "ЗАГРУЗКИ". */
export function shownFileName(name: unknown): string {
  if (name === UPLOADS_FOLDER) return 'ЗАГРУЗКИ';
  return typeof name === 'string' ? name : name == null ? '' : String(name);
}

export function isFolder(item: { filetype?: unknown } | null | undefined): boolean {
  return item?.filetype === 'directory';
}

export function isPicture(item: { filetype?: unknown } | null | undefined): boolean {
  const type = item?.filetype;
  return typeof type === 'string' && type.split('/')[0].trim().toLowerCase() === 'image';
}

/** The file id of an attachment entry. */
export function entryId(entry: unknown): number | string | undefined {
  if (typeof entry === 'number' || typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object') {
    const id = (entry as { id?: unknown }).id;
    if (typeof id === 'number' || typeof id === 'string') return id;
  }
  return undefined;
}

export function sameFile(a: unknown, b: unknown): boolean {
  const x = entryId(a);
  const y = entryId(b);
  return x !== undefined && y !== undefined && sameId(x, y);
}

/**
 * A cloud pick on the list, in place: a listed file is taken out; otherwise it
 * is appended (several files) or becomes the only entry (one file).
 */
export function toggleFile(list: unknown[], id: number | string, multiple: boolean): void {
  const at = list.findIndex((e) => sameFile(e, id));
  if (at >= 0) list.splice(at, 1);
  else if (multiple) list.push(id);
  else list.splice(0, list.length, id);
}

/** Moves an entry of the list, in place. */
export function moveEntry(list: unknown[], from: number, to: number): void {
  if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length) return;
  const [entry] = list.splice(from, 1);
  list.splice(to, 0, entry);
}

/** The markup title of an upload's dialog; the file name is pasted as text. */
export function uploadTitle(fileName: unknown): string {
  return 'Загрузка файла<br><small>' + escapeHtml(fileName ?? '') + '</small>';
}

/** What a progress dialog needs of the framework's. */
export interface ProgressDialog {
  setProgress(percentage: number): unknown;
  setText(text: string): unknown;
  close(): unknown;
}

export type ProgressDialogFactory = (title: string) => ProgressDialog;

const frameworkDialog: ProgressDialogFactory = (title) => {
  const dialog = f7.dialog.progress(title, 0);
  return {
    setProgress: (p) => dialog.setProgress(p),
    setText: (t) => dialog.setText(t),
    close: () => dialog.close(),
  };
};

let makeDialog: ProgressDialogFactory = frameworkDialog;

/** Swaps in another dialog maker (a fake in tests); null goes back to the framework's. */
export function useProgressDialogs(factory: ProgressDialogFactory | null): void {
  makeDialog = factory ?? frameworkDialog;
}

/** Delay between an upload reporting itself done and its dialog closing. */
export const CLOSE_DELAY = 200;

/**
 * Opens the progress dialog of one upload and follows the bus events that
 * carry its reference. Closes 200 ms after the upload is done, or at once on
 * its result; the caller closes it when the upload fails. Closing twice is fine.
 */
export function followUpload(ref: number | string, fileName: unknown): { close(): void } {
  const key = String(ref);
  const dialog = makeDialog(uploadTitle(fileName));
  let open = true;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const close = () => {
    if (!open) return;
    open = false;
    if (timer !== null) clearTimeout(timer);
    eventbus.off('fileUploadProgress', onProgress);
    eventbus.off('fileUploadResult', onResult);
    dialog.close();
  };
  const onProgress = (all: Record<string, TransferProgress>) => {
    const entry = all && typeof all === 'object' && Object.hasOwn(all, key) ? all[key] : undefined;
    if (!entry || typeof entry !== 'object') return;
    dialog.setProgress(entry.percentage);
    dialog.setText('Загружено ' + String(entry.percentage) + '%');
    if ((entry.done || entry.percentage === 100) && timer === null) timer = setTimeout(close, CLOSE_DELAY);
  };
  const onResult = (all: Record<string, { done: boolean }>) => {
    if (all && typeof all === 'object' && Object.hasOwn(all, key)) close();
  };
  eventbus.on('fileUploadProgress', onProgress);
  eventbus.on('fileUploadResult', onResult);
  return { close };
}
