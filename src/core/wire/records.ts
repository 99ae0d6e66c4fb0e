// Records: object ids, the system fields of every business record, and references to objects.

/** Object ids are whole numbers, unique across all object types. */
export type Id = number;

/** The system fields of every business record; each type adds its own. */
export type ObjectRecord = {
  id: Id;
  /** running number within the type, shown as "№rid" */
  rid: number;
  /** object type id */
  __ot: number;
  c_user: Id | null;
  c_date: string;
  u_user: Id | null;
  /** equal to `c_date` until the record is edited */
  u_date: string;
  d_user?: Id | null;
  d_date?: string | null;
  __archived: 0 | 1;
  __deleted?: boolean;
  /** with `isReaded` */
  __readed?: boolean;
  /** the text code: "production", "draft" … */
  __status?: string;
  /** the status id, looked up in the status reference */
  __subStatus?: Id;
  /** remark of the last status change */
  __statusText?: string;
  __productId?: unknown;
  /** with `title` */
  _title?: string;
  /** with `isFavorite` */
  _isFavorite?: boolean;
};

/** A record whose type the reader does not know: the system fields and whatever its type adds. */
export type AnyRecord = ObjectRecord & {
  [field: string]: unknown;
};

/** A reference to an object: its type and id. */
export type ObjectReference = {
  o: number;
  v: Id | null;
};

/** The short description of any object (`/object/micro`). */
export type ObjectMicro = {
  id: Id;
  name: string;
  desc: string;
  img: Id | null;
  ot: number;
};
