// Discussions: the list of the user's discussions and the chat of one.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

const chat = areaScreen('screen-discussion-item');

export const discussionRoutes: Router.RouteParameters = {
  path: '/discussion',
  routes: [
    { path: '/list', asyncComponent: areaScreen('screen-discussion-list') },
    { path: '/id/:DiscussionID', asyncComponent: chat },
    { path: '/item/:DiscussionID', asyncComponent: chat },
    { path: '/objectid/:ObjectID', asyncComponent: chat },
  ],
};
