// Shapes shared by the kit's controls and behaviours.
import type { ComponentPublicInstance } from 'vue';
import type { ActionName, GetterName } from '../store/roads';

/** The name of a store action or getter a behaviour is configured with. */
export type StoreActionName = ActionName;
export type StoreGetterName = GetterName;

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
