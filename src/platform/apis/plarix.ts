// The trading network: the catalogue's end points, the paths the app calls beyond it, and the answers known for them.
import type { ListAnswer, PlarixProfileRecord, PlarixPurchaseRecord, PlarixSaleRecord, WriteAnswer, WriteRefusal } from '../../core/wire.ts';

export const plarixEndpoints = {} as const;

/** End points the app calls that the catalogue lacks: in the path table of `$api`, not in `$apis`. */
export type PlarixBeyond = {
  '/plarix/mine/purchase/add': null;
  '/plarix/mine/purchase/info': null;
  '/plarix/mine/purchase/list': null;
  '/plarix/mine/sale/add': null;
  '/plarix/mine/sale/info': null;
  '/plarix/mine/sale/list': null;
  '/plarix/profile/info': null;
};

/** The answers known for the area's paths. */
export interface PlarixAnswers {
  '/plarix/mine/purchase/add': WriteAnswer | WriteRefusal;
  /** null for an id that is not one of the user's announcements */
  '/plarix/mine/purchase/info': PlarixPurchaseRecord | null;
  '/plarix/mine/purchase/list': ListAnswer<PlarixPurchaseRecord>;
  '/plarix/mine/sale/add': WriteAnswer | WriteRefusal;
  '/plarix/mine/sale/info': PlarixSaleRecord | null;
  '/plarix/mine/sale/list': ListAnswer<PlarixSaleRecord>;
  /** `{}` for a user without a profile */
  '/plarix/profile/info': PlarixProfileRecord | Record<string, never>;
}
