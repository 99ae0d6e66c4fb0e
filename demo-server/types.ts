// Shapes the client reads. The demo fixtures and handlers are typed with these.

export type Id = number;

export interface ListSort {
  field: string | null;
  type: 1 | -1 | null;
}

export interface ListOptions {
  flat?: boolean;
  title?: boolean;
  asArray?: boolean;
  all?: boolean;
  isCount?: boolean;
  limit?: number;
  page?: number;
  sort?: ListSort;
  [key: string]: unknown;
}

export interface ListFilter {
  _system?: { search?: string; archived?: 0 | 1 | '*' | null; [key: string]: unknown };
  _custom?: Record<string, unknown>;
  id?: { $in?: Array<Id | string> };
  [key: string]: unknown;
}

/** System fields every business record carries. */
export interface ObjectRecord {
  id: Id;
  rid: number;
  __ot: number;
  c_user: Id | null;
  c_date: string;
  u_user: Id | null;
  u_date: string;
  __archived: 0 | 1;
  __status?: string;
  __subStatus?: Id;
  _title?: string;
}

type SystemKey = 'id' | 'rid' | '__ot' | 'c_user' | 'c_date' | 'u_user' | 'u_date' | '__archived';

/** Fields a caller supplies when adding; the store fills the system fields it is not given. */
export type NewRecord<T extends ObjectRecord = ObjectRecord> = Omit<T, SystemKey> &
  Partial<Pick<ObjectRecord, SystemKey>>;

export interface ListAnswer<T = ObjectRecord> {
  count: number;
  list: T[] | Record<string, T>;
  ids: Id[];
  limit: number;
  page: number;
  maxpage: number;
  updates: null;
  rtime: number;
}

export interface RefreshNotice {
  ots?: Array<number | 'favorite'>;
  ids?: Id[];
}

export interface NameForms {
  _FIO: string;
  _Fio: string;
  _FIo: string;
  _fio: string;
  _If: string;
  _IF: string;
  _I: string;
}

export interface OrganizationRecord extends ObjectRecord {
  fullName: string;
  shortName: string;
  INN: string;
  contacts: Array<{ type: Id; content: string; description: string }>;
  isOur: boolean;
  type: Id[];
  parent: Id | null;
  logo: Id | null;
}

export interface RoleRecord extends ObjectRecord {
  name: string;
  keyName: string;
  description: string;
  isMultiple: boolean;
  isFolder: boolean;
  parentID: Id | null;
}

export interface UserRecord extends ObjectRecord, NameForms {
  username: string;
  General_information: {
    Surname: string;
    Name: string;
    Patronymic: string;
    birthday: string | null;
    Photo: Id | null;
    uniqID: string;
  };
  Staffs_organizational_information: Array<{ Work_place: Id }>;
  _roles: string[];
  roles: Id[];
  _workplaces: Id[];
  _workplace: Id | null;
  _isOur: boolean;
  _imageid: Id | null;
  _position: string;
  _about: string;
  _lasttimeaction: string | null;
  contacts: Array<{ type: Id; content: string; description: string }>;
}

export interface RefEntry extends ObjectRecord {
  name: string;
  codeName?: string;
  description?: string;
}

export interface StatusRecord extends RefEntry {
  objectTypeId: number;
  codeName: string;
  codeGroup: string;
  rank: number;
  color: string;
  bgColor: string;
  textColor: string;
}

export interface DocumentTypeRecord extends RefEntry {
  namePlural: string;
  short: string;
  codeName: string;
}

/** A reference list as `/ref/initial` sends it: entries keyed "_" + id. */
export interface RefList<T = RefEntry> {
  list: Record<string, T>;
}

export interface ObjectReference {
  o: number;
  v: Id | null;
}

export interface ObjectMicro {
  id: Id;
  name: string;
  desc: string;
  img: Id | null;
  ot: number;
}

export interface ProjectRecord extends ObjectRecord {
  name: string;
  description: string;
  portfolio: Id | null;
  client: ObjectReference;
  projectManager: Id | null;
  representatives: Id[];
  participants: Id[];
  planDateStart: string | null;
  planDateEnd: string | null;
  logo: Id | null;
}

