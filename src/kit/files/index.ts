// The file attachment helpers and shapes of the kit.
export type { AttachmentEntry } from './files';
export type { FileRecord } from '../../core/wire';
