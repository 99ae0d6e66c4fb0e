// Discussions: the list of the user's discussions and the chat of one.
import type { Router } from 'framework7/types';

const chat = () => import('./screen-discussion-item.vue');

export const discussionRoutes: Router.RouteParameters = {
  path: '/discussion',
  routes: [
    { path: '/list', asyncComponent: () => import('./screen-discussion-list.vue') },
    { path: '/id/:DiscussionID', asyncComponent: chat },
    { path: '/item/:DiscussionID', asyncComponent: chat },
    { path: '/objectid/:ObjectID', asyncComponent: chat },
  ],
};
