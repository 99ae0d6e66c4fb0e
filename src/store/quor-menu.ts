// Quor.Menu: the menu of the administrator workspace's main tab.
import { safeDispatch } from './safe-dispatch';
import { storeRef } from './store-ref';
import { defineSlice } from './roads';
import { routeUrl } from '../core/route-names';

export interface QuorMenuItem {
  /** the entry's key */
  name: string;
  title: string;
  url?: string;
  action?: () => unknown;
  /** picture icon; empty for none */
  icon: string;
  iconFa: string;
  color: string;
  /** 0 to 3: the row of the main tab that shows it */
  level: 0 | 1 | 2 | 3;
  /** never drawn on the main tab */
  home?: true;
}

export interface QuorMenuState {
  /** entry key → entry, in menu order */
  mainMenu: Record<string, QuorMenuItem>;
}

// The sample name the test entry opens.
const TEST_SAMPLE = 'sample';

// A target is a workspace tab's address (its catch-all route opens the tab, and has no address of
// its own to make one from), or an action.
type Row = [name: string, title: string, target: string | (() => unknown), iconFa: string, color: string, level: 0 | 1 | 2 | 3];

const openTab = (id: string, title: string, component: string, fa: string) => () =>
  safeDispatch('QUOR_TAB_add', { id, title, component, icon: { fa } });

const ROWS: Row[] = [
  ['objects', 'Objects', '/quor/objects', 'puzzle-piece', 'pink', 0],
  ['actions', 'Actions', openTab('actions', 'Actions', 'quor-actions', 'ellipsis-v'), 'ellipsis-v', 'red', 0],
  ['uServices', 'UServices', openTab('uServices', 'UServices', 'quor-UService-list', 'gears'), 'usb fa-rotate-90', 'pink', 0],
  ['admin', 'Admin tools', '/quor/admin', 'gear', 'pink', 0],
  ['settings', 'Settings', '/quor/settings', 'gear', 'pink', 3],
  ['terms', 'Terms', '/quor/terms', 'list-alt', 'pink', 0],
  ['forms', 'Forms', '/quor/forms', 'form', 'pink', 3],
  ['notifications', 'Notifications', '/quor/notifications', 'form', 'pink', 3],
  ['permissions', 'permissions', '/quor/permissions', 'form', 'pink', 3],
  ['triggers', 'triggers', '/quor/triggers', 'form', 'pink', 3],
  ['userRoles', 'userRoles', '/quor/userRoles', 'users', 'pink', 3],
  ['objectRoles', 'objectRoles', '/quor/objectRoles', 'objectRoles', 'pink', 3],
  ['baseStatuses', 'baseStatuses', '/quor/baseStatuses', 'baseStatuses', 'pink', 3],
  ['subStatuses', 'subStatuses', '/quor/subStatuses', 'subStatuses', 'pink', 3],
  ['relations', 'Relations', '/quor/relation/list', 'book', 'pink', 1],
  ['testings', 'outlay', '/quor/testings/outlay', 'book', 'pink', 1],
  ['refsSystem', 'Refs System', '/quor/refs/system', 'book', 'pink', 3],
  ['refsProejct', 'Refs Project', '/quor/refs/project', 'book', 'pink', 3],
  ['test', 'Test', '/quor/test/name/' + TEST_SAMPLE, 'question', 'pink', 3],
  ['quor', 'Quor OFF', () => storeRef.current?.commit('QUOR_MODE_toggle'), 'globe', 'green', 2],
];

function mainMenu(): Record<string, QuorMenuItem> {
  const menu: Record<string, QuorMenuItem> = {
    back2home: {
      name: 'back2home',
      title: 'Главный экран',
      url: routeUrl('root'),
      action: () => safeDispatch('HOMEPAGE_return'),
      icon: '',
      iconFa: 'home',
      color: 'red',
      level: 0,
      home: true,
    },
  };
  for (const [name, title, target, iconFa, color, level] of ROWS) {
    const item: QuorMenuItem = { name, title, icon: '', iconFa, color, level };
    if (typeof target === 'string') item.url = target;
    else item.action = target;
    menu[name] = item;
  }
  return menu;
}

export const QuorMenu = defineSlice<QuorMenuState>()({
  state: (): QuorMenuState => ({ mainMenu: mainMenu() }),
  getters: {},
  mutations: {},
  actions: {},
});
