// What travels between the app and the server: the record and answer shapes
// the app reads and the demo server sends. A field that is not optional is
// in every answer the server gives; an optional one only where its
// condition holds (a list option, a record type, a folder and so on).
// Nothing here is imported from the app, so `demo-server/` uses it as well.
// The shapes are type aliases, not interfaces, so that a record also passes
// where a reader takes any record and reads its fields by name.

/** Object ids are whole numbers, unique across all object types. */
export type Id = number;

// ---- Lists -------------------------------------------------------------------

/** A sort: the field (a dotted path) and the direction, 1 ascending, -1 descending; null for the server's own. */
export type SortChoice = {
  field: string | null;
  type: 1 | -1 | null;
};

/** The `options` of a request; a flag is set by giving it true. */
export type ListOptions = {
  flat?: boolean;
  /** adds `_title` to every record */
  title?: boolean;
  /** `list` as an array; without it keyed "_" + id */
  asArray?: boolean;
  /** adds `__readed` per record and the `readed`/`unreaded` counts */
  isReaded?: boolean;
  /** how the document short info spells `isReaded` */
  isRead?: boolean;
  /** adds `_isFavorite` per record */
  isFavorite?: boolean;
  shortcut?: boolean;
  availability?: boolean;
  getInstructions?: boolean;
  summary?: boolean;
  /** every matching record, no paging */
  all?: boolean;
  /** the caller reads only `count` */
  isCount?: boolean;
  limit?: number;
  /** from 1 */
  page?: number;
  sort?: SortChoice;
  /** 0 leaves archived records out */
  __archived?: 0;
  /** the caller's tag of a single record read */
  refid?: string | number;
  /** the selector protocol's version */
  version?: number;
  /** the selector's favourites switch */
  favorites?: boolean;
  /** a cache-buster */
  random?: number;
  /** the whole filter of a fact table */
  filters?: unknown;
  details?: unknown;
  /** a spreadsheet instead of a list */
  asExcel?: boolean;
};

/** The conditions common to every list filter; a screen sends those its panel offers. */
export type ListFilterSystem = {
  search?: string;
  /** null or "*" all, 0 active only, 1 archived only */
  archived?: 0 | 1 | '*' | null;
  selectedProjects?: Array<Id | string>;
  selectedCreators?: Id[];
  selectedUpdaters?: Id[];
  selectedStatuses?: Array<Id | string>;
  selectedExecutors?: Id[];
  start?: unknown;
  end?: unknown;
  cDateStart?: unknown;
  cDateEnd?: unknown;
  uDateStart?: unknown;
  uDateEnd?: unknown;
  createdBy?: unknown;
  updatedBy?: unknown;
};

/** The request fields of a list end point: the screen's filter. */
export type ListFilter = {
  _system?: ListFilterSystem;
  _custom?: Record<string, unknown>;
  /** an indicator's restriction, or the partial re-read after a refresh */
  id?: { $in: Array<Id | string> };
};

/** Records of a list answer: an array with `asArray`, else keyed "_" + id in answer order. */
export type ListRecords<T> = T[] | Record<string, T>;

/** The answer of a list end point. `count` 0 means an empty result, whatever `list` holds. */
export type ListAnswer<T = AnyRecord> = {
  count: number;
  list: ListRecords<T>;
  ids: Id[];
  /** the page size the app uses for its later requests */
  limit: number;
  page: number;
  /** ceil(count / limit), at least 1 */
  maxpage: number;
  /** with `isReaded` */
  readed?: number;
  unreaded?: number;
  updates: unknown;
  /** the answer's time, ms or ISO */
  rtime: string | number;
};

// ---- Records -----------------------------------------------------------------

/** The system fields of every business record; each type adds its own. */
export type ObjectRecord = {
  id: Id;
  /** running number within the type, shown as "№rid" */
  rid: number;
  /** object type id */
  __ot: number;
  c_user: Id | null;
  c_date: string;
  u_user: Id | null;
  /** equal to `c_date` until the record is edited */
  u_date: string;
  d_user?: Id | null;
  d_date?: string | null;
  __archived: 0 | 1;
  __deleted?: boolean;
  /** with `isReaded` */
  __readed?: boolean;
  /** the text code: "production", "draft" … */
  __status?: string;
  /** the status id, looked up in the status reference */
  __subStatus?: Id;
  /** remark of the last status change */
  __statusText?: string;
  __productId?: unknown;
  /** with `title` */
  _title?: string;
  /** with `isFavorite` */
  _isFavorite?: boolean;
};

/** A record whose type the reader does not know: the system fields and whatever its type adds. */
export type AnyRecord = ObjectRecord & {
  [field: string]: unknown;
};

/** A reference to an object: its type and id. */
export type ObjectReference = {
  o: number;
  v: Id | null;
};

/** The short description of any object (`/object/micro`). */
export type ObjectMicro = {
  id: Id;
  name: string;
  desc: string;
  img: Id | null;
  ot: number;
};

/** The name forms of a person. */
export type NameForms = {
  /** "Иванов Иван Петрович" */
  _FIO: string;
  /** "Иванов И. П." */
  _Fio: string;
  /** "Иванов Иван" */
  _FIo: string;
  /** "Иванов И.П." */
  _fio: string;
  /** "Иван И." */
  _If: string;
  /** "Иван Иванов" */
  _IF: string;
  /** "Иван" */
  _I: string;
};

