// The file attachment helpers and shapes of the kit.
export type { AttachmentEntry, FileRecord } from './files';
export { shownFileName, followUpload, useProgressDialogs } from './files';
export type { FileListAddOns } from './file-list-item.vue';
