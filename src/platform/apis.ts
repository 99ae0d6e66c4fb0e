// $apis: the server's end points by name. The entry of "/finance/facts/add"
// is $apis.finance.facts.add(fields, options); an entry with a field list
// sends exactly its declared fields, in their order, and one without passes
// the caller's fields on whole. Every call goes through the request function
// that start-up sets.
//
// The catalogue is also the path table of `$api`: its paths, the paths the app
// calls beyond it (`BEYOND`), the fields each declares and the answer shapes
// known for them. A path outside this table does not compile. The demo server
// types its answers by the same table (hence the ".ts" of the import below,
// which its Node resolution needs).
import type {
  ActionPreparation,
  AgreementCycle,
  Activity,
  ActivityStatistics,
  AnyRecord,
  As2Answer,
  AuthAnswer,
  AvailabilityReport,
  BudgetListAnswer,
  BudgetProjectReport,
  CashGapReport,
  ContactListRow,
  CrmOrder,
  DbStats,
  DeliverySheet,
  Discussion,
  DiscussionMembers,
  DiscussionMessages,
  DiskSpace,
  DocumentRecord,
  FavoriteEntry,
  FinanceFactAnswer,
  FolderListing,
  Id,
  Instruction,
  InitialAnswer,
  ListAnswer,
  ListOptions,
  ManualPage,
  NewsRecord,
  NomenclatureFlow,
  NomenclatureRecord,
  NotificationRecord,
  ObjectActionList,
  ObjectHistoryVersion,
  ObjectMicro,
  ObjectStructure,
  ObjectStructureList,
  OrganizationRecord,
  PersonRecord,
  PictureRecord,
  PlaceTree,
  PlarixProfileRecord,
  PlarixPurchaseRecord,
  PlarixSaleRecord,
  ProjectFinanceReport,
  ProjectRecord,
  ProjectsFinanceReport,
  ReconciliationReport,
  RecipeRecord,
  Report11User,
  ServerConfig,
  SessionRecord,
  TermDictionary,
  UserRecord,
  VisualGroup,
  WorkIndicator,
  WorkIndicatorDay,
  WorkIndicatorReport,
  WriteAnswer,
  WriteRefusal,
  TaskExecutorRecord,
} from '../core/wire.ts';
import { logger } from '../core/logger.ts';

export type ApiFields = Record<string, unknown>;
export type ApiOptions = ListOptions;
/** `$api` as callers whose fields come from a payload call it: the path checked, the fields and options theirs. */
export type ApiRequest = (path: ApiPath, data?: unknown, options?: unknown) => Promise<unknown>;

export interface ApiSettings {
  api: ApiRequest;
}

/** The declared field names, blank-separated: the required ones and the optional ones. */
interface FieldList<Required extends string = string, Optional extends string = string> {
  readonly fields: readonly string[];
  readonly required: boolean;
  /** Only the compiler reads this. */
  readonly names?: { required: Required; optional: Optional };
}

/** A field list: required names, then optional names, each a blank-separated text. */
function f<R extends string, O extends string>(required: R, optional: O): FieldList<R, O> {
  const names = (text: string) => text.split(' ').filter(Boolean);
  return {
    fields: [...names(required), ...names(optional)],
    required: required !== '',
  };
}

