// Shapes shared by the kit's controls and behaviours.
import type { ComponentPublicInstance, PropType } from 'vue';
import type { ActionName, GetterName } from '../store/roads';

/** The name of a store action or getter a behaviour is configured with. */
export type StoreActionName = ActionName;
export type StoreGetterName = GetterName;

/**
 * The `type` of a prop that takes a value of any kind, unchecked at run time
 * (Vue's `type: null`), while the type checker sees `T`.
 */
export function anyValueProp<T>(): PropType<T> {
  // Vue's types give `type: null` no value type; this is the one place that names it.
  return null as unknown as PropType<T>;
}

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

/**
 * The value an entry of a choice list stands for: an id, or another value the
 * list reports as chosen (null for "any", true or a condition record).
 */
export type FormOptionId = string | number | boolean | null | Record<string, unknown>;

/** An entry of a choice list. */
export interface FormOption {
  id: FormOptionId;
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