export type ContactEntry = {
  /** a contact type id; null until one is chosen */
  type: Id | null;
  content: string;
  description: string;
};

/** An address of an organisation; the type and the country are ids of other objects. */
export type OrganizationAddress = {
  type: Id | null;
  _index: string;
  country: Id | null;
  region: string;
  settlement: string;
  street: string;
  /** the file id of a picture of the way there */
  mapUrl: Id | null;
};

/** A founding document of an organisation. */
export type FoundingDocument = {
  /** a founding-document type id */
  type: Id | null;
  number: string;
  /** a date, "YYYY-MM-DD" */
  issueDate: string | null;
  /** file ids */
  files: Id[];
};

/** Bank details of an organisation. */
export type OrganizationBankAccount = {
  /** a bank id */
  bankName: Id | null;
  accountDetails: string;
  note: string;
};

export type OrganizationRecord = ObjectRecord & {
  fullName: string;
  shortName: string;
  INN: string;
  contacts: ContactEntry[];
  isOur: boolean;
  /** organisation type ids */
  type: Id[];
  /** the head organisation */
  parent: Id | null;
  /** the logo picture's file id */
  logo: Id | null;
  /** plain text */
  mainActivities?: string;
  address?: OrganizationAddress[];
  documents?: FoundingDocument[];
  bankAccounts?: OrganizationBankAccount[];
};

export type UserRecord = ObjectRecord & NameForms & {
  username: string;
  General_information: {
    Surname: string;
    Name: string;
    Patronymic: string;
    birthday: string | null;
    Photo: Id | null;
    uniqID: string;
  };
  Staffs_organizational_information: Array<{ Work_place: Id }>;
  /** role keys: "director", "guest" … */
  _roles: string[];
  /** role ids */
  roles: Id[];
  /** organisation ids */
  _workplaces: Id[];
  /** the main organisation */
  _workplace: Id | null;
  _isOur: boolean;
  _imageid: Id | null;
  _position: string;
  _about: string;
  _lasttimeaction: string | null;
  contacts: ContactEntry[];
};

/** A row of the shared person list (`/ref/user/list`); the rows of users are whole user records. */
export type PersonRecord = ObjectRecord & Partial<NameForms> & {
  General_information: { Surname: string; Name: string; Patronymic: string };
  Staffs_organizational_information: Array<{ Work_place: Id }>;
  description?: string;
  about?: string;
  uniqID?: string;
  username?: string;
  _imageid?: Id | null;
};

export type ProjectRecord = ObjectRecord & {
  name: string;
  description: string;
  portfolio: Id | null;
  /** a counterparty; absent (or with `v` null) when the project has no client */
  client?: ObjectReference;
  projectManager: Id | null;
  representatives: Id[];
  participants: Id[];
  planDateStart: string | null;
  planDateEnd: string | null;
  logo: Id | null;
};

/** A work indicator of a project: a measured volume, with its unit. */
export type WorkIndicator = {
  id: Id;
  name: string;
  /** unit of measure; may be empty */
  measure: string;
  /** only active indicators are offered for entry */
  isActive: boolean;
  /** computed by the server: never entered */
  isCalculated: boolean;
  /** the planned quantity (in the report) */
  plan?: number;
};

/** One recorded fact of an indicator. */
export type WorkIndicatorEntry = {
  id: Id;
  c_user: Id | null;
  /** time of the last change */
  u_date: string;
  report: number;
  remark: string;
};

/** The facts of one indicator on one day. */
export type WorkIndicatorDay = {
  resourceID: Id;
  resource: { name: string; measure: string };
  date: string;
  /** the quantity recorded that day */
  total: number;
  /** the number of entries */
  count: number;
  list: WorkIndicatorEntry[];
};

/** Quantities recorded per day: year → month (1–12) → day of month → quantity. */
export type WorkIndicatorYears = Record<string, { months: Record<string, { days: Record<string, number> }> }>;

/** A project's indicators with plan, fact and balance, and the days the facts cover. */
export type WorkIndicatorReport = {
  rtime: string | number;
  /** in display order, each with its `plan` */
  resources: WorkIndicator[];
  /** keyed by indicator id */
  report: Record<string, { total: number; balance: number; completion: number | null; years: WorkIndicatorYears }>;
  /** the first and the last day of the grid, "YYYY-MM-DD" */
  period: { min?: string; max?: string };
  /** readiness of the whole project, percent */
  completion: number | null;
};

/** A fact row the entry screen sends. */
export type WorkIndicatorFact = {
  resourceID: Id;
  date: string;
  report: number;
  remark: string;
  files: Id[];
};

// ---- Stock and nomenclature ----------------------------------------------------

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

// ---- Finance -----------------------------------------------------------------
// The records and answers of the finance area; its screens name them through
// `src/screens/finance/records.ts`.

/** A payment fact: money that has moved. For "in" `payeeID` pays and `who` receives; for "out" the reverse. */
export type FinanceFact = ObjectRecord & {
  inOut: 'in' | 'out';
  who: ObjectReference | null;
  payeeID: ObjectReference | null;
  /** a hand-over of accountable cash (to or from an employee) */
  accountable: boolean;
  /** set when "in" */
  amountIn?: number;
  /** set when "out" */
  amountOut?: number;
  when: string;
  projectID: Id | null;
  /** the income or expense item: its `v` is the item's id */
  itemOf: { v: Id | null } | null;
  paymentMethodID: Id;
  description: string;
  files: Id[];
  documentID: Id | null;
  planID?: Id | null;
  /** a correction of an own organisation's balance */
  correction?: boolean;
};