const ENDPOINTS = {
  // admin
  '/admin/config/list': null,
  '/admin/config/management': null,
  '/admin/config/update': null,
  '/admin/system/stop/all': null,
  '/admin/system/stop/exceptme': null,
  '/admin/term/list': null,
  '/admin/term/refresh': null,
  '/admin/term/request': f('name request', 'module block'),
  '/admin/term/statistics/update': f('statistics', ''),
  // counterparty
  '/counterparty/as2/select': f('', 'id level _search'),
  '/counterparty/finance/facts/list': f('', 'id _custom'),
  // debug
  '/debug/db/crash': null,
  '/debug/fake': null,
  '/debug/socket/down': null,
  '/debug/socket/up': null,
  '/debug/worker/crash': null,
  // discussion
  '/discussion/get': f('', 'id objectid'),
  '/discussion/list': null,
  '/discussion/members/add': null,
  '/discussion/members/list': null,
  '/discussion/members/remove': null,
  '/discussion/messages/add': null,
  '/discussion/messages/count': null,
  '/discussion/messages/list': null,
  // document
  '/document/agreement/decide': f('id decision', 'remark'),
  '/document/agreements/list': f('id', ''),
  '/document/as2/select': f('', 'level id _search addOns'),
  '/document/contract/add': f('', 'projectID docName docNumber docDate docSum detailsOfOwn detailsOfOthers periodStart periodEnd paymentMethodID docsRelatedFrom files contractType remark inOut itemOf'),
  '/document/contract/as2/select': null,
  '/document/contract/type/as2/select': null,
  '/document/contract/update': null,
  '/document/delivery/as2/select': null,
  '/document/expense/approval/add': f('docName', 'projectID detailsOfOwn detailsOfOthers docSum paymentMethodID itemOfExpenseID periodStart periodEnd docsRelatedFrom files remark'),
  '/document/expense/approval/update': f('id docName', 'projectID detailsOfOwn detailsOfOthers itemOfExpenseID docSum paymentMethodID periodDate docsRelatedFrom files remark'),
  '/document/incoming/add': f('docName', 'projectID docNumber docDate docCarrier docsRelatedFrom files detailsOfOwn detailsOfOthers remark'),
  '/document/incoming/update': f('id', 'projectID docName docNumber docDate docCarrier docsRelatedFrom files detailsOfOwn detailsOfOthers remark'),
  '/document/info': f('id', ''),
  '/document/internal/add': null,
  '/document/internal/update': null,
  '/document/list': null,
  '/document/number/last': f('docType', 'organizationID'),
  '/document/number/unique': f('docNumber docType', 'docDate organizationID'),
  '/document/outgoing/add': null,
  '/document/outgoing/update': null,
  '/document/protocol/add': null,
  '/document/protocol/update': null,
  '/document/register': f('id formData', ''),
  '/document/suitable': f('id', ''),
  // file
  '/file/as2/select': null,
  '/file/infos': f('ids', ''),
  '/file/list': f('', 'folderID ownerID search'),
  '/file/rename': f('id fileName', ''),
  // finance
  '/finance/approval/add': f('', 'project from to itemOfExpenseID amount paymentMethodID dateStart dateEnd relatedDocuments files comments'),
  '/finance/approval/list': null,
  '/finance/budget/list': null,
  '/finance/budget/project/info': f('id', ''),
  '/finance/budget/project/update': f('id corrections', ''),
  '/finance/facts/add': f('', 'type project expenseItem who currency date whoms sourceID'),
  '/finance/facts/expense_by_article_list': null,
  '/finance/facts/expense_by_contragents_list': null,
  '/finance/facts/expense_by_cuser_list': null,
  '/finance/facts/list': null,
  '/finance/facts/minireport': f('', 'id _custom'),
  '/finance/facts/related': f('id', ''),
  '/finance/facts/update': null,
  '/finance/itemsOfExpense/as2/select': null,
  '/finance/itemsOfIncome/as2/select': null,
  '/finance/plan/expense/add': f('projectID from to amount paymentMethodID itemOf priority periodStart', 'remark files'),
  '/finance/plan/expense/update': f('id projectID from to amount paymentMethodID itemOf priority periodStart', 'remark files'),
  '/finance/plan/facts/list': f('id', ''),
  '/finance/plan/income/add': f('projectID from to amount periodStart periodEnd probability paymentMethodID itemOf', 'remark files'),
  '/finance/plan/income/list': null,
  '/finance/plan/income/update': f('id projectID from to amount paymentMethodID itemOf probability periodStart periodEnd', 'remark files'),
  '/finance/plan/info': f('id', ''),
  '/finance/plan/register': f('id formData', 'from to amount paymentMethodID itemOf remark inOut files'),
  '/finance/plans/list': null,
  '/finance/plans/management/list': null,
  '/finance/plans/management/update': null,
  '/finance/plans/schedule': null,
  '/finance/plans/schedule/list': null,
  '/finance/projects/report': null,
  '/finance/report/10/list': null,
  '/finance/report/11/list': f('', 'id _custom'),
  '/finance/report/11/list/details': f('', 'userid _custom field'),
  '/finance/report/11/user': null,
  '/finance/report/12/list': null,
  '/finance/report/project/closings': f('', 'selectedProjects'),
  '/finance/report/project/facts': f('', 'selectedProjects'),
  '/finance/report/project/super': f('', 'id _custom'),
  '/finance/report/projects/super': f('', 'id _custom'),
  '/finance/report/reconciliation': null,
  // helper
  '/helper/ipaddress': f('ipaddress', ''),
  // interface
  '/interface/menu/list': null,
  '/interface/tabs/set': null,
  // inventory
  '/inventory/add': null,
  '/inventory/list': null,
  // nomenclatature: so spelled; the screens' unit selector calls /nomenclature/unit/as2/select
  '/nomenclatature/unit/as2/select': null,
  // nomenclature
  '/nomenclature/add': null,
  '/nomenclature/brand/as2/select': null,
  '/nomenclature/category/as2/select': null,
  '/nomenclature/characteristics/group/as2/select': null,
  '/nomenclature/group/as2/select': null,
  '/nomenclature/info': f('id', ''),
  '/nomenclature/list': null,
  '/nomenclature/remove': f('id', ''),
  '/nomenclature/update': null,
  // notification
  '/notification/list': null,
  '/notification/readed': null,
  // object
  '/object/action/execution': f('id actionID', 'targetStatusID caseName formData __statusText'),
  '/object/action/list': f('id', 'ot'),
  '/object/action/preparation': f('id actionID', ''),
  '/object/actions/favorite/list': null,
  '/object/actions/favorite/set': f('id status', ''),
  '/object/actions/favorite/status': f('id', ''),
  '/object/actions/readed': f('id', ''),
  '/object/actions/trace/set': f('id', 'status'),
  '/object/actions/trace/status': f('id', 'userid'),
  '/object/add': f('ot object', ''),
  '/object/as2/select': f('', 'level id typeinfo _search'),
  '/object/delete': f('id', '__statusText'),
  '/object/favorite/set': f('id', 'status'),
  '/object/history/versions': f('id', ''),
  '/object/info': f('id', 'ref ot'),
  '/object/infos': f('ids', ''),
  '/object/list': null,
  '/object/micro': f('id', ''),
  '/object/search/history': null,
  '/object/search/list': f('text', 'types'),
  '/object/structure/info': f('ot', ''),
  '/object/structure/list': null,
  '/object/update': f('id object', ''),
  // organization
  '/organization/add': f('fullName shortName', 'INN isOur type parent mainActivities contacts logo'),
  '/organization/as2/select': f('', 'level _search'),
  '/organization/list': null,
  '/organization/our/as2/select': f('', 'level _search'),
  '/organization/update': f('id fullName shortName', 'INN isOur type parent mainActivities contacts logo'),
  // portfolio
  '/portfolio/as2/select': null,
  // project
  '/project/activity/add': null,
  '/project/activity/list': null,
  '/project/activity/update': null,
  '/project/add': null,
  '/project/as2/access': null,
  '/project/as2/select': null,
  '/project/document/list': null,
  '/project/finance/facts/expense_by_article_list': null,
  '/project/finance/facts/expense_by_contragents_list': null,
  '/project/finance/facts/list': null,
  '/project/finance/plans/list': null,
  '/project/info': null,
  '/project/list': null,
  '/project/portfolio/as2/select': null,
  '/project/portfolio/list': null,
  '/project/resource/fact/info': f('projectID resourceID date', ''),
  '/project/resource/fact/list': f('projectID', ''),
  '/project/resource/fact/madd': f('projectID resources', ''),
  '/project/resource/fact/mupdate': f('projectID resources', ''),
  '/project/resource/info': f('projectID', ''),
  '/project/resource/plan/manage': f('projectID resources', ''),
  '/project/supply/list': null,
  '/project/supply/position/list': null,
  '/project/update': null,
  // push
  '/push/error': null,
  '/push/registration': f('registrationID uuid', ''),
  '/push/send': null,
  // quor
  '/quor/actions/list': null,
  '/quor/admin/release/info': null,
  '/quor/admin/release/list': null,
  '/quor/admin/release/make': f('note', ''),
  '/quor/modules/list': null,
  '/quor/object/structure/list': null,
  '/quor/uservice/add': null,
  '/quor/uservice/list': null,
  '/quor/uservice/update': null,
  // ref
  '/ref/configs': null,
  '/ref/contacts/as2/select': f('', 'level id _search'),
  '/ref/contacts/list': null,
  '/ref/dbstats': null,
  '/ref/diskspace': null,
  '/ref/initial': null,
  '/ref/online': null,
  '/ref/os': null,
  // report
  '/report/actions/list': null,
  // statistics
  '/statistics/event': f('', 'date userid all'),
  // supply
  '/supply/add': f('project supplyType name dateEnd positions', 'declarer dateStart whom'),
  '/supply/email/history': null,
  '/supply/info': f('id', ''),
  '/supply/list': null,
  '/supply/position/list': null,
  '/supply/position/update': null,
  '/supply/request/viaemail': null,
  '/supply/update': f('id project supplyType name dateEnd positions', 'dateStart whom'),
  // task
  '/task/add': f('projectID title executors', 'priority files description restricted'),
  '/task/executor/add': null,
  '/task/executor/change': f('id formData', ''),
  '/task/executor/incomplete': null,
  '/task/executor/info': null,
  '/task/executor/inspection/add': f('id', ''),
  '/task/executor/inspection/remove': f('id', ''),
  '/task/executor/list': f('id', ''),
  '/task/executor/progress/full': f('id', 'formData'),
  '/task/executor/progress/partial': f('id formData', ''),
  '/task/list': null,
  '/task/update': f('id projectID title', 'priority description files restricted'),
  // test
  '/test/error': null,
  '/test/sub': null,
  // user
  '/user/add': null,
  '/user/as2/all': null,
  '/user/as2/select': f('', 'level id _search'),
  '/user/as2/type/person/all': null,
  '/user/as2/type/person/others': null,
  '/user/as2/type/person/our': null,
  '/user/as2/type/user/all': null,
  '/user/as2/type/user/others': null,
  '/user/as2/type/user/our': null,
  '/user/as2/type/user/our/withoutMe': null,
  '/user/as2/type/user/withoutMe': null,
  '/user/auth': f('username password', ''),
  '/user/decision/summary': null,
  '/user/favorite/list': null,
  '/user/file/delete': null,
  '/user/folder/add': null,
  '/user/history/list': null,
  '/user/imhere/add': f('geoData', 'deviceUUID manufacturer model'),
  '/user/imhere/list': f('', 'id'),
  '/user/info': f('id', ''),
  '/user/list': null,
  '/user/logout': null,
  '/user/news/list': null,
  '/user/permission/list': null,
  '/user/place/list': f('id', ''),
  '/user/project/add': f('userid projects', ''),
  '/user/project/delete': f('userid projects', ''),
  '/user/project/list': f('id', ''),
  '/user/reg/as2/select': f('', 'level id _search'),
  '/user/report/access': null,
  '/user/session/leave': f('id', ''),
  '/user/session/leaveexcept': null,
  '/user/session/list': f('', 'id'),
  '/user/task/list': null,
  '/user/update': f('id', 'surname name patronymic birthday photos password uniqID contacts organizations hasRole reason username roles'),
  '/user/validation/username': f('', 'username password id'),
} as const;

