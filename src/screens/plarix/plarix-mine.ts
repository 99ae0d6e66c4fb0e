// One's own purchase announcements and sale offers: what the lists, rows, widgets and item
// screens of the two kinds differ in.
import { CONSTANTS } from '../../platform/constants';

export interface MineKind {
  /** the list's title, also the widget's */
  title: string;
  list: string;
  add: string;
  /** a record's item screen is this followed by its id */
  item: string;
  /** the object type whose refresh notices reload the list */
  ot: number;
  /** the item screen's title */
  itemTitle: string;
}

export const MINE_PURCHASE: MineKind = Object.freeze({
  title: 'Мои закупки',
  list: '/plarix/mine/purchase/list',
  add: '/plarix/mine/purchase/add',
  item: '/plarix/mine/purchase/item/',
  ot: CONSTANTS.OBJTYPE_PLARIX_PURCHASE,
  itemTitle: 'Моя закупка',
});

export const MINE_SALE: MineKind = Object.freeze({
  title: 'Мои продажи',
  list: '/plarix/mine/sale/list',
  add: '/plarix/mine/sale/add',
  item: '/plarix/mine/sale/item/',
  ot: CONSTANTS.OBJTYPE_PLARIX_SALE,
  itemTitle: 'Моя продажа',
});

/** The first attached file of a record: its picture in rows and widgets. */
export function firstFile(files: unknown): number | undefined {
  return Array.isArray(files) && files.length ? (files[0] as number) : undefined;
}
