// Object type ids the demo holds (the client's type constants use the same numbers).
export const OT = {
  USER: 400,
  TERM: 500,
  ORGANIZATION: 1125,
  ORGANIZATION_TYPE: 1137,
  CONTACT_TYPE: 1432,
  FILE: 1737,
  NOTIFICATION: 5450,
  DOCUMENT_TYPE: 59980,
  PORTFOLIO: 61616,
  PROJECT: 61617,
  NOMENCLATURE_KIND: 61828,
  SUPPLY_TYPE: 61953,
  STATUS: 62035,
  USER_ROLE: 67306,
  EXPENSE_ITEM: 69998,
  INCOME_ITEM: 5417,
  PAYMENT_METHOD: 70086,
  ACTIVITY: 74383,
  DOCUMENT: 60303,
  SUPPLY: 61705,
  /** a project's work indicator, with its plan */
  RESOURCE_PLAN: 66015,
  /** a recorded fact of a work indicator */
  RESOURCE_FACT: 61503,
  /** what an organisation's address, founding document and bank details point at */
  ADDRESS_TYPE: 1151,
  COUNTRY: 1152,
  FOUNDING_DOCUMENT_TYPE: 1153,
  BANK: 1154,
  WAREHOUSE: 71714,
  WRITEOFF_REASON: 69997,
  NOMENCLATURE: 71639,
  NOMENCLATURE_FLOW: 71715,
  /** the goods and services entries of the nomenclature */
  NOMENCLATURE_TYPE: 71703,
  NOMENCLATURE_BRAND: 71711,
  NOMENCLATURE_CATEGORY: 71699,
  NOMENCLATURE_GROUP: 72200,
  UNIT: 62187,
  RECIPE: 62022,
  /** a place registered by the location check-in */
  USER_IMHERE: 72230,
  DISCUSSION: 61727,
  CRM_ORDER: 72056,
  CRM_DELIVERY_SHEET: 69885,
  VEHICLE: 60809,
  ESTIMATE: 5021,
  INVENTORY: 5201,
  /** a counterparty row of the counterparty list */
  COUNTERPARTY: 5040,
} as const;

export type ObjectType = (typeof OT)[keyof typeof OT];

// Person sub-status that marks a person as a user of the system.
export const SUBSTATUS_USER = 72362;

// Ids the client hard-codes.
export const PAYMENT_CASH = 70087;
export const PAYMENT_CASHLESS = 70088;
export const SUPPLY_TYPE_DEFAULT = 61954;

// Types that notices name but no record is stored as: a discussion's messages and its members.
export const NOTICE_TYPES = { DISCUSSION_MESSAGES: 61728, DISCUSSION_MEMBERS: 64361 } as const;

// Object types that are not stored here but have statuses the screens show.
export const STATUS_ONLY_TYPES = {
  FINANCE_FACT: 63974,
  FINANCE_PLAN: 74349,
  INSTRUCTION: 2030,
  TASK: 61665,
  TASK_EXECUTOR: 61905,
  PLARIX_PURCHASE: 1196,
  PLARIX_SALE: 1910,
} as const;

// Types that selectors list but no fixture seeds yet: their levels answer empty.
export const UNSEEDED_TYPES = {
  DOCUMENT_CLASSIFIER: 59982,
} as const;

// The nomenclature's two type entries, whose ids the client hard-codes.
export const NOMENCLATURE_GOODS = 71704;
export const NOMENCLATURE_SERVICES = 71705;