/** The one recipient of a payment fact's add request. */
export type FinanceFactWhom = {
  id: Id;
  amount: number;
  description: string;
  files: unknown[];
};

/** The add request of the payment fact form, in its field order; empty `projectID`, `who` and `itemOf` are left out. */
export type FinanceFactRequest = {
  projectID?: Id;
  who?: Id;
  itemOf?: Id;
  type: 'cashIncome' | 'cashExpense' | 'cashTransfer' | 'cashRefund' | 'cashlessIncome' | 'cashlessExpense';
  when: string;
  currency: 'rub';
  whoms: [FinanceFactWhom];
  documentID: Id | null;
};

/** The add request of the balance correction: "+" puts money in, "-" takes it out. */
export type FinanceCorrectionRequest = {
  our: Id;
  paymentMethodID: Id;
  correctionType: '+' | '-';
  when: string;
  currency: 'rub';
  amount: number;
  description: string;
  files: unknown[];
  documentID: Id | null;
  itemOf?: Id;
};

/** A payment plan: a planned income ("in", a counterparty pays one of our organisations) or payment ("out"). */
export type FinancePlan = ObjectRecord & {
  inOut: 'in' | 'out';
  /** the payer */
  from: ObjectReference | null;
  /** the payee */
  to: ObjectReference | null;
  projectID: Id | null;
  itemOf: { v: Id | null } | null;
  amount: number;
  /** the total of the facts posted against the plan, kept by the server */
  amountFact?: number;
  overPayment?: boolean;
  paymentMethodID: Id | null;
  /** the payment date ("out"), the start of the expected period ("in"); the first ten characters are the day */
  periodStart: string;
  /** the end of the expected period ("in"); payments have none */
  periodEnd?: string | null;
  /** 1 to 100, incomes */
  probability?: number;
  /** 1 to 9, payments */
  priority?: number;
  /** the primary plan this one derives from */
  primaryID?: Id | null;
  /** the fact that executed the plan */
  factID?: Id | null;
  documentID?: Id | null;
  relatedDocuments?: Id[];
  files?: Id[];
  remark?: string;
  /** management entries */
  docName?: string;
  when?: string;
  comments?: string;
  documentIDs?: Id[];
  payments?: Array<{ id: Id; rid: number; paymentMethodID: Id; amount: number; periodStart: string; priority: number }>;
};

/** One planned payment of a payments management entry. */
export type SchedulePayment = {
  id: Id | null;
  rid: number | string;
  paymentMethodID: Id | null;
  amount: number;
  periodStart: string | null;
  priority: number | null;
};

/**
 * An entry of the payments management list: a document's plan with the
 * document's name, due date, comments, related documents and planned payments.
 */
export type PaymentsManagementEntry = FinancePlan & {
  docName: string;
  when: string;
  comments: string;
  documentIDs: Id[];
  payments: SchedulePayment[];
};

/** `/finance/plans/management/list`: the entries; `paymentsInitial` is carried and shown nowhere. */
export type PaymentsManagementAnswer = { list: PaymentsManagementEntry[]; paymentsInitial: Record<string, unknown> };

/** The seven figures of a person's accountable money. */
export type Report11Figures = {
  inAccountableMoney: number;
  outAccountableMoney: number;
  expensesAccepted: number;
  onAgreement: number;
  expensesRejected: number;
  expensesQuestioned: number;
  cashInHandsAfterApproval: number;
};

/** A row of `/finance/report/r11/list`: a person (`id`, a user id) and the figures. */
export type Report11Row = Partial<Report11Figures> & { id: Id };

/** `/finance/report/r11/list`: one page of persons, with the figures summed over all of them. */
export type Report11ListAnswer = {
  list?: Report11Row[] | null;
  count: number;
  page: number;
  limit: number;
  total: Partial<Report11Figures>;
};

/** One event of a plan's history: a plan with the fact posted for it, when there is one. */
export type PlanHistoryEvent = { plan: FinancePlan; fact?: FinanceFact | null };

/** `/finance/plan/history`: the plan's events and their totals. */
export type PlanHistory = {
  history: PlanHistoryEvent[];
  summary: { plan: number; fact: number; balance: number };
};

/** The answer of `/finance/facts/add`: the first message names the new fact. */
export type FinanceFactAnswer = {
  success: boolean;
  messages?: Array<{ id?: Id; message?: string }>;
  message?: string;
  [field: string]: unknown;
};

/** The balances of one payment method. */
export type MethodBalance = { balance: number; amountIn: number; amountOut: number };

/** `/finance/facts/minireport` for one organisation: its methods by id, and their `sum`. */
export type FinanceMiniReport = {
  rtime: number;
  paymentMethods: Record<string, MethodBalance | number>;
};

/** `/finance/report/r11/user`: the accountable money of one person; null when there is none. */
export type Report11User = {
  date: string;
  data: {
    inAccountableMoney: number;
    outAccountableMoney: number;
    expensesAccepted: number;
    onAgreement: number;
    expensesRejected: number;
    expensesQuestioned: number;
    /** the cash the person holds after approvals */
    cashInHandsAfterApproval: number;
  };
} | null;

