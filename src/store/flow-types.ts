// The stock-movement flow types: the one table of their titles, icons, add
// routes, end points and field captions. The store keeps a copy of it; the
// movement screens read that copy.
import type { ApiPath } from '../platform/apis';
import { routeUrl, type AppUrl } from '../core/route-names';

/** One flow type; every field but `title` and `icon` may be absent. */
export interface FlowType {
  /** short title: bars, badges, options */
  title: string;
  /** long title */
  title2?: string;
  /** a Font Awesome name */
  icon: string;
  /** the client route of the add form */
  url?: AppUrl;
  /** the end point the add form posts to */
  api?: ApiPath;
  /** caption of `warehouseID` */
  warehouseName?: string;
  /** caption of `participantID` */
  participantName?: string;
  /** caption of `our` */
  organizationNameOur?: string;
  /** caption of `other` */
  organizationNameOther?: string;
  /** caption of `responsibleOwn` */
  responsibleOwnName?: string;
  /** caption of `responsibleOther` */
  responsibleOtherName?: string;
  /** caption of `when` */
  dateName?: string;
  /** caption of `till` */
  tillName?: string;
  /** offered by the add button */
  active?: boolean;
}

/** The captions a flow type may give its fields. */
export type FlowCaption =
  | 'warehouseName'
  | 'participantName'
  | 'organizationNameOur'
  | 'organizationNameOther'
  | 'responsibleOwnName'
  | 'responsibleOtherName'
  | 'dateName'
  | 'tillName';

export type FlowTypeKey =
  | 'production'
  | 'income'
  | 'expense'
  | 'transfer'
  | 'transferin'
  | 'transferout'
  | 'writeoff'
  | 'storeout'
  | 'storein';

const ADD_ROUTE = '/nomenclature-flow/';

/** The route type of an add form: the segment its route and its end point share. */
type AddType = 'production' | 'income' | 'expense' | 'transfer' | 'writeoff' | 'storeOut' | 'storeIn';

/** A type the add button offers: its form's route and the end point it posts to, made from its route type. */
function addable(type: AddType, row: Omit<FlowType, 'url' | 'api' | 'active'>): Readonly<FlowType> {
  return Object.freeze({
    ...row,
    active: true,
    // Made when read: the route table is set after this module loads.
    get url(): AppUrl {
      return routeUrl('nomenclature-flow.add', { Type: type });
    },
    api: `/warehouse/nomenclature/flow/${type}/add` as const,
  });
}

/** The table, keyed by the value a movement carries in `flowType`, in its order. */
export const flowTypes: Readonly<Record<FlowTypeKey, Readonly<FlowType>>> = Object.freeze({
  production: addable('production', {
    title: 'Производство', title2: 'Производство продукции', icon: 'plus-square',
    warehouseName: 'На Склад', organizationNameOur: 'Организация - производитель', responsibleOwnName: 'Принял',
    dateName: 'Дата производства',
  }),
  income: addable('income', {
    title: 'Приход', title2: 'Поступление на склад', icon: 'plus',
    warehouseName: 'На Склад', organizationNameOur: 'Организация - получатель', organizationNameOther: 'Контрагент - отправитель',
    responsibleOwnName: 'Принял', dateName: 'Дата прихода',
  }),
  expense: addable('expense', {
    title: 'Расход', title2: 'Расход со склада', icon: 'minus',
    warehouseName: 'Со Склада', organizationNameOur: 'Организация - отправитель', organizationNameOther: 'Контрагент - получатель',
    responsibleOwnName: 'Отпустил', dateName: 'Дата расхода',
  }),
  transfer: addable('transfer', {
    title: 'Передача со склада на склад', icon: 'exchange',
    warehouseName: 'Со Склада', participantName: 'На Склад', organizationNameOur: 'Организация - отправитель',
    organizationNameOther: 'Организация - получатель', responsibleOwnName: 'Отпустил', responsibleOtherName: 'Принял',
    dateName: 'Дата передачи',
  }),
  transferin: Object.freeze({ title: 'Перемещение Приход', icon: 'exchange' }),
  transferout: Object.freeze({ title: 'Перемещение Расход', icon: 'exchange' }),
  writeoff: addable('writeoff', {
    title: 'Списание', title2: 'Списание номенклатуры', icon: 'trash',
    warehouseName: 'Склад списания', organizationNameOur: 'Организация - собственник', responsibleOwnName: 'Отв.лицо',
    dateName: 'Дата списания',
  }),
  storeout: addable('storeOut', {
    title: 'На хранение', title2: 'Передача на хранение', icon: 'truck',
    warehouseName: 'Склад выдачи', organizationNameOur: 'Организация - арендодатель', organizationNameOther: 'Контрагент - получатель',
    responsibleOwnName: 'Отв.лицо', responsibleOtherName: 'Принял', dateName: 'Дата выдачи', tillName: 'Дата возврата',
  }),
  storein: addable('storeIn', {
    title: 'Возврат с хранения', icon: 'truck',
    warehouseName: 'Склад возврата', organizationNameOur: 'Организация - получатель', organizationNameOther: 'Контрагент - арендодатель',
    responsibleOwnName: 'Отв.лицо', responsibleOtherName: 'Принял', dateName: 'Дата возврата',
  }),
});

/** The route type of a row: the part of its `url` between "/nomenclature-flow/" and "/add"; none without a route. */
export function routeTypeOf(row: Readonly<FlowType> | undefined): string | undefined {
  const url = row?.url;
  if (typeof url !== 'string' || !url.startsWith(ADD_ROUTE) || !url.endsWith('/add')) return undefined;
  const type = url.slice(ADD_ROUTE.length, -'/add'.length);
  return type && !type.includes('/') ? type : undefined;
}

/**
 * The row an add route names: the one whose route type equals `type`, else
 * the one keyed `type`; with its key. Nothing for any other value.
 */
export function flowTypeOfRoute(
  table: Readonly<Record<string, Readonly<FlowType>>>,
  type: unknown,
): { key: string; row: Readonly<FlowType> } | undefined {
  if (typeof type !== 'string' || type === '') return undefined;
  for (const [key, row] of Object.entries(table)) {
    if (routeTypeOf(row) === type) return { key, row };
  }
  return Object.hasOwn(table, type) ? { key: type, row: table[type] } : undefined;
}

/** The row a movement record's `flowType` names; nothing for a value the table does not key. */
export function flowTypeOfRecord(
  table: Readonly<Record<string, Readonly<FlowType>>>,
  flowType: unknown,
): Readonly<FlowType> | undefined {
  return typeof flowType === 'string' && Object.hasOwn(table, flowType) ? table[flowType] : undefined;
}
