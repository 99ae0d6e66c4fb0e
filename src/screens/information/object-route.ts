// The address of an object's card, from its type.
import { routeUrl, type AppUrl } from '../../core/route-names';
import { CONSTANTS } from '../../platform/constants';
import { configSwitch } from '../../store/rules';

type Card = { url: (id: string | number) => AppUrl; module?: string };

/** Card address and module switch by object type id. */
const CARDS = new Map<number, Card>([
  [CONSTANTS.OBJTYPE_PROJECT, { url: (id) => routeUrl('project.item', { ProjectID: id }) }],
  [CONSTANTS.OBJTYPE_USER, { url: (id) => routeUrl('user.item', { UserID: id }) }],
  [CONSTANTS.OBJTYPE_ORGANIZATION, { url: (id) => routeUrl('organization.item', { OrganizationID: id }) }],
  [CONSTANTS.OBJTYPE_FINANCE_FACTS, { url: (id) => routeUrl('finance.fact.item', { FinanceItemID: id }), module: 'finance' }],
  [CONSTANTS.OBJTYPE_FINANCE_PLANS, { url: (id) => routeUrl('finance.plans.item', { FinancePlanID: id }), module: 'finance' }],
  [CONSTANTS.OBJTYPE_SUPPLY, { url: (id) => routeUrl('supply.item', { SupplyID: id }), module: 'supply' }],
  [CONSTANTS.OBJTYPE_TASK, { url: (id) => routeUrl('task.item', { TaskID: id }), module: 'task' }],
  [CONSTANTS.OBJTYPE_NOMENCLATURE, { url: (id) => routeUrl('nomenclature.item', { NomenclatureID: id }), module: 'nomenclature' }],
  [CONSTANTS.OBJTYPE_ACTIVITY, { url: (id) => routeUrl('activity.item', { ActivityID: id }), module: 'activity' }],
  [CONSTANTS.OBJTYPE_FILE, { url: (id) => routeUrl('file.info', { FileID: id }), module: 'file' }],
  [CONSTANTS.OBJTYPE_DOCUMENT, { url: (id) => routeUrl('document.item', { DocumentID: id }), module: 'document' }],
  [CONSTANTS.OBJTYPE_INVENTORY, { url: (id) => routeUrl('inventory.item', { InventoryID: id }), module: 'inventory' }],
  [CONSTANTS.OBJTYPE_ESTIMATE, { url: (id) => routeUrl('estimation.item', { EstimationID: id }), module: 'estimate' }],
  [CONSTANTS.OBJTYPE_CRM_ORDER, { url: (id) => routeUrl('crm.item', { OrderID: id }), module: 'crm' }],
  [CONSTANTS.OBJTYPE_VEHICLE, { url: (id) => routeUrl('vehicle.item', { VehicleID: id }), module: 'vehicle' }],
  [CONSTANTS.OBJTYPE_NOMENCLATURE_FLOW, { url: (id) => routeUrl('nomenclature-flow.item', { NomenclatureFlowID: id }), module: 'warehouse' }],
  [CONSTANTS.OBJTYPE_INSTRUCTION, { url: (id) => routeUrl('instruction.item', { InstructionID: id }) }],
]);

export const NOT_AVAILABLE = '/temporarily-not-available';

/** A type id as a number; a decimal text (a route parameter) counts like the number. */
function typeNumber(type: unknown): number {
  if (typeof type === 'number') return type;
  if (typeof type === 'string' && /^\s*\d+\s*$/.test(type)) return Number(type);
  return NaN;
}

/**
 * The address of an object's card. A type of a switched-off module leads to
 * the not-available page; a type without a card of its own to the generic viewer.
 * The switches are read at each call. Ids come from addresses and server data:
 * encoded, each stays one path segment.
 */
export function ObjectRoute_get(objectID: number | string, objectTypeID: number | string): AppUrl {
  const card = CARDS.get(typeNumber(objectTypeID));
  if (!card) return routeUrl('object.default.id.ot', { ObjectID: objectID, ObjectTypeID: objectTypeID });
  if (card.module && !configSwitch(card.module)) return routeUrl('temporarily-not-available');
  return card.url(objectID);
}