/** A project row of the expense budget list. */
export type BudgetListRow = {
  id: Id;
  /** file ids; the first is the project's picture */
  logo: Id[];
  _budgetExpense: number;
  _factExpense: number;
  _budgetBalance: number;
};

/** `/finance/budget/list`. */
export type BudgetListAnswer = {
  list: BudgetListRow[];
  count: number;
  page: number;
  limit: number;
};

/** Plan, fact and remainder of one cell group. */
export type BudgetFigures<P = number> = { plans: P; facts: number; balance: number };

/** One expense item of a project budget. */
export type BudgetArticle = {
  total: BudgetFigures & { paymentMethods: Record<string, BudgetFigures> };
  /** keyed by period text; a payment method's plan is `{v}` */
  periods: Record<string, { total: BudgetFigures; paymentMethods: Record<string, BudgetFigures<{ v: number } | number>> }>;
};

/** `/finance/budget/project/info`: the periods in display order, the articles by expense item id, the totals. */
export type BudgetProjectReport = {
  periods: string[];
  list: { articles: Record<string, BudgetArticle> };
  /** `all` and one entry per period text */
  totals: Record<string, BudgetFigures>;
};

/** An amount with, where the server counts them, the number of records behind it. */
export type MoneyFigure = { sum: number; count?: number };

/** Figures split by payment method: 70087 cash, 70088 cashless, and their total. */
export type MoneySplit = { 70087?: MoneyFigure; 70088?: MoneyFigure; total?: MoneyFigure };

/** Plain amounts by payment method. */
export type MethodAmounts = { 70087?: number; 70088?: number; total?: number };

/** Contracts or payments: incoming, outgoing and their balance. */
export type MoneyFlows = { in?: MoneySplit; out?: MoneySplit; balance?: MoneySplit };

/** The figures of one project, or of all together, in the consolidated report; any section may be missing. */
export type ProjectFinanceBlock = {
  contracts?: MoneyFlows;
  /** plain amounts; a detail row reads its method's figure */
  budgets?: MethodAmounts;
  facts?: MoneyFlows;
  plans?: { out?: MoneySplit };
  closings?: { payus?: MoneySplit };
  analytics?: { plan?: MethodAmounts; fact?: MethodAmounts };
  /** plain texts */
  recommendations?: string[];
};

/** `/finance/report/projects/super`: blocks by project id (other keys: money outside any project) and the totals. */
export type ProjectsFinanceReport = {
  projects: Record<string, ProjectFinanceBlock>;
  all?: ProjectFinanceBlock;
};

/** One line of the cash-flow plan's summary: cash, cashless and total; null before the first answer. */
export type CashGapFigures = { 70087: number | null; 70088: number | null; total: number | null };

/** A day of one organisation and payment method in the cash-flow plan. */
export type CashGapDetail = {
  organizationID: Id;
  paymentMethodID: Id;
  date: string;
  fact: number;
  income: number;
  expense: number;
  delta: number;
  gap: number;
};

/** `/finance/report/cash-gap`: the plan of cash flows for a period; `details` when asked for. */
export type CashGapReport = {
  summary: { fact: CashGapFigures; income: CashGapFigures; expense: CashGapFigures; delta: CashGapFigures; gap: CashGapFigures };
  period: { start: string | null; end: string | null };
  details?: CashGapDetail[];
  rtime: string | number | null;
};

/** A group of closing documents: an entry per document id, and its `total`. */
export type ClosingGroup = Record<string, { count?: number; 70087?: MoneyFigure; 70088?: MoneyFigure; total?: MoneyFigure; sum?: number }>;

/** `/finance/report/project/super`: one project's figures; any section may be missing. */
export type ProjectFinanceReport = {
  contracts?: MoneyFlows;
  budgets?: MethodAmounts;
  facts?: MoneyFlows;
  plans?: { out?: MoneySplit };
  /** groups `in` and `out` */
  closings?: Record<string, ClosingGroup>;
  analytics?: { plan?: MethodAmounts; fact?: MethodAmounts };
  /** plain texts (spelled so by the server) */
  recomendations?: string[];
};

/** A cash payment of the reconciliation act. */
export type ReconciliationPayment = { who: ObjectReference; when: string; description: string; amountOut: number };

/** One kind of relation with the counterparty: `wepay` (we pay) or `payus` (they pay us). */
export type ReconciliationKind = {
  contracts?: { total: { cash: number; cashless: number; sum: number } };
  acts?: { cash: { total: number } };
};

/** A project of the reconciliation act. */
export type ReconciliationProject = {
  info: { id: Id };
  types: Record<string, ReconciliationKind>;
  acts?: { cash: { total: number } };
  facts?: { cash: { total: number; details: ReconciliationPayment[] } };
  topay?: { cash: { total: number } };
};

/** `/finance/report/reconciliation`: the act of reconciliation with one counterparty. */
export type ReconciliationReport = {
  date: string;
  projects: ReconciliationProject[];
};

export type NotificationRecord = ObjectRecord & {
  recipient: Id;
  fromWhom: Id | null;
  /** markup */
  theme: string;
  __readed: boolean;
};

export type NewsRecord = ObjectRecord & {
  /** markup */
  report: string;
  files: Id[];
  projectID: Id | null;
  dateStart: string;
};

/** A row of the favourites list (single underscores, as the app reads them). */
export type FavoriteEntry = {
  id: Id;
  _ot: number;
  _title: string;
  desc: string;
  _imageid: Id | null;
  _readed: boolean;
};