/**
 * End points the app calls that the catalogue lacks. They are in the path
 * table of `$api` but have no entry in `$apis`. Read only by the types, so the
 * build leaves it out.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the path types are read from it
const BEYOND = {
  '/activity/add': null,
  '/activity/list': null,
  '/activity/update': null,
  '/admin/demorenew': null,
  '/counterparty/list': null,
  '/devel/visuals': null,
  '/document/classifier/as2/select': null,
  '/crm/delivery/info': null,
  '/crm/delivery/list': null,
  '/crm/order/info': null,
  '/crm/order/list': null,
  '/estimate/add': null,
  '/estimate/info': null,
  '/estimate/list': null,
  '/estimation/add': null,
  '/estimation/update': null,
  // The store's spelling of the catalogue's /finance/report/11/…
  '/finance/report/r11/list': null,
  '/finance/report/r11/list/details': null,
  '/finance/report/r11/user': null,
  '/file/picture/list': f('files', ''),
  '/finance/plan/history': f('id', ''),
  '/finance/report/cash-gap': null,
  '/instruction/add': null,
  '/instruction/info': null,
  '/instruction/list': null,
  '/inventory/keeper/as2': null,
  '/inventory/update': null,
  '/nomenclature/as2/select': null,
  '/nomenclature/availability': null,
  '/nomenclature/kind/as2/select': null,
  '/nomenclature/recipe/info': f('id', ''),
  '/nomenclature/recipe/list': null,
  // The screens' spelling of the catalogue's /nomenclatature/unit/as2/select
  '/nomenclature/unit/as2/select': null,
  '/plarix/mine/purchase/add': null,
  '/plarix/mine/purchase/info': null,
  '/plarix/mine/purchase/list': null,
  '/plarix/mine/sale/add': null,
  '/plarix/mine/sale/info': null,
  '/plarix/mine/sale/list': null,
  '/plarix/profile/info': null,
  '/quor/object/status/list': null,
  '/ref/indicator/list': null,
  '/ref/manual/list': null,
  '/ref/notifications': null,
  '/ref/organization/list': null,
  '/ref/user/list': null,
  '/report/calendar/list': null,
  '/user/inventory/list': null,
  '/vehicle/add': null,
  '/vehicle/delivery/as2/select': null,
  '/vehicle/info': null,
  '/vehicle/list': null,
  '/vehicle/update': null,
  '/warehouse/add': null,
  '/warehouse/as2/select': null,
  '/warehouse/list': null,
  '/warehouse/nomenclature/flow/expense/add': null,
  '/warehouse/nomenclature/flow/income/add': null,
  '/warehouse/nomenclature/flow/list': null,
  '/warehouse/nomenclature/flow/production/add': null,
  '/warehouse/nomenclature/flow/storeIn/add': null,
  '/warehouse/nomenclature/flow/storeOut/add': null,
  '/warehouse/nomenclature/flow/transfer/add': null,
  '/warehouse/nomenclature/flow/writeoff/add': null,
  '/warehouse/transportation/vacant': null,
  '/warehouse/update': null,
  '/warehouse/writeoff/as2/select': null,
} as const;

type Endpoints = typeof ENDPOINTS;
type Path = keyof Endpoints;
type Table = Endpoints & typeof BEYOND;

/** A path of the catalogue. */
export type CataloguePath = Path;
/** A path `$api` may call: the catalogue's and those beyond it. */
export type ApiPath = keyof Table;

