// Payment facts: the balance correction, the fact form by method and type
// (with or without a project), the facts table and the payment card. The
// correction's one segment after "add" never meets the form's two.
import type { Router } from 'framework7/types';
import { areaScreen } from '../lazy';

const form = areaScreen('factForm');
const table = areaScreen('factsTable');

/** The correction form; fetched ahead while the app is idle. */
export const correctionForm = areaScreen('correction');

export const factRoutes: Router.RouteParameters[] = [
  { path: '/fact/add/correction', asyncComponent: correctionForm },
  { path: '/fact/add/:Method/:Type', asyncComponent: form },
  { path: '/fact/add/:Method/:Type/:ProjectID', asyncComponent: form },
  { path: '/fact/table', asyncComponent: table },
  { path: '/fact/table/project/:ProjectID', asyncComponent: table },
  { path: '/fact/item/:FinanceItemID', asyncComponent: areaScreen('factItem') },
];