// ---- References --------------------------------------------------------------

/** An entry of a reference list; every entry is also an object of its own. */
export type RefEntry = ObjectRecord & {
  name: string;
  codeName?: string;
  description?: string;
};

export type StatusRecord = RefEntry & {
  /** the object type the status belongs to */
  objectTypeId: number;
  /** "deleted" is hidden */
  codeName: string;
  codeGroup: string;
  rank: number;
  color: string;
  bgColor: string;
  textColor: string;
};

export type DocumentTypeRecord = RefEntry & {
  namePlural: string;
  short: string;
  /** incoming, outgoing, internal, protocol, contract, application4payment */
  codeName: string;
};

export type RoleRecord = RefEntry & {
  /** "director", "finance", "guest", "developer" … */
  keyName: string;
  description: string;
  isMultiple: boolean;
  isFolder: boolean;
  parentID: Id | null;
};

export type PaymentMethodRecord = RefEntry & {
  /** the file id of its logo */
  logo: Id | null;
};

/** A reference list: entries keyed "_" + id. */
export type RefList<T = RefEntry> = {
  list: Record<string, T>;
};

/** An entry of the calendar type list. */
export type CalendarTypeEntry = {
  value: unknown;
  title?: string;
  iconFa?: string;
  textColor?: string;
  reserved?: boolean;
};

/**
 * The answer of `/ref/initial`: the base references. The entries of the
 * status, document type, role and payment method lists are the records of
 * those names.
 */
export type InitialAnswer = {
  statusRefList: RefList;
  documentTypeRefList: RefList;
  roleRefList: RefList;
  financePaymentMethodRefList: RefList;
  financeItemsOfExpendituresRefList: RefList;
  supplyTypeRefList: RefList;
  contactTypeRefList: RefList;
  portfolioRefList: RefList;
  nomenclatureKindRefList: RefList;
  organizationTypeRefList: RefList;
  calendarTypeRefList: CalendarTypeEntry[];
  /** finance settings */
  configs: Record<string, unknown>;
};

/** The answer of `/ref/configs`: the server configuration. */
export type ServerConfig = {
  /** the modules that are on */
  modules?: string[];
  api_domain?: string;
  file_domain?: string;
  supply?: {
    email?: { title?: string; appeal?: string; preText?: string; postText?: string; signature?: string };
  };
  [field: string]: unknown;
};

/** One UI term. */
export type TermEntry = {
  id?: Id;
  ru: string;
  en?: string;
  _request?: string | null;
  _description?: string | null;
};

/** A stored term: its place in the dictionary and its entry. */
export type TermRecord = ObjectRecord & {
  module: string;
  /** "null" for terms without a block */
  block: string;
  name: string;
  ru: string;
  en?: string;
  _request?: string;
  _description?: string;
};

/** module → block ("null" when none) → term name → entry. */
export type TermDictionary = Record<string, Record<string, Record<string, TermEntry>>>;

// ---- Files -------------------------------------------------------------------

/** A file or a folder (`filetype` "directory"). */
export type FileRecord = ObjectRecord & {
  fileName: string;
  /** MIME type; "directory" for a folder */
  filetype: string;
  /** bytes; a folder's total */
  size: number;
  path: string;
  /** 0 at the top level */
  parentId: Id;
  /** folders: files in the folder and its sub-folders */
  filesCount?: number;
  /** the object whose own files start at this top folder */
  ownerId?: Id;
  /** a folder's info only: whether the user may add to it */
  _isFolderAddable?: boolean;
  /** top-level folders only: the tab icons */
  iconFa?: string;
  iconSvg?: string;
};

/** A picture-list record: a file record, with the page list for PDF files. */
export type PictureRecord = FileRecord & {
  _pdf?: { pages: unknown[] };
};

/** The answer of `/file/list`: the folder itself and its entries. */
export type FolderListing = {
  info: Partial<FileRecord> & { id: Id; fileName: string; filetype: string; parentId: Id };
  data: { list: ListRecords<FileRecord>; count: number };
};

/** The answer of an upload. */
export type UploadAnswer = {
  result: boolean;
  /** the new files */
  data: FileRecord[];
};

// ---- Documents ---------------------------------------------------------------

/** One party of a document: our side or another side. */
export type DocumentDetails = {
  /** an own organisation for our side; an organisation or counterparty for another */
  regOrganization?: Id | null;
  /** the party's person: signer, addressee or participant */
  regEmployee?: Id | null;
  /** the number under which that party registered the document */
  regNumber?: string | null;
  regDate?: string | null;
};

/** A document's approval counts: approvers, who agreed, who refused, who is still to decide. */
export type AgreementSummary = { total?: number; pro?: number; con?: number; wait?: number };

/** One approver's decision; `decision` null and absent both mean none yet, and are shown apart. */
export type AgreementVote = {
  userID?: Id | null;
  organizationID?: Id | null;
  date?: string | null;
  decision?: boolean | null;
  remark?: string | null;
};

/** One stage of an approval cycle: "parallel" approvers decide at once, any other type in turn. */
export type AgreementStage = { type?: string; limits?: number | null; users?: AgreementVote[] };

/** One approval cycle of a document; the current one has no date. */
export type AgreementCycle = { date?: string | null; agreements?: AgreementStage[] };

