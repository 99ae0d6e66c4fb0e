// $apis: the server's end points by name. The entry of "/finance/facts/add"
// is $apis.finance.facts.add(fields, options); an entry with a field list
// sends exactly its declared fields, in their order, and one without passes
// the caller's fields on whole. Every call goes through the request function
// that start-up sets.
//
// The catalogue is also the path table of `$api`: its paths, the paths the app
// calls beyond it, the fields each declares and the answer shapes known for
// them. Each area keeps its part in `apis/<area>.ts` (its end points, its
// `…Beyond` paths, its `…Answers`), joined here. A path outside this table does
// not compile. The demo server types its answers by the same table (hence the
// ".ts" of the imports below, which its Node resolution needs).
import type { As2Answer, ListOptions } from '../core/wire.ts';
import { logger } from '../core/logger.ts';
import type { FieldList } from './apis/fields.ts';

export type { FlowAddAnswer } from './apis/stock.ts';
import { adminEndpoints, type AdminAnswers, type AdminBeyond } from './apis/admin.ts';
import { informationEndpoints, type InformationAnswers, type InformationBeyond } from './apis/information.ts';
import { employeesEndpoints, type EmployeeAnswers, type EmployeeBeyond } from './apis/employees.ts';
import { organizationsEndpoints, type OrganizationAnswers, type OrganizationBeyond } from './apis/organizations.ts';
import { projectsEndpoints, type ProjectAnswers, type ProjectBeyond } from './apis/projects.ts';
import { financeEndpoints, type FinanceAnswers, type FinanceBeyond } from './apis/finance.ts';
import { documentsEndpoints, type DocumentAnswers, type DocumentBeyond } from './apis/documents.ts';
import { filesEndpoints, type FileAnswers, type FileBeyond } from './apis/files.ts';
import { workEndpoints, type WorkAnswers, type WorkBeyond } from './apis/work.ts';
import { stockEndpoints, type StockAnswers, type StockBeyond } from './apis/stock.ts';
import { plarixEndpoints, type PlarixAnswers, type PlarixBeyond } from './apis/plarix.ts';

export type ApiFields = Record<string, unknown>;
export type ApiOptions = ListOptions;
/** `$api` as callers whose fields come from a payload call it: the path checked, the fields and options theirs. */
export type ApiRequest = (path: ApiPath, data?: unknown, options?: unknown) => Promise<unknown>;

export interface ApiSettings {
  api: ApiRequest;
}

const ENDPOINTS = {
  ...adminEndpoints,
  ...informationEndpoints,
  ...employeesEndpoints,
  ...organizationsEndpoints,
  ...projectsEndpoints,
  ...financeEndpoints,
  ...documentsEndpoints,
  ...filesEndpoints,
  ...workEndpoints,
  ...stockEndpoints,
  ...plarixEndpoints,
} as const;

/** The paths beyond the catalogue, read only by the types. */
type Beyond = AdminBeyond &
  InformationBeyond &
  EmployeeBeyond &
  OrganizationBeyond &
  ProjectBeyond &
  FinanceBeyond &
  DocumentBeyond &
  FileBeyond &
  WorkBeyond &
  StockBeyond &
  PlarixBeyond;

type Endpoints = typeof ENDPOINTS;
type Path = keyof Endpoints;
type Table = Endpoints & Beyond;

/** A path of the catalogue. */
export type CataloguePath = Path;
/** A path `$api` may call: the catalogue's and those beyond it. */
export type ApiPath = keyof Table;

/** The answers known for a path; any other path answers `unknown`. */
export interface ApiAnswers
  extends AdminAnswers,
    InformationAnswers,
    EmployeeAnswers,
    OrganizationAnswers,
    ProjectAnswers,
    FinanceAnswers,
    DocumentAnswers,
    FileAnswers,
    WorkAnswers,
    StockAnswers,
    PlarixAnswers {}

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

/** The end points' paths, in the catalogue's (alphabetical) order. */
export const API_PATHS: readonly Path[] = (Object.keys(ENDPOINTS) as Path[]).sort();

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