/** What a stock movement's add end point answers: whether it took the record, and why not. */
export type FlowAddAnswer = { status: boolean; message?: string };

/** The answers known for a path; any other path answers `unknown`. */
export interface ApiAnswers {
  '/activity/add': WriteAnswer | WriteRefusal;
  '/activity/list': ListAnswer<Activity>;
  '/activity/update': WriteAnswer | WriteRefusal;
  '/admin/demorenew': { status: boolean };
  /** true once the system stops */
  '/admin/system/stop/all': unknown;
  '/admin/term/list': TermDictionary;
  /** null for an id that is not a delivery sheet */
  '/crm/delivery/info': DeliverySheet | null;
  '/crm/delivery/list': ListAnswer<DeliverySheet>;
  /** null for an id that is not an order */
  '/crm/order/info': CrmOrder | null;
  '/crm/order/list': ListAnswer<CrmOrder>;
  '/devel/visuals': VisualGroup[];
  '/discussion/get': Discussion | null;
  '/discussion/list': ListAnswer;
  '/discussion/members/list': DiscussionMembers;
  '/discussion/messages/list': DiscussionMessages;
  '/document/list': ListAnswer;
  '/document/agreements/list': AgreementCycle[];
  '/document/expense/approval/add': WriteAnswer | WriteRefusal;
  '/document/info': DocumentRecord;
  '/document/internal/add': WriteAnswer | WriteRefusal;
  /** the next number of a document type, and today */
  '/document/number/last': { docNumber: string; docDate: string };
  /** true: no document of the type has that number */
  '/document/number/unique': boolean;
  '/document/suitable': { status: boolean };
  '/file/list': FolderListing;
  '/file/picture/list': Array<PictureRecord | null>;
  '/finance/budget/list': BudgetListAnswer;
  '/finance/budget/project/info': BudgetProjectReport;
  '/finance/facts/add': FinanceFactAnswer;
  '/finance/report/11/user': Report11User;
  '/finance/report/r11/user': Report11User;
  '/finance/report/cash-gap': CashGapReport;
  '/finance/report/project/super': ProjectFinanceReport;
  '/finance/report/projects/super': ProjectsFinanceReport;
  '/finance/report/reconciliation': ReconciliationReport;
  '/instruction/add': WriteAnswer | WriteRefusal;
  /** null for an id that is not an instruction */
  '/instruction/info': Instruction | null;
  '/instruction/list': ListAnswer<Instruction>;
  '/nomenclature/availability': AvailabilityReport;
  /** null for an id the server does not know */
  '/nomenclature/info': NomenclatureRecord | null;
  '/nomenclature/list': ListAnswer<NomenclatureRecord>;
  /** null for an id the server does not know */
  '/nomenclature/recipe/info': RecipeRecord | null;
  '/nomenclature/recipe/list': ListAnswer<RecipeRecord>;
  '/notification/list': ListAnswer<NotificationRecord>;
  '/object/action/list': ObjectActionList;
  '/object/action/preparation': ActionPreparation;
  '/object/actions/favorite/list': ListAnswer<FavoriteEntry>;
  '/object/actions/favorite/set': { result: boolean; status: boolean };
  '/object/actions/favorite/status': { status: boolean };
  '/object/actions/readed': { status: boolean };
  '/object/history/versions': ObjectHistoryVersion[];
  /** null for an id the server does not know */
  /** an added test object's id is also under `data` */
  '/object/add': WriteAnswer & { data: { id: number } };
  '/object/info': AnyRecord | null;
  '/object/list': ListAnswer;
  '/object/micro': ObjectMicro | null;
  '/object/structure/info': ObjectStructure | null;
  '/object/structure/list': ObjectStructureList;
  '/organization/add': WriteAnswer | WriteRefusal;
  '/organization/list': ListAnswer<OrganizationRecord>;
  '/organization/update': WriteAnswer | WriteRefusal;
  '/plarix/mine/purchase/add': WriteAnswer | WriteRefusal;
  /** null for an id that is not one of the user's announcements */
  '/plarix/mine/purchase/info': PlarixPurchaseRecord | null;
  '/plarix/mine/purchase/list': ListAnswer<PlarixPurchaseRecord>;
  '/plarix/mine/sale/add': WriteAnswer | WriteRefusal;
  '/plarix/mine/sale/info': PlarixSaleRecord | null;
  '/plarix/mine/sale/list': ListAnswer<PlarixSaleRecord>;
  /** `{}` for a user without a profile */
  '/plarix/profile/info': PlarixProfileRecord | Record<string, never>;
  '/project/add': WriteAnswer | WriteRefusal;
  /** null for an id the server does not know */
  '/project/info': ProjectRecord | null;
  '/project/list': ListAnswer<ProjectRecord>;
  '/project/resource/fact/info': WorkIndicatorDay;
  '/project/resource/fact/list': WorkIndicatorReport;
  '/project/resource/fact/madd': { status: boolean; message?: string };
  '/project/resource/info': { list: WorkIndicator[] };
  '/project/supply/list': { count: number };
  '/project/update': WriteAnswer | WriteRefusal;
  '/ref/configs': ServerConfig;
  '/ref/contacts/list': ListAnswer<ContactListRow>;
  '/ref/dbstats': DbStats;
  '/ref/diskspace': DiskSpace;
  '/ref/initial': InitialAnswer;
  '/ref/manual/list': { list: ManualPage[] };
  '/ref/organization/list': ListAnswer<OrganizationRecord>;
  '/ref/user/list': ListAnswer<PersonRecord>;
  '/statistics/event': ActivityStatistics;
  '/task/add': { result: boolean; status?: boolean; success?: boolean; message?: string; id?: Id; rid?: number };
  '/task/executor/list': ListAnswer<TaskExecutorRecord>;
  '/task/list': ListAnswer<TaskExecutorRecord>;
  '/user/add': WriteAnswer | WriteRefusal;
  '/user/auth': AuthAnswer;
  '/user/file/delete': WriteAnswer | WriteRefusal;
  '/user/folder/add': WriteAnswer | WriteRefusal;
  '/user/imhere/add': WriteAnswer | WriteRefusal;
  /** null for an id the server does not know */
  '/user/info': UserRecord | null;
  '/user/list': ListAnswer<UserRecord>;
  '/user/news/list': ListAnswer<NewsRecord>;
  '/user/place/list': { list: PlaceTree };
  '/user/project/delete': { status: boolean };
  '/user/project/list': ListAnswer<ProjectRecord>;
  '/user/session/leave': { status: boolean };
  '/user/session/leaveexcept': { status: boolean };
  '/user/session/list': SessionRecord[];
  '/user/update': { status: true } | { status: false; message: string };
  '/user/validation/username': { success: true } | { success: false; error: { username?: string; password?: string } };
  '/warehouse/nomenclature/flow/expense/add': FlowAddAnswer;
  '/warehouse/nomenclature/flow/income/add': FlowAddAnswer;
  '/warehouse/nomenclature/flow/list': ListAnswer<NomenclatureFlow>;
  '/warehouse/nomenclature/flow/production/add': FlowAddAnswer;
  '/warehouse/nomenclature/flow/storeIn/add': FlowAddAnswer;
  '/warehouse/nomenclature/flow/storeOut/add': FlowAddAnswer;
  '/warehouse/nomenclature/flow/transfer/add': FlowAddAnswer;
  '/warehouse/nomenclature/flow/writeoff/add': FlowAddAnswer;
}

