// Warehouses, nomenclature, inventory, supply and vehicles: the catalogue's end points, the paths the app calls beyond it, and the answers known for them.
import type { AvailabilityReport, ListAnswer, NomenclatureFlow, NomenclatureRecord, RecipeRecord } from '../../core/wire.ts';
import { f, type FieldList } from './fields.ts';

/** What a stock movement's add end point answers: whether it took the record, and why not. */
export type FlowAddAnswer = { status: boolean; message?: string };

export const stockEndpoints = {
  '/inventory/add': null,
  '/inventory/list': null,
  // nomenclatature: so spelled; the screens' unit selector calls /nomenclature/unit/as2/select
  '/nomenclatature/unit/as2/select': null,
  '/nomenclature/add': null,
  '/nomenclature/brand/as2/select': null,
  '/nomenclature/category/as2/select': null,
  '/nomenclature/characteristics/group/as2/select': null,
  '/nomenclature/group/as2/select': null,
  '/nomenclature/info': f('id', ''),
  '/nomenclature/list': null,
  '/nomenclature/remove': f('id', ''),
  '/nomenclature/update': null,
  '/supply/add': f('project supplyType name dateEnd positions', 'declarer dateStart whom'),
  '/supply/email/history': null,
  '/supply/info': f('id', ''),
  '/supply/list': null,
  '/supply/position/list': null,
  '/supply/position/update': null,
  '/supply/request/viaemail': null,
  '/supply/update': f('id project supplyType name dateEnd positions', 'dateStart whom'),
} as const;

/** End points the app calls that the catalogue lacks: in the path table of `$api`, not in `$apis`. */
export type StockBeyond = {
  '/inventory/keeper/as2': null;
  '/inventory/update': null;
  '/nomenclature/as2/select': null;
  '/nomenclature/availability': null;
  '/nomenclature/kind/as2/select': null;
  '/nomenclature/recipe/info': FieldList<'id', ''>;
  '/nomenclature/recipe/list': null;
  // The screens' spelling of the catalogue's /nomenclatature/unit/as2/select
  '/nomenclature/unit/as2/select': null;
  '/vehicle/add': null;
  '/vehicle/delivery/as2/select': null;
  '/vehicle/info': null;
  '/vehicle/list': null;
  '/vehicle/update': null;
  '/warehouse/add': null;
  '/warehouse/as2/select': null;
  '/warehouse/list': null;
  '/warehouse/nomenclature/flow/expense/add': null;
  '/warehouse/nomenclature/flow/income/add': null;
  '/warehouse/nomenclature/flow/list': null;
  '/warehouse/nomenclature/flow/production/add': null;
  '/warehouse/nomenclature/flow/storeIn/add': null;
  '/warehouse/nomenclature/flow/storeOut/add': null;
  '/warehouse/nomenclature/flow/transfer/add': null;
  '/warehouse/nomenclature/flow/writeoff/add': null;
  '/warehouse/transportation/vacant': null;
  '/warehouse/update': null;
  '/warehouse/writeoff/as2/select': null;
};

/** The answers known for the area's paths. */
export interface StockAnswers {
  '/nomenclature/availability': AvailabilityReport;
  /** null for an id the server does not know */
  '/nomenclature/info': NomenclatureRecord | null;
  '/nomenclature/list': ListAnswer<NomenclatureRecord>;
  /** null for an id the server does not know */
  '/nomenclature/recipe/info': RecipeRecord | null;
  '/nomenclature/recipe/list': ListAnswer<RecipeRecord>;
  '/warehouse/nomenclature/flow/expense/add': FlowAddAnswer;
  '/warehouse/nomenclature/flow/income/add': FlowAddAnswer;
  '/warehouse/nomenclature/flow/list': ListAnswer<NomenclatureFlow>;
  '/warehouse/nomenclature/flow/production/add': FlowAddAnswer;
  '/warehouse/nomenclature/flow/storeIn/add': FlowAddAnswer;
  '/warehouse/nomenclature/flow/storeOut/add': FlowAddAnswer;
  '/warehouse/nomenclature/flow/transfer/add': FlowAddAnswer;
  '/warehouse/nomenclature/flow/writeoff/add': FlowAddAnswer;
}
