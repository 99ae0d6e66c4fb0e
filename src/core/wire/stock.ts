// Stock and nomenclature, warehouses, inventory and supply requests.
import type { Id, ObjectRecord, ObjectReference } from './records.ts';

/** One goods line of a stock movement, recipe, sales order or delivery sheet. */
export type NomenclatureRow = {
  nomenclatureID: Id;
  /** the quantity moved; the goods editor writes a whole number (NaN for an unreadable entry) */
  fact?: number;
  /** the planned quantity; a form keeps it as typed */
  plan?: number | string;
  /** the quantity of a recipe line */
  amount?: number;
  /** percent */
  loss?: number;
  nomenclatureName?: string;
  deliveryDate?: string;
  /** markup */
  remark?: string;
};

/** An address with its point: the value of the address control. */
export type FlowDestination = {
  fullAddress: string;
  geo: [number | null, number | null];
  remark: string;
};

/** A stock movement as the list and the card read it. */
export type NomenclatureFlow = ObjectRecord & {
  /** a key of the flow type table */
  flowType?: string;
  /** which side of a transfer the record is */
  inOut?: 'in' | 'out';
  warehouseID?: Id | null;
  participantID?: Id | null;
  our?: Id | null;
  other?: ObjectReference | null;
  responsibleOwn?: Id | null;
  responsibleOther?: Id | null;
  writeOff?: Id | null;
  /** ISO time */
  when?: string;
  till?: string | null;
  destination?: FlowDestination;
  documentID?: Id | null;
  /** markup */
  description?: string;
  files?: Id[];
  nomenclatures?: NomenclatureRow[];
};

/** The stock of one nomenclature: in units, in grams and per warehouse. */
export type NomenclatureAvailability = {
  total: number;
  /** grams */
  totalWeight?: number;
  /** warehouse id → its stock */
  warehouses: Record<string, { total: number }>;
};

/** The answer of "/nomenclature/availability": stock by kind, nomenclature and warehouse. */
export type AvailabilityReport = {
  kinds: Array<{
    name: string;
    total: number;
    /** grams */
    totalWeight: number;
    nomenclatures: Array<{
      id: Id;
      code: string;
      unitID: Id | null;
      name: string;
      /** grams per unit */
      weight: number | null;
      /** absent: no stock */
      availability?: NomenclatureAvailability;
    }>;
  }>;
  warehouses: Array<{ id: Id; name: string; description: string }>;
  rtime: string | number;
};

/** A nomenclature of the catalogue. */
export type NomenclatureRecord = ObjectRecord & {
  name: string;
  code?: string;
  description?: string;
  /** markup */
  detailedDescription?: string;
  /** the goods or the services entry */
  type?: Id;
  kind?: Id;
  brand?: Id | null;
  categoryID?: Id | null;
  nomenclatureGroupIDs?: Id[];
  unit?: Id | null;
  barcode?: string | number | null;
  keywords?: string;
  gostTu?: string;
  /** grams per unit */
  weight?: number | null;
  files?: Id[];
  /** with the option `availability`: the stock over all warehouses */
  _availability?: number;
  _characteristics?: Array<{ name: string; details: Array<{ name: string; value: string | number; unit: string }> }>;
  _actions?: Array<{ action?: string; color?: string; icon?: string; title: string }>;
  labelText?: string;
  labelColor?: string;
};

/** A production recipe. */
export type RecipeRecord = ObjectRecord & {
  name: string;
  /** markup */
  description?: string;
  files?: Id[];
  nomenclatures?: NomenclatureRow[];
  /** where the recipe is used */
  _used?: NomenclatureRow[];
};

/** A warehouse as its list row reads it; the list adds `total`, the number of items kept there. */
export type WarehouseRecord = ObjectRecord & {
  name: string;
  description?: string;
  /** a file id */
  logo?: Id | null;
  total?: number;
};

/** An inventory item; its owner, keeper and recipient are typed references (user, organisation or warehouse). */
export type InventoryItem = ObjectRecord & {
  /** inventory number; a whole number when scanned from an EAN-13 code */
  number?: string | number | null;
  name?: string;
  /** plain text */
  description?: string;
  sn?: string | number | null;
  /** photographs; the first is the item's picture */
  files?: Id[];
  ownerID?: ObjectReference | null;
  keeperID?: ObjectReference | null;
  recipientID?: Partial<ObjectReference> | null;
  /** "YYYY-MM-DD" */
  periodStart?: string | null;
  /** the set the item is a component of */
  setID?: Id | null;
};

/** One line of a supply request. */
export type SupplyPosition = {
  id?: Id;
  rid?: number;
  name: string;
  /** a whole number, or null when not given */
  quantity: number | null;
  /** unit of measurement, free text */
  measure: string;
  files?: Id[];
  /** plain text */
  comments: string;
};

/** A supply request: goods wanted at a project by a date. */
export type SupplyRecord = ObjectRecord & {
  project: Id | null;
  supplyType: Id | null;
  name: string;
  /** "YYYY-MM-DD" */
  dateStart: string | null;
  dateEnd: string | null;
  /** the executor */
  whom: Id | null;
  /** the applicant, when raised for somebody else */
  declarer?: Id | null;
  positions?: SupplyPosition[];
  /** the number of positions */
  _positions?: number;
};