/** A document as `/document/info`, the document lists and `/object/info` answer it. */
export type DocumentRecord = ObjectRecord & {
  /** the type: key "_" + id of `documentTypeRefList`, whose `codeName` chooses how it is shown */
  docType?: Id | null;
  /** the short content; always plain text */
  docName?: string;
  docNumber?: string;
  docDate?: string | null;
  /** roubles */
  docSum?: number | null;
  paymentMethodID?: Id | null;
  /** the income or expense item, its id in `v` */
  itemOf?: { v: Id | null } | null;
  periodStart?: string | null;
  periodEnd?: string | null;
  contractType?: Id | null;
  /** a contract's money: "in" they pay us, "out" we pay */
  inOut?: 'in' | 'out' | null;
  projectID?: Id | null;
  classifier?: Id | null;
  /** how the document was delivered */
  docCarrier?: Id | null;
  /** free text, shown through `formatText` */
  remark?: string;
  /** file ids */
  files?: Id[];
  detailsOfOwn?: DocumentDetails | null;
  /** the other sides, in order; most readers use the first */
  detailsOfOthers?: DocumentDetails[];
  /** ids of the documents this one refers to, as the adding forms write them */
  docsRelatedFrom?: Id[];
  _docsRelatedFrom?: DocumentRecord[];
  _docsRelatedTo?: DocumentRecord[];
  _docVersions?: Array<{ date: string; [field: string]: unknown }>;
  docRegistration?: { date: string; userID: Id } | null;
  /** the instructions given on this document */
  _tasksRelatedTo?: unknown[];
  /** instructions linked to the document; rows show their count */
  _instructions?: unknown[];
  _agreements?: Record<string, unknown>;
  /** an internal document's covering letter */
  letter?: { title?: string; body?: string; footer?: string } | null;
  /** a child contract's main contract, whole */
  _parentID?: DocumentRecord | null;
  _children?: DocumentRecord[];
};

// ---- Instructions and tasks ----------------------------------------------------

/** Someone who takes part in an instruction: for work or for information. */
export type InstructionParticipant = {
  userID: Id;
  type: 'execution' | 'information';
};

/** One entry of an instruction's chronology, written by the server when an action is executed. */
export type ChronologyEntry = {
  /** the executed action; the object cache gives its `color` and `description` */
  actionID: Id;
  c_user: Id | null;
  c_date: string;
  description?: string;
  /** linked documents */
  documentIDs?: Id[];
  files?: Id[];
};

/** An instruction (type 2030). */
export type Instruction = ObjectRecord & {
  parentID?: Id | null;
  /** the record it was issued on */
  objectID?: Id | null;
  /** linked projects; readers show the first or all */
  projectID?: Id[];
  author?: Id | null;
  responsible?: Id | null;
  /** "YYYY-MM-DD", or a date-time of which only the date is shown */
  periodStart?: string | null;
  periodEnd?: string | null;
  hasControl?: boolean;
  participants?: InstructionParticipant[];
  /** plain text: the first line of what was typed */
  title?: string;
  /** plain text: the remaining lines */
  description?: string;
  files?: Id[];
  chronology?: ChronologyEntry[];
};

/** The task of a task-list row, as the row reads it. */
export type TaskInfo = {
  rid?: number;
  priority?: number | null;
  _title?: string;
  /** the project id */
  projects?: Id | null;
  c_user?: Id | null;
};

/** One executor of a task (type 61905): a row of the task list, an entry of the task card. */
export type TaskExecutorRecord = ObjectRecord & {
  taskID: Id;
  _taskInfo?: TaskInfo;
  restricted?: boolean;
  /** the executor */
  whom?: Id | null;
  inspection?: boolean;
  planDateStart?: string | null;
  planDateEnd?: string | null;
  /** percent */
  progress?: number | null;
  progressPercent?: number | null;
  comment?: string;
};

/** A task (type 61665), as the object cache gives it. */
export type TaskRecord = ObjectRecord & {
  /** the project id */
  projects?: Id | null;
  restricted?: boolean;
  /** 1 (highest) to 10 (lowest) */
  priority?: number | null;
  /** the author */
  who?: Id | null;
  description?: string;
  files?: Id[];
  objectIDs?: Array<{ value: Id; objecttype: number }>;
  _actions?: Array<{ action?: unknown; color?: string; icon?: string; title?: string }>;
};

// ---- The selector protocol ---------------------------------------------------

/** One row of a selector level. */
export type As2Row = {
  /** for a leaf the value the selector reports (a text for some selectors); for a group the key of the level it opens */
  id: Id | string;
  /** title, may hold markup; the title of the level a group opens */
  name: string;
  /** true for a pickable leaf; false or absent for a group row */
  _e?: boolean;
  /** badge markup of a leaf */
  b?: string;
  /** null: no picture column; absent or empty: an initials tile */
  img?: Id | string | null;
  /** grey subtitle */
  desc?: string;
  /** status id */
  stts?: Id | string;
  /** object type id; a chosen object with it gets an information link */
  ot?: number;
};

export type As2FilterEntry = {
  name: string;
  /** sent back as it came */
  value: string | number;
};

/** A filter group a selector level offers: one checkbox per entry. */
export type As2Filter = {
  name: string;
  data: As2FilterEntry[];
};

/** The request fields of a selector level, in the order they are sent. */
export type As2Request = {
  level: number;
  /** the level's server context; absent while there is none */
  legacy?: unknown;
  addOns?: Record<string, unknown>;
  /** the group row that opened the level; absent at the root */
  id?: Id | string;
  _search: string;
  /** the chosen filter values; only once the level's first answer offered filters */
  _filters?: unknown[];
};

