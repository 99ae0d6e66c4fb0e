// Files and folders.
import type { ListRecords } from './lists.ts';
import type { Id, ObjectRecord } from './records.ts';

/** A file or a folder (`filetype` "directory"). */
export type FileRecord = ObjectRecord & {
  fileName: string;
  /** MIME type; "directory" for a folder */
  filetype: string;
  /** bytes; a folder's total */
  size: number;
  path: string;
  /** 0 at the top level */
  parentId: Id;
  /** folders: files in the folder and its sub-folders */
  filesCount?: number;
  /** the object whose own files start at this top folder */
  ownerId?: Id;
  /** a folder's info only: whether the user may add to it */
  _isFolderAddable?: boolean;
  /** top-level folders only: the tab icons */
  iconFa?: string;
  iconSvg?: string;
};

/** A picture-list record: a file record, with the page list for PDF files. */
export type PictureRecord = FileRecord & {
  _pdf?: { pages: unknown[] };
};

/** The answer of `/file/list`: the folder itself and its entries. */
export type FolderListing = {
  info: Partial<FileRecord> & { id: Id; fileName: string; filetype: string; parentId: Id };
  data: { list: ListRecords<FileRecord>; count: number };
};

/** The answer of an upload. */
export type UploadAnswer = {
  result: boolean;
  /** the new files */
  data: FileRecord[];
};
