// The route walk's fixed steps and the sample ids put into their paths.

/** A step: a route pattern to open, or going back one page. */
export type RouteWalkStep = { path: string } | { action: 'back' };

/** Placeholder key → the value put into a path, tried in this order. */
export const SAMPLE_IDS: ReadonlyArray<readonly [string, string]> = Object.freeze([
  ['UserID', '10000004'],
  ['OrganizationID', '10000002'],
  ['ParentOrganizationID', '10000002'],
  ['ContragentID', '10005534'],
  ['ProjectID', '10009309'],
  ['ActivityID', '10023604'],
  ['ObjectID', '10015482'],
  ['DiscussionID', '10004557'],
  ['Fields', '["inAccountableMoney"]'],
  ['DocumentTypeID', '65790'],
  ['DocumentID', '10000451'],
  ['FolderID', '10000005'],
  ['FileID', '10015479'],
  ['FinanceItemID', '10023481'],
  ['Method', '1'],
  ['Type', '1'],
  ['InventoryID', '1'],
  ['SupplyID', '10015482'],
  ['PlaceID', '10000600'],
  ['NomenclatureID', '1'],
] as const);

const back: RouteWalkStep = { action: 'back' };
const paths = (...list: string[]): RouteWalkStep[] => list.map((path) => ({ path }));

// Three finance steps lead to addresses the route table does not declare: the walk is there to report them.
export const ROUTE_WALK_STEPS: readonly RouteWalkStep[] = Object.freeze([
  ...paths('/home', '/refs', '/information', '/favorite/list'),
  back,
  ...paths('/activity/list', '/activity/add', '/activity/project/:ProjectID/list', '/activity/project/:ProjectID/add', '/activity/item/:ActivityID'),
  back,
  ...paths('/discussion/list', '/discussion/id/:DiscussionID', '/discussion/item/:DiscussionID', '/discussion/objectid/:ObjectID'),
  back,
  ...paths('/document/type/list', '/document/type/:DocumentTypeID/list', '/document/type/:DocumentTypeID/item/:DocumentID'),
  back,
  ...paths(
    '/file/list',
    '/file/list/:FolderID',
    '/file/user/:UserID/list',
    '/file/organization/:OrganizationID/list',
    '/file/project/:ProjectID/list',
    '/file/info/:FileID',
  ),
  back,
  ...paths(
    '/finance/add',
    '/finance/project/:ProjectID/add',
    '/finance/approval/list',
    '/finance/budget/list',
    '/finance/budget/info/:ProjectID',
    '/finance/plans/add',
    '/finance/plans/add/:ProjectID',
    '/finance/plans/list',
    '/finance/plans/schedule',
    '/finance/fact/add/:Method/:Type',
    '/finance/fact/add/:Method/:Type/:ProjectID',
    '/finance/fact/table',
    '/finance/fact/item/:FinanceItemID',
    '/finance/report/accounts',
    '/finance/report/11/list',
    '/finance/report/11/user/:UserID',
    '/finance/report/11/details/user/:UserID/:Fields',
    '/finance/report/project/:ProjectID/info',
    '/finance/report/reconciliation/:ContragentID',
  ),
  back,
  ...paths('/iamhere/adding', '/object/id/:ObjectID', '/object/default/id/:ObjectID/ot/:ObjectTypeID', '/object/history/:ID'),
  back,
  ...paths(
    '/organization/list',
    '/organization/add',
    '/organization/item/:OrganizationID',
    '/organization/edit/:OrganizationID',
    '/organization/subsidiary/:ParentOrganizationID/list',
  ),
  back,
  ...paths('/project/list', '/project/add', '/project/item/:ProjectID', '/project/edit/:ProjectID'),
  back,
  ...paths(
    '/supply/list',
    '/supply/project/:ProjectID/add',
    '/supply/add',
    '/supply/edit/:SupplyID',
    '/supply/project/:ProjectID/list',
    '/supply/item/:SupplyID',
    '/supply/request/viaemail/:SupplyID',
  ),
  back,
  ...paths(
    '/support',
    '/newclient',
    '/task/menu',
    '/task/project/:ProjectID/list',
    '/task/add',
    '/task/object/:ObjectID/add',
    '/task/project/:ProjectID/add',
    '/task/user/:UserID/add',
    '/task/item/:TaskID',
  ),
  back,
  ...paths(
    '/user/list',
    '/user/organization/:OrganizationID/list',
    '/user/add',
    '/user/item/:UserID',
    '/user/edit/:UserID',
    '/user/permissions/:UserID',
    '/user/settings',
    '/user/place/list/:UserID',
    '/user/place/item/:PlaceID',
  ),
  back,
  ...paths('/contact/list'),
]);

/**
 * The path a pattern opens: for each sample key in order, its first ":key" is
 * replaced by the key's value. Placeholders without a sample stay as they are.
 */
export function stepPath(pattern: string, samples: ReadonlyArray<readonly [string, string]> = SAMPLE_IDS): string {
  let path = pattern;
  for (const [key, value] of samples) {
    const at = path.indexOf(':' + key);
    if (at >= 0) path = path.slice(0, at) + value + path.slice(at + key.length + 1);
  }
  return path;
}