/** A page of a selector level: `list` is always an array. */
export type As2Answer = Omit<ListAnswer<As2Row>, 'list' | 'ids'> & {
  list: As2Row[];
  ids: Array<As2Row['id']>;
  /** offer the favourites star */
  isFavorite?: boolean;
  /** offer the search box */
  searchable?: boolean;
  filters?: As2Filter[];
  /** the level's server context, opaque to the app, echoed back */
  legacy?: unknown;
  oneLevel?: boolean;
};

// ---- Server-driven object actions -------------------------------------------

/** One action the user may take on the object now. */
export type ObjectAction = {
  id: Id;
  title: string;
  /** CSS icon classes; none when empty */
  icon?: string;
  color?: string;
  /** the status the action leads to */
  targetStatusId?: Id | null;
  /** `id` is the object's id; sent back whole as the preparation's `formData` */
  options: { id: Id; [field: string]: unknown };
};

/** A group of the action sheet. */
export type ObjectActionGroup = {
  label: string | null;
  actions: ObjectAction[];
};

/** The answer of `/object/action/list`: sections, each a list of groups. */
export type ObjectActionList = {
  list: ObjectActionGroup[][];
};

/** A button of the action form. */
export type ActionFormButton = {
  /** sent as `caseName` */
  name?: string;
  /** "cancel": closes the form without a request */
  value?: string;
  title: string;
  color: string;
  icon?: string;
};

/** The form of a preparation. */
export type ActionForm = {
  /** "activity-form" leads to the activity editor */
  name: string;
  /** the template's name */
  tpl: string;
  title: string;
  buttons: ActionFormButton[];
};

/** The action's own description in a preparation. */
export type ActionInfo = {
  name: string;
  description: string;
  color: string;
};

/** The answer of `/object/action/preparation`. */
export type ActionPreparation = {
  id: Id;
  actionID: Id;
  action: ActionInfo;
  /** null: the action is executed at once */
  form: ActionForm | null;
  /** `object` is the object's record, with the fields the template reads */
  data: { object: AnyRecord; [field: string]: unknown };
};

/** The request of `/object/action/preparation`. */
export type ActionPreparationRequest = {
  /** the object's id, from the action's options */
  id: Id;
  actionID: Id;
  targetStatusID?: Id | null;
  /** the action's options, whole */
  formData: ObjectAction['options'];
};

/** The request of `/object/action/execution`; a form's template may add fields of its own. */
export type ActionExecutionRequest = {
  id: Id;
  actionID: Id;
  targetStatusID?: Id | null;
  /** the pressed button's name; "" without one */
  caseName?: string;
  __statusText?: string;
  [field: string]: unknown;
};

// ---- Work items: journal, discussions, sales orders, delivery sheets --------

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

// ---- Writes and the session --------------------------------------------------

/** The answer of a successful write, in every success convention the app reads. */
export type WriteAnswer = {
  status: true;
  success: true;
  result: true;
  message: string;
  messages: Array<{ id: Id; message: string }>;
  id: Id;
  rid: number;
};

/** A period of two days "YYYY-MM-DD"; either may be empty. */
export type DayRange = { start: string | null; end: string | null };

/** One line of a purchase announcement; an emptied quantity is "". */
export type PlarixPosition = { name: string; unit: string; quantity: number | '' };

/** A purchase announcement of the trading network, in the order it is sent. */
export type PlarixPurchaseFields = {
  name: string;
  description: string;
  organizationID: Id | null;
  categoryIDs: Id[];
  kind: 'open' | 'closed';
  type: 'tender' | 'auction';
  participants: Id[];
  requirementExperience: number | null;
  requirementVat: boolean;
  files: Id[];
  datePublication: DayRange;
  dateReview: string | null;
  dateExecution: DayRange;
  criteriaPrice: boolean;
  criteriaTime: boolean;
  criteriaOthers: string;
  demand: string;
  positions: PlarixPosition[];
};

/** A sale offer: the fields of a purchase announcement, most of them fixed. */
export type PlarixSaleFields = {
  name: string;
  description: string;
  organizationID: Id | null;
  bargaining: boolean;
  price: number | null;
  condition: 'new' | 'old' | null;
  delivery: boolean;
  categoryIDs: Id[];
  kind: 'open';
  type: 'tender';
  participants: Id[];
  requirementExperience: null;
  requirementVat: false;
  files: Id[];
  datePublication: DayRange;
  dateReview: null;
  dateExecution: DayRange;
  criteriaPrice: false;
  criteriaTime: false;
  criteriaOthers: string;
  demand: string;
  positions: PlarixPosition[];
};

/** Purchase announcements and sale offers as the server keeps them; a purchase may carry the region of its bids. */
export type PlarixPurchaseRecord = ObjectRecord & PlarixPurchaseFields & { region?: string };
export type PlarixSaleRecord = ObjectRecord & PlarixSaleFields & { region?: string };

/** The user's participant profile; `{}` for a user without one. */
export type PlarixProfileRecord = {
  fio: string;
  phone: string;
  organizationID: Id | null;
  inn: string;
  description: string;
};

/** A write the server refused (HTTP 200): every success flag false, and why. */
export type WriteRefusal = {
  status: false;
  success: false;
  result: false;
  message: string;
};

// ---- Employees ----------------------------------------------------------------