// Every answer belongs to a path of the table.
const answersInTable: [Exclude<keyof ApiAnswers, ApiPath>] extends [never] ? true : never = true;
void answersInTable;

/** A selector end point of the As2 protocol. */
type SelectorPath = `${string}/as2/${'select' | 'all' | 'type'}${string}` | `${string}/as2`;

/** What the end point answers. */
export type ApiAnswer<P extends ApiPath> = P extends keyof ApiAnswers
  ? ApiAnswers[P]
  : P extends SelectorPath
    ? As2Answer
    : unknown;

type Words<T extends string> = T extends `${infer W} ${infer Rest}` ? Words<W> | Words<Rest> : T extends '' ? never : T;

/** The fields a path declares, required and optional; never for a path that declares none. */
export type ApiDeclaredFields<P extends ApiPath> = Table[P] extends FieldList<infer R, infer O>
  ? { [K in Words<R>]: unknown } & { [K in Words<O>]?: unknown }
  : never;

/** The request fields of a path: its declared required fields, its optional ones, and any others the caller adds. */
export type ApiData<P extends ApiPath> = Table[P] extends FieldList<infer R, infer O>
  ? { [K in Words<R>]: unknown } & { [K in Words<O>]?: unknown } & ApiFields
  : ApiFields;

/** The fields and options after the path: the fields are required when the path declares required ones. */
export type ApiArgs<P extends ApiPath> = Table[P] extends FieldList<infer R, string>
  ? [R] extends [''] ? [data?: ApiData<P>, options?: ApiOptions] : [data: ApiData<P>, options?: ApiOptions]
  : [data?: ApiData<P>, options?: ApiOptions];

