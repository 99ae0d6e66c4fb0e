// Work items: the activity journal, discussions, sales orders and delivery sheets.
import type { Id, ObjectRecord, ObjectReference } from './records.ts';
import type { NomenclatureRow } from './stock.ts';

/** An entry of the activity journal. */
export type Activity = ObjectRecord & {
  projectID: Id | null;
  /** plain text */
  report: string;
  /** file ids; the first is the entry's picture */
  files: Id[];
  /** when the event took place, ISO-8601 */
  dateStart: string;
  /** users the entry is addressed to; may be absent */
  recipients?: Id[];
};

/** The last message of a discussion, as the list shows it. */
export type DiscussionLastMessage = { user: Id; text: string };

/** A discussion of an object: a row of the discussion list, the chat's header. */
export type Discussion = {
  id: Id;
  /** the object the discussion belongs to */
  objectid: Id | null;
  title: string;
  isPrivate: boolean;
  date: string;
  lastMessage?: DiscussionLastMessage;
  unreadCount: number;
  isSubscribed: boolean;
  c_user?: Id | null;
  c_date?: string;
};

/** A message of a chat; `type` is relative to the reader. */
export type DiscussionMessage = {
  type: 'sent' | 'received';
  user?: Id;
  /** set when the author's name is to be shown above the text */
  name?: string;
  /** plain text */
  text: string;
  /** file ids of attached pictures */
  file?: Id[];
  date?: string;
  label?: string;
  /** the side the bubble slides in from */
  position?: string;
};

/** The answer of `/discussion/messages/list`. */
export type DiscussionMessages = { count: number; list: DiscussionMessage[] };

/** The answer of `/discussion/members/list`. */
export type DiscussionMembers = {
  count: number;
  list: Array<{ id: Id; userId: Id }>;
  /** user ids of the people who may take part */
  possibleMembers: Id[];
};

/** A line of what a client asked for. */
export type CrmWish = { nomenclatureID: Id; quantity: number; deliveryDate: string | null };

/** A sales order, or a request while `__status` is "draft". */
export type CrmOrder = ObjectRecord & {
  projectID: Id | null;
  clientID?: ObjectReference;
  description: string;
  /** the title line in lists, plain text */
  docName: string;
  files: Id[];
  wishlist: CrmWish[];
  nomenclatures: NomenclatureRow[];
};

/** A point of a map. */
export type GeoPoint = { lat: number; lng: number };

/** The destination of a delivery. */
export type DeliveryAddress = {
  fullAddress?: string;
  geo?: GeoPoint | null;
  remark?: string;
  t?: string;
};

/** A delivery of goods to a client. Weight in grams, dimensions in millimetres, total volume in cubic metres. */
export type DeliverySheet = ObjectRecord & {
  deliveryDate: string | null;
  description: string;
  clientID?: ObjectReference;
  /** the CRM order the sheet was made from */
  orderID?: Id | null;
  /** the carrier */
  docCarrier?: Id | null;
  /** the transport assigned */
  transportationID?: Id | null;
  /** the place of loading: `v` the warehouse, `t` its text */
  from?: { v: Id | null; t?: string } | null;
  to?: DeliveryAddress | null;
  nomenclatures?: NomenclatureRow[];
  weight?: number | null;
  volumeTotal?: number | null;
  volume?: { length: number; width: number; height: number };
  packaging?: { returnable: number; irrevocable: number };
};
