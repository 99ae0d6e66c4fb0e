// Shapes shared by the kit's controls and behaviours.
import type { ComponentPublicInstance } from 'vue';

/**
 * The name of a store action or getter a behaviour is configured with.
 * TODO: narrow to the store's declared action and getter names once the store's dispatch is typed.
 */
export type StoreActionName = string;
export type StoreGetterName = string;

/** A component as the contract check sees it. */
export type CheckedVm = ComponentPublicInstance & Record<string, unknown>;

/**
 * The value of `tamor-form-date-range`: both keys always present. Each holds
 * "YYYY-MM-DD" as the date input gives it, or is empty (null as the caller set
 * it, '' after the user cleared the input).
 */
export interface DateRange {
  start: string | null;
  end: string | null;
}

/** An entry of a choice list. */
export interface FormOption {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

/** The kinds a `datasCheck` rule can expect of a member. */
export type DatasCheckKind = 'Function' | 'String' | 'Number' | 'Boolean' | 'Array' | 'Object';

/**
 * A rule of `datasCheck`. `required`: a flag; a text (required, printed with
 * the error); or a function called on the component at check time whose
 * result is read the same way. `validator` documents the allowed values; its
 * outcome is not reported. `source`: where the member is looked up, when not
 * on the component itself (a behaviour's configuration, say).
 */
export interface DatasCheckRule {
  type?: DatasCheckKind | FunctionConstructor | StringConstructor | NumberConstructor | BooleanConstructor | ArrayConstructor | ObjectConstructor;
  required?: boolean | string | ((vm: CheckedVm) => unknown);
  validator?: (value: unknown) => boolean;
  source?: (vm: CheckedVm) => object | undefined;
}

/** Member name → rule. */
export type DatasCheckMap = Record<string, DatasCheckRule>;

/** What an add or edit submission answers with (any extra fields pass through). */
export interface SubmitAnswer {
  status?: unknown;
  success?: unknown;
  message?: string;
  [field: string]: unknown;
}

/** A row of a selector level. */
export interface As2Row {
  /** for a leaf, the value the selector reports; for a group, the key of the level it opens */
  id: number | string;
  /** title, may hold markup; the title of the level a group opens */
  name: string;
  /** true for a pickable leaf; false or absent for a group row */
  _e?: boolean;
  /** badge markup of a leaf */
  b?: string;
  /** file id of the picture; null: no picture column; absent or empty: an initials tile */
  img?: number | string | null;
  /** grey subtitle */
  desc?: string;
  /** status id */
  stts?: number | string;
  /** object type id; a chosen object with it gets an information link */
  ot?: number;
  [field: string]: unknown;
}

/** A filter group a selector level offers: one checkbox per entry. */
export interface As2Filter {
  name: string;
  data: Array<{ name: string; value: unknown }>;
}

/** The request fields of a selector level, in the order they are sent. */
export interface As2Request {
  level: number;
  /** the level's server context; absent while there is none */
  legacy?: unknown;
  addOns?: Record<string, unknown>;
  /** the group row that opened the level; absent at the root */
  id?: number | string;
  _search: string;
  /** the chosen filter values; only once the level's first answer offered filters */
  _filters?: unknown[];
}

/** A page of a selector level. */
export interface As2Answer {
  list: As2Row[];
  count: number;
  maxpage: number;
  limit: number;
  page: number;
  isFavorite?: boolean;
  searchable?: boolean;
  filters?: As2Filter[];
  /** opaque server context of the level, echoed back */
  legacy?: unknown;
  oneLevel?: boolean;
  rtime?: string | number;
  readed?: number;
  unreaded?: number;
}

/** The value of the address control. */
export interface GeoAddress {
  fullAddress: string;
  /** [latitude, longitude]: numbers, or the texts as typed */
  geo: [number | string | null, number | string | null] | null;
  remark: string;
}

/** One executor of a task. */
export interface TaskExecutor {
  userID: number | null;
  dates: DateRange;
  dateStart?: string | null;
  dateEnd?: string | null;
  inspection: boolean;
  comment: string;
  [field: string]: unknown;
}