/** One end point: (fields, options) -> the request's result. */
export type ApiEntry<P extends Path = Path> = (...request: ApiArgs<P>) => Promise<ApiAnswer<P>>;

type Bare<P extends string> = P extends `/${infer R}` ? R : never;
type Heads<P extends string> = P extends `${infer H}/${string}` ? H : P;
type Rest<P extends string, H extends string> = P extends `${H}/${infer R}` ? R : never;

// The tree of the paths below `Prefix`, one level per path segment.
type Level<P extends string, Prefix extends string> = {
  readonly [H in Heads<P>]: (`${Prefix}/${H}` extends Path ? ApiEntry<`${Prefix}/${H}`> : unknown) &
    ([Rest<P, H>] extends [never] ? unknown : Level<Rest<P, H>, `${Prefix}/${H}`>);
};

export type ApiCatalogue = Level<Bare<Path>, ''>;

/** The end points' paths, in the catalogue's order. */
export const API_PATHS: readonly Path[] = Object.keys(ENDPOINTS) as Path[];

const notConfigured: ApiRequest = () => {
  logger.warn('API_FABRIC_NOT_CONFIGURED! DEFINE_API!');
  return Promise.reject(new Error('API_FABRIC_NOT_CONFIGURED'));
};

const settings: ApiSettings = { api: notConfigured };