/** One open login session of a user (`/user/session/list`). */
export type SessionRecord = {
  id: Id;
  /** the session of the asking token */
  current: boolean;
  /** a browser, else the phone app */
  isWeb: boolean;
  device: string;
  /** when the session began (ISO time) */
  date: string;
  ipaddress: string;
  requests: number;
};

/** [events, requests] */
export type ActivityPair = [number, number];

/** One employee's activity of a day. */
export type UserActivityRecord = {
  userid: Id;
  __subStatus?: Id;
  /** hour of the day (0–23) → pair; quiet hours may be missing */
  list: Record<string, ActivityPair>;
  total: ActivityPair;
};

/** The answer of `/statistics/event`. */
export type ActivityStatistics = {
  /** the day, "YYYY-MM-DD" */
  date: string;
  /** when the report was made (ISO time) */
  rdate: string;
  max: number;
  users: UserActivityRecord[];
};

/** A point: `lat` with `lng` (or `lon`), or the pair [longitude, latitude]. */
export type GeoData = { lat: number; lng?: number; lon?: number } | [number, number];

/** A check-in as the client sends it (`/user/imhere/add`). */
export type ImhereRecord = {
  deviceUUID: string;
  manufacturer: string;
  model: string;
  geoData: { lat: number; lon: number };
};

/** A registered place: a stored check-in (object type 72230). */
export type PlaceRecord = ObjectRecord & {
  geoData: GeoData | null;
  deviceUUID: string;
  manufacturer: string;
  model: string;
};

/** One place of a day in the place tree. */
export type PlaceEntry = { id: Id; geoData: GeoData | null };

/** year → month (1–12) → day of the month → (the text under the place → place); a day without places is empty. */
export type PlaceTree = Record<string, Record<string, Record<string, Record<string, PlaceEntry>>>>;

/** The answer of `/user/auth`; wrong credentials are a refusal with status 200. */
export type AuthAnswer = { status: true; utoken: string; id: Id } | { status: false };

// ---- Information and objects -------------------------------------------------

/** The answer of `/ref/diskspace`, in bytes. */
export type DiskSpace = { total: number; free: number; used: number; [field: string]: unknown };

/** The answer of `/ref/dbstats`: byte counts and the store's own nested descriptions. */
export type DbStats = {
  dataSize?: number;
  storageSize?: number;
  indexSize?: number;
  fileSize?: number;
  avgObjSize?: number;
  extentFreeList?: Record<string, unknown>;
  dataFileVersion?: Record<string, unknown>;
  [field: string]: unknown;
};

/** A row of `/ref/contacts/list`: one contact of one employee or organisation. */
export type ContactListRow = {
  /** the owner's id */
  id: Id;
  /** "user" or "organization" */
  type: string;
  contacts: ContactEntry;
};

/** A field of an object type; `subs` describes the fields of an object value. */
export type ObjectStructureField = {
  /** the key of the value in an object */
  name: string;
  /** the label */
  show: string;
  subs?: Record<string, ObjectStructureField>;
  [field: string]: unknown;
};

/** The description of an object type (`/object/structure/info`). */
export type ObjectStructure = {
  id: number;
  name: string;
  description?: string;
  hasStatus?: boolean;
  treeView?: boolean;
  /** the field keys shown as tree columns */
  treeHeaders?: string[];
  fields: Record<string, ObjectStructureField>;
};

/** The answer of `/object/structure/list`: the object types in named groups. */
export type ObjectStructureList = { projects: Array<{ name: string; objects: ObjectStructure[] }> };

/** One change of one field within a version of an object. */
export type ObjectHistoryRecord = {
  fieldPath: string;
  /** "edit" or "add" */
  action: string;
  /** "file" (a file id), "list" (a reference to objects) or another kind of plain value */
  type: string;
  oldValue: unknown;
  newValue: unknown;
};

/** A version of an object (`/object/history/versions`). */
export type ObjectHistoryVersion = {
  /** keys the version; the author and date are shown only where it is present */
  contextID?: Id | string | null;
  userid: Id | null;
  date: string;
  records: ObjectHistoryRecord[];
};

/** A page of the user manual (`/ref/manual/list`), with its sub-pages. */
export type ManualPage = {
  id: Id;
  name: string;
  isMobile?: boolean;
  /** role ids */
  allowedRoles?: Id[];
  articles: Array<{ text: string[]; files: Array<{ fileID: Id; fileName?: string }> }>;
  _children?: ManualPage[];
};

// ---- The channel -------------------------------------------------------------

/** The `refresh` notice: object types and ids that changed; either list may be absent. */
export type RefreshNotice = {
  ots?: Array<number | 'favorite'>;
  ids?: Id[];
};

/** The payload of the `notification` event. */
export type ChannelNotification = {
  from?: { imageid: Id | null };
  title: string;
  subtitle: string;
  body: string;
  date: string;
  icon: string;
};

// ---- Developer pages ----------------------------------------------------------

/** One item of a selector group of the visuals page. */
export interface VisualItem {
  /** "as2" an async selector, "demo" a button; another form draws nothing; absent: the title as text */
  form?: string;
  title?: string;
  /** the selector's end point (for "as2") */
  api?: string;
  /** further properties of the selector (for "as2") */
  params?: Record<string, unknown>;
}

/** A group of the visuals page, as "/devel/visuals" lists them. */
export interface VisualGroup {
  title: string;
  subs?: VisualItem[];
}
