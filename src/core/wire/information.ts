// Information and objects: notifications, news, favourites, system figures, object types, history and the manual.
import type { Id, ObjectRecord } from './records.ts';
import type { ContactEntry } from './employees.ts';

export type NotificationRecord = ObjectRecord & {
  recipient: Id;
  fromWhom: Id | null;
  /** markup */
  theme: string;
  __readed: boolean;
};

export type NewsRecord = ObjectRecord & {
  /** markup */
  report: string;
  files: Id[];
  projectID: Id | null;
  dateStart: string;
};

/** A row of the favourites list (single underscores, as the app reads them). */
export type FavoriteEntry = {
  id: Id;
  _ot: number;
  _title: string;
  desc: string;
  _imageid: Id | null;
  _readed: boolean;
};

/** The answer of `/ref/diskspace`, in bytes. */
export type DiskSpace = { total: number; free: number; used: number; [field: string]: unknown };

/** The answer of `/ref/dbstats`: byte counts and the store's own nested descriptions. */
export type DbStats = {
  dataSize?: number;
  storageSize?: number;
  indexSize?: number;
  fileSize?: number;
  avgObjSize?: number;
  extentFreeList?: Record<string, unknown>;
  dataFileVersion?: Record<string, unknown>;
  [field: string]: unknown;
};

/** A row of `/ref/contacts/list`: one contact of one employee or organisation. */
export type ContactListRow = {
  /** the owner's id */
  id: Id;
  /** "user" or "organization" */
  type: string;
  contacts: ContactEntry;
};

/** A field of an object type; `subs` describes the fields of an object value. */
export type ObjectStructureField = {
  /** the key of the value in an object */
  name: string;
  /** the label */
  show: string;
  subs?: Record<string, ObjectStructureField>;
  [field: string]: unknown;
};

/** The description of an object type (`/object/structure/info`). */
export type ObjectStructure = {
  id: number;
  name: string;
  description?: string;
  hasStatus?: boolean;
  treeView?: boolean;
  /** the field keys shown as tree columns */
  treeHeaders?: string[];
  fields: Record<string, ObjectStructureField>;
};

/** The answer of `/object/structure/list`: the object types in named groups. */
export type ObjectStructureList = { projects: Array<{ name: string; objects: ObjectStructure[] }> };

/** One change of one field within a version of an object. */
export type ObjectHistoryRecord = {
  fieldPath: string;
  /** "edit" or "add" */
  action: string;
  /** "file" (a file id), "list" (a reference to objects) or another kind of plain value */
  type: string;
  oldValue: unknown;
  newValue: unknown;
};

/** A version of an object (`/object/history/versions`). */
export type ObjectHistoryVersion = {
  /** keys the version; the author and date are shown only where it is present */
  contextID?: Id | string | null;
  userid: Id | null;
  date: string;
  records: ObjectHistoryRecord[];
};

/** A page of the user manual (`/ref/manual/list`), with its sub-pages. */
export type ManualPage = {
  id: Id;
  name: string;
  isMobile?: boolean;
  /** role ids */
  allowedRoles?: Id[];
  articles: Array<{ text: string[]; files: Array<{ fileID: Id; fileName?: string }> }>;
  _children?: ManualPage[];
};
