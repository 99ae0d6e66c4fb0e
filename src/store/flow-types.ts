// The stock-movement flow types: the one table of their titles, icons, add
// routes, end points and field captions. The store keeps a copy of it; the
// movement screens read that copy.
import type { ApiPath } from '../platform/apis';

/** One flow type; every field but `title` and `icon` may be absent. */
export interface FlowType {
  /** short title: bars, badges, options */
  title: string;
  /** long title */
  title2?: string;
  /** a Font Awesome name */
  icon: string;
  /** the client route of the add form */
  url?: string;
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

/** The table, keyed by the value a movement carries in `flowType`, in its order. */
export const flowTypes: Readonly<Record<FlowTypeKey, Readonly<FlowType>>> = Object.freeze({
  production: Object.freeze({
    title: 'Производство', title2: 'Производство продукции', icon: 'plus-square', active: true,
    url: '/nomenclature-flow/production/add', api: '/warehouse/nomenclature/flow/production/add',
    warehouseName: 'На Склад', organizationNameOur: 'Организация - производитель', responsibleOwnName: 'Принял',
    dateName: 'Дата производства',
  }),
  income: Object.freeze({
    title: 'Приход', title2: 'Поступление на склад', icon: 'plus', active: true,
    url: '/nomenclature-flow/income/add', api: '/warehouse/nomenclature/flow/income/add',
    warehouseName: 'На Склад', organizationNameOur: 'Организация - получатель', organizationNameOther: 'Контрагент - отправитель',
    responsibleOwnName: 'Принял', dateName: 'Дата прихода',
  }),
  expense: Object.freeze({
    title: 'Расход', title2: 'Расход со склада', icon: 'minus', active: true,
    url: '/nomenclature-flow/expense/add', api: '/warehouse/nomenclature/flow/expense/add',
    warehouseName: 'Со Склада', organizationNameOur: 'Организация - отправитель', organizationNameOther: 'Контрагент - получатель',
    responsibleOwnName: 'Отпустил', dateName: 'Дата расхода',
  }),
  transfer: Object.freeze({
    title: 'Передача со склада на склад', icon: 'exchange', active: true,
    url: '/nomenclature-flow/transfer/add', api: '/warehouse/nomenclature/flow/transfer/add',
    warehouseName: 'Со Склада', participantName: 'На Склад', organizationNameOur: 'Организация - отправитель',
    organizationNameOther: 'Организация - получатель', responsibleOwnName: 'Отпустил', responsibleOtherName: 'Принял',
    dateName: 'Дата передачи',
  }),
  transferin: Object.freeze({ title: 'Перемещение Приход', icon: 'exchange' }),
  transferout: Object.freeze({ title: 'Перемещение Расход', icon: 'exchange' }),
  writeoff: Object.freeze({
    title: 'Списание', title2: 'Списание номенклатуры', icon: 'trash', active: true,
    url: '/nomenclature-flow/writeoff/add', api: '/warehouse/nomenclature/flow/writeoff/add',
    warehouseName: 'Склад списания', organizationNameOur: 'Организация - собственник', responsibleOwnName: 'Отв.лицо',
    dateName: 'Дата списания',
  }),
  storeout: Object.freeze({
    title: 'На хранение', title2: 'Передача на хранение', icon: 'truck', active: true,
    url: '/nomenclature-flow/storeOut/add', api: '/warehouse/nomenclature/flow/storeOut/add',
    warehouseName: 'Склад выдачи', organizationNameOur: 'Организация - арендодатель', organizationNameOther: 'Контрагент - получатель',
    responsibleOwnName: 'Отв.лицо', responsibleOtherName: 'Принял', dateName: 'Дата выдачи', tillName: 'Дата возврата',
  }),
  storein: Object.freeze({
    title: 'Возврат с хранения', icon: 'truck', active: true,
    url: '/nomenclature-flow/storeIn/add', api: '/warehouse/nomenclature/flow/storeIn/add',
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
