// Cash in hand of accountable persons: everyone's, one person's, and one
// person's details by field; their filters travel in the route as JSON text.
import type { Router } from 'framework7/types';
import { areaScreen } from '../lazy';

const person = areaScreen('cashInHand');
const details = areaScreen('cashInHandDetails');

export const cashInHandRoutes: Router.RouteParameters[] = [
  { path: '/report/11/list', asyncComponent: areaScreen('cashInHands') },
  { path: '/report/11/user/:UserID', asyncComponent: person },
  { path: '/report/11/user/:UserID/filters/:Report11UserFilters', asyncComponent: person },
  { path: '/report/11/details/user/:UserID/:Fields', asyncComponent: details },
  { path: '/report/11/details/user/:UserID/:Fields/filters/:Report11UserFilters', asyncComponent: details },
];