/** A file or a folder (`filetype` "directory"). */
export interface FileRecord extends ObjectRecord {
  fileName: string;
  filetype: string;
  size: number;
  path: string;
  /** 0 at the top level. */
  parentId: Id;
  /** Folders only: files in the folder and its sub-folders. */
  filesCount?: number;
  /** The object whose own files start at this top folder. */
  ownerId?: Id;
  _isFolderAddable?: boolean;
  iconFa?: string;
  iconSvg?: string;
}

export interface FolderListing {
  info: Partial<FileRecord> & { id: Id; fileName: string; filetype: string; parentId: Id };
  data: { list: FileRecord[] | Record<string, FileRecord>; count: number };
}

export interface NotificationRecord extends ObjectRecord {
  recipient: Id;
  fromWhom: Id | null;
  theme: string;
  __readed: boolean;
}

export interface NewsRecord extends ObjectRecord {
  report: string;
  files: Id[];
  projectID: Id | null;
  dateStart: string;
}

export interface TermRecord extends ObjectRecord {
  module: string;
  /** "null" for terms without a block. */
  block: string;
  name: string;
  ru: string;
  en?: string;
  _request?: string;
  _description?: string;
}

export type TermEntry = Pick<TermRecord, 'id' | 'ru' | 'en' | '_request' | '_description'>;
export type TermDictionary = Record<string, Record<string, Record<string, TermEntry>>>;

/** Payload of the channel event `notification`. */
export interface ChannelNotification {
  from?: { imageid: Id | null };
  title: string;
  subtitle: string;
  body: string;
  date: string;
  icon: string;
}

/** One row of a selector level. */
export interface As2Row {
  id: Id;
  /** Markup: names are sent escaped. */
  name: string;
  /** True for a pickable leaf; a group row opens the next level. */
  _e: boolean;
  b?: string;
  /** Null: no picture column; absent: an initials tile. */
  img?: Id | null;
  desc?: string;
  stts?: Id;
  ot?: number;
}

export interface As2FilterEntry {
  name: string;
  value: string;
}

export interface As2Filter {
  name: string;
  data: As2FilterEntry[];
}

/** A selector answer: `list` is always an array. */
export interface As2Answer extends Omit<ListAnswer<As2Row>, 'list'> {
  list: As2Row[];
  isFavorite: boolean;
  searchable: boolean;
  filters?: As2Filter[];
  /** Opaque to the client; echoed back with the level's next requests. */
  legacy: { level: number; id: Id | null };
  oneLevel: boolean;
}

export interface ObjectAction {
  id: Id;
  title: string;
  icon: string;
  color: string;
  targetStatusId: Id | null;
  /** `id` is the object's id; the whole record comes back as the preparation's `formData`. */
  options: { id: Id; ot: number };
}

export interface ObjectActionGroup {
  label: string | null;
  actions: ObjectAction[];
}

/** The action sheet: sections, each a list of groups. */
export interface ObjectActionList {
  list: ObjectActionGroup[][];
}

export interface ActionFormButton {
  name?: string;
  /** "cancel" closes the form without a request. */
  value?: string;
  title: string;
  color: string;
  icon?: string;
}

export interface ActionForm {
  /** "activity-form" sends the client to the activity editor instead. */
  name: string;
  tpl: string;
  title: string;
  buttons: ActionFormButton[];
}

export interface ActionPreparation {
  id: Id;
  actionID: Id;
  action: { name: string; description: string; color: string };
  form: ActionForm | null;
  data: { object: ObjectRecord };
}

/** One success answer that every client convention of a write reads. */
export interface WriteAnswer {
  status: true;
  success: true;
  result: true;
  message: string;
  messages: Array<{ id: Id; message: string }>;
  id: Id;
  rid: number;
}

/** A row of the favourites list (single underscores as the client reads them). */
export interface FavoriteEntry {
  id: Id;
  _ot: number;
  _title: string;
  desc: string;
  _imageid: Id | null;
  _readed: boolean;
}

/** A picture-list record: a file record, with the page list for PDF files. */
export type PictureRecord = FileRecord & { _pdf?: { pages: number[] } };