function pick(list: FieldList, fields: ApiFields | undefined): ApiFields {
  const out: ApiFields = {};
  for (const name of list.fields) {
    if (fields && Object.prototype.hasOwnProperty.call(fields, name)) out[name] = fields[name];
  }
  return out;
}

function entry(path: Path): (fields?: ApiFields, options?: ApiOptions) => Promise<unknown> {
  const list: FieldList | null = ENDPOINTS[path];
  return (fields, options) => settings.api(path, list ? pick(list, fields) : fields, options);
}

function build(): ApiCatalogue {
  const root: object = {};
  const nodes = new Map<string, object>([['', root]]);
  // Shorter paths first, so an end point that also has deeper ones becomes their parent.
  const paths = [...API_PATHS].sort((a, b) => a.split('/').length - b.split('/').length);
  for (const path of paths) {
    const segs = path.split('/').slice(1);
    let parent = root;
    let at = '';
    segs.forEach((seg, i) => {
      at += '/' + seg;
      let node = nodes.get(at);
      if (!node) {
        node = i === segs.length - 1 ? entry(path) : {};
        Object.defineProperty(parent, seg, { value: node, enumerable: true });
        nodes.set(at, node);
      }
      parent = node;
    });
  }
  return root as ApiCatalogue;
}

const catalogue = build();

export const $apis = Object.assign(catalogue, {
  options: {
    /** Replaces the settings given; the others keep their values. */
    set(o: Partial<ApiSettings>): void {
      if (o.api) settings.api = o.api;
    },
    get(): Readonly<ApiSettings> {
      return { ...settings };
    },
  },
  /** Start-up gives the catalogue its request function here. */
  setRequest(fn: ApiRequest): void {
    settings.api = fn;
  },
});
