// The address of an object's card, from its type.
import { CONSTANTS } from '../platform/constants';
import { configSwitch } from '../store/rules';

type Card = { prefix: string; module?: string };

/** Card address prefix and module switch by object type id. */
const CARDS = new Map<number, Card>([
  [CONSTANTS.OBJTYPE_PROJECT, { prefix: '/project/item/' }],
  [CONSTANTS.OBJTYPE_USER, { prefix: '/user/item/' }],
  [CONSTANTS.OBJTYPE_ORGANIZATION, { prefix: '/organization/item/' }],
  [CONSTANTS.OBJTYPE_FINANCE_FACTS, { prefix: '/finance/fact/item/', module: 'finance' }],
  [CONSTANTS.OBJTYPE_FINANCE_PLANS, { prefix: '/finance/plans/item/', module: 'finance' }],
  [CONSTANTS.OBJTYPE_SUPPLY, { prefix: '/supply/item/', module: 'supply' }],
  [CONSTANTS.OBJTYPE_TASK, { prefix: '/task/item/', module: 'task' }],
  [CONSTANTS.OBJTYPE_NOMENCLATURE, { prefix: '/nomenclature/item/', module: 'nomenclature' }],
  [CONSTANTS.OBJTYPE_ACTIVITY, { prefix: '/activity/item/', module: 'activity' }],
  [CONSTANTS.OBJTYPE_FILE, { prefix: '/file/info/', module: 'file' }],
  [CONSTANTS.OBJTYPE_DOCUMENT, { prefix: '/document/item/', module: 'document' }],
  [CONSTANTS.OBJTYPE_INVENTORY, { prefix: '/inventory/item/', module: 'inventory' }],
  [CONSTANTS.OBJTYPE_ESTIMATE, { prefix: '/estimation/item/', module: 'estimate' }],
  [CONSTANTS.OBJTYPE_CRM_ORDER, { prefix: '/crm/item/', module: 'crm' }],
  [CONSTANTS.OBJTYPE_VEHICLE, { prefix: '/vehicle/item/', module: 'vehicle' }],
  [CONSTANTS.OBJTYPE_NOMENCLATURE_FLOW, { prefix: '/nomenclature-flow/item/', module: 'warehouse' }],
  [CONSTANTS.OBJTYPE_INSTRUCTION, { prefix: '/instruction/item/' }],
]);

export const NOT_AVAILABLE = '/temporarily-not-available';

/** A type id as a number; a decimal text (a route parameter) counts like the number. */
function typeNumber(type: unknown): number {
  if (typeof type === 'number') return type;
  if (typeof type === 'string' && /^\s*\d+\s*$/.test(type)) return Number(type);
  return NaN;
}

// Ids come from addresses and server data: encoded, they stay one path segment.
function segment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/**
 * The address of an object's card. A type of a switched-off module leads to
 * the not-available page; a type without a card of its own to the generic viewer.
 * The switches are read at each call.
 */
export function ObjectRoute_get(objectID: number | string, objectTypeID: number | string): string {
  const card = CARDS.get(typeNumber(objectTypeID));
  if (!card) return '/object/default/id/' + segment(objectID) + '/ot/' + segment(objectTypeID);
  if (card.module && !configSwitch(card.module)) return NOT_AVAILABLE;
  return card.prefix + segment(objectID);
}
