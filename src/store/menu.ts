// Menu: the main menu of the left panel and the home page's quick-add list.
// Both are built once, with the store; availability rules read the server's
// module switches each time they are called.
import { f7 } from 'framework7-vue';
import { LocalStorage } from '../platform/local-storage';
import { AppConfig, KELVARO_EDITION } from '../platform/app-config';
import { switchRule, versionRule } from './rules';
import { safeDispatch } from './safe-dispatch';
import { storeRef } from './store-ref';
import { defineSlice, type ActionsOf, type GettersOf } from './roads';
import { logger } from '../core/logger';
import { navigate, routeUrl, type AppUrl } from '../core/route-names';

/** Availability: yes, no, "from this app version on", or a rule giving one of these. */
export type Availability = boolean | string | undefined;
/**
 * A plain value is fixed when the store is built, while a function is asked again at each reading
 * and can follow switches that arrive later.
 */
export type Production = Availability | (() => Availability);

/**
 * One entry of the left panel, or a heading over `subs`. A heading such as `warehouseBlock` has no
 * `production`, so `availabilityOf` gives undefined for it and `isAvailable` turns that into no;
 * its sub-entries carry their own values.
 */
export interface MenuItem {
  id: string;
  title: string;
  /**
   * Absent on headings and on entries that only act, such as `quit`. An entry may have both an
   * address and an action, as `back2home` does.
   */
  url?: AppUrl;
  action?: () => unknown;
  /**
   * The tables below give each entry either `icon` or `iconFa`, not both.
   */
  icon?: string;
  iconFa?: string;
  color?: 'red' | 'blue' | 'orange' | 'green' | 'lightblue';
  /**
   * Starts at null or 0 in the tables; this slice has no mutation that changes it.
   */
  badge?: number | null;
  badgeColor?: string;
  closePanel?: boolean;
  animation?: boolean;
  production?: Production;
  demo?: boolean;
  toggle?: boolean;
  subs?: MenuItem[];
  offline?: boolean;
  roles?: string;
  logout?: boolean;
  addionalClass?: string;
}

export interface QuickAddAction {
  icon: string;
  url: AppUrl;
  title: string;
  description: string;
  /**
   * Narrower than `Production`: the getter tests only for truth, so a version text such as "4.2.0"
   * would count as yes under any app version.
   */
  production: boolean | (() => boolean | undefined);
  forbidden?: string[];
  demo?: boolean;
}

export interface MenuState {
  /** three groups of entries */
  mainMenu: MenuItem[][];
  mainPageActions: QuickAddAction[];
}

/** Whether `value` is a dotted version number such as "4.2.0". */
export function isVersionText(value: unknown): value is string {
  // The pattern is anchored at both ends, so "4" and "4.2.0" pass while "4.", "v4" and "soon" do
  // not. Whatever passes splits into parts that all convert to numbers.
  return typeof value === 'string' && /^\d+(\.\d+)*$/.test(value);
}

/** Compares dotted version numbers: negative, zero or positive. */
export function compareVersions(a: string, b: string): number {
  // Parts are compared as numbers because as text "10" would sort before "2".
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    // A part that one side lacks counts as zero, which makes "4.2" equal to "4.2.0".
    const d = (x[i] || 0) - (y[i] || 0);
    // The first differing part decides: for "4.10.0" against "4.2.0" the 4s cancel out and 10 - 2
    // gives 8, so later parts are not looked at.
    if (d !== 0) return d;
  }
  return 0;
}

/** An entry's availability value: `production`, or what its rule gives now. */
export function availabilityOf(item: Pick<MenuItem, 'production'>): Availability {
  const p = item.production;
  // A rule may itself give a version text, so the result still has to go through `isAvailable` to
  // become yes or no.
  return typeof p === 'function' ? p() : p;
}

/**
 * Whether an availability value makes an entry available: a yes/no value is
 * itself, a version text is reached by `appVersion`, anything else is no.
 */
export function isAvailable(value: unknown, appVersion: string): boolean {
  if (typeof value === 'boolean') return value;
  // Both sides must be version texts, since `compareVersions` would read unparsable parts as zero.
  // With a value of "4.2.0", app version "4.1.9" gives 1 - 2 = -1 and is refused, while "4.2.0"
  // itself gives 0 and is accepted.
  if (isVersionText(value)) return isVersionText(appVersion) && compareVersions(appVersion, value) >= 0;
  // Undefined, the number 1 and a text such as "soon" end here, so an entry with an unknown value
  // stays unavailable.
  return false;
}

/**
 * The literal return types let these two stand wherever a rule is accepted, including the
 * quick-add list, which takes no version texts.
 */
const always = (): true => true;
const never = (): false => false;

/**
 * Makes new entry objects at each call, so two stores do not share badges or other fields. The
 * array order is the order of the group.
 */
function businessGroup(appName: string): MenuItem[] {
  const group: MenuItem[] = [
    {
      id: 'back2home',
      title: 'Главный экран',
      url: routeUrl('root'),
      icon: 'home',
      color: 'red',
      production: true,
      // The arrow function delays the dispatch until the entry is used; a direct call here would
      // run while the store's state is still being built.
      action: () => safeDispatch('HOMEPAGE_return'),
      closePanel: true,
      offline: true,
    },
    {
      id: 'projectList',
      title: 'Проекты',
      url: routeUrl('project.list'),
      icon: 'project',
      color: 'red',
      production: true,
      badge: null,
      badgeColor: 'blue',
      closePanel: true,
      animation: false,
    },
    {
      id: 'financeMovement',
      title: 'Финансы',
      url: routeUrl('finance'),
      icon: 'finance',
      color: 'blue',
      production: switchRule('finance'),
      closePanel: true,
      roles: 'contragent',
      demo: false,
    },
    {
      id: 'instructionList',
      title: 'Поручения',
      url: routeUrl('instruction.list'),
      icon: 'task',
      color: 'red',
      production: switchRule('task'),
      badge: 0,
      badgeColor: 'blue',
      closePanel: true,
      animation: false,
    },
    {
      id: 'supplyList',
      title: 'Снабжение',
      url: routeUrl('supply.list'),
      icon: 'delivery',
      color: 'orange',
      production: switchRule('supply'),
      badge: null,
      badgeColor: 'blue',
      closePanel: true,
      animation: false,
    },
    {
      id: 'iamhere',
      title: 'Я Здесь',
      url: routeUrl('iamhere.adding'),
      icon: 'map-marker-plus',
      color: 'green',
      production: switchRule('iamhere'),
      closePanel: true,
      roles: 'developer',
      demo: false,
    },
    {
      id: 'documentMain',
      title: 'Документы',
      url: routeUrl('document.main'),
      icon: 'file-document',
      color: 'orange',
      production: versionRule('document', '4.1.0'),
      closePanel: true,
      animation: false,
    },
    {
      id: 'fileList',
      title: 'Файлы',
      url: routeUrl('file.list'),
      icon: 'folders',
      color: 'red',
      production: switchRule('file'),
      closePanel: true,
      animation: false,
    },
  ];
  // The list is built in steps so that this optional entry lands between the files and the
  // reports. Moving the push after the next one would put it at the end of the group.
  if (appName !== KELVARO_EDITION) {
    group.push({
      id: 'estimations',
      title: 'Сметы',
      url: routeUrl('estimation.list'),
      iconFa: 'calculator',
      color: 'lightblue',
      production: versionRule('estimate', '4.2.0'),
      closePanel: true,
    });
  }
  group.push(
    {
      id: 'reportList',
      title: 'Отчеты',
      url: routeUrl('report.list'),
      icon: 'presentation',
      color: 'lightblue',
      production: false,
      closePanel: true,
    },
    {
      id: 'organizationList',
      title: 'Организации',
      url: routeUrl('organization.list'),
      icon: 'organization',
      color: 'red',
      production: true,
      badgeColor: 'blue',
      closePanel: true,
      animation: false,
    },
    {
      id: 'userList',
      title: 'Сотрудники',
      url: routeUrl('user.list'),
      icon: 'account-multiple-outline',
      color: 'red',
      production: true,
      badgeColor: 'blue',
      closePanel: true,
      animation: false,
    },
    {
      id: 'warehouseBlock',
      title: 'Складской учет',
      iconFa: 'building',
      subs: [
        {
          id: 'warehouses',
          title: 'Склады',
          url: routeUrl('warehouse.list'),
          iconFa: 'building',
          color: 'orange',
          production: always,
          closePanel: true,
        },
        {
          id: 'nomenclature-flows',
          title: 'Движение по складу',
          url: routeUrl('nomenclature-flow.list'),
          iconFa: 'exchange',
          color: 'orange',
          production: always,
          closePanel: true,
        },
        {
          id: 'nomenclatureList',
          title: 'Номенклатуры',
          url: routeUrl('nomenclature.list'),
          icon: 'shopping',
          color: 'orange',
          production: versionRule('nomenclature', '4.2.0'),
          closePanel: true,
          roles: 'developer',
          demo: false,
          animation: false,
        },
        {
          id: 'recipeList',
          title: 'Производственные спецификации',
          url: routeUrl('recipe.list'),
          icon: 'locker-multiple',
          color: 'red',
          production: always,
          closePanel: true,
          badge: null,
          badgeColor: 'blue',
          demo: false,
          animation: false,
        },
        {
          id: 'inventoryList',
          title: 'Инвентарь',
          url: routeUrl('inventory.list'),
          icon: 'locker-multiple',
          color: 'red',
          production: versionRule('inventory', '4.2.0'),
          closePanel: true,
          badge: null,
          badgeColor: 'blue',
          demo: false,
          animation: false,
        },
      ],
    },
  );
  return group;
}

/**
 * `appName` goes into the title of the `about` entry, and `developerHost` decides whether the last
 * three entries exist at all. Both are settled at build time, unlike the switch rules, which are
 * asked later.
 */
function serviceGroup(appName: string, developerHost: boolean): MenuItem[] {
  const group: MenuItem[] = [
    // Never drawn, and no route of the app opens the framework's showcase.
    {
      id: 'framework7',
      title: 'Возможности',
      iconFa: 'framework7',
      color: 'blue',
      demo: true,
      closePanel: true,
    },
    {
      id: 'support',
      title: 'Есть вопросы?',
      url: routeUrl('support'),
      icon: 'help',
      color: 'red',
      production: true,
      closePanel: true,
      offline: true,
    },
    {
      id: 'about',
      title: 'О ' + appName,
      url: routeUrl('information'),
      icon: 'help-circle',
      color: 'blue',
      production: true,
      closePanel: true,
      offline: true,
    },
  ];
  if (developerHost) {
    group.push(
      {
        id: 'devel',
        title: 'Developer',
        url: routeUrl('devel.main'),
        iconFa: 'gavel',
        color: 'red',
        production: true,
        closePanel: true,
        offline: true,
      },
      {
        id: 'quor',
        title: 'Quor ON',
        iconFa: 'globe',
        color: 'green',
        production: true,
        toggle: false,
        // The store is looked up on use because it does not exist yet while this table is built.
        // With no store set, the action does nothing.
        action: () => storeRef.current?.commit('QUOR_MODE_toggle'),
        closePanel: true,
        offline: true,
      },
      {
        id: 'taskList',
        title: 'Задачи и поручения',
        url: routeUrl('task.list'),
        icon: 'task',
        color: 'orange',
        production: switchRule('task'),
        badge: 0,
        badgeColor: 'blue',
        closePanel: true,
        animation: false,
      },
    );
  }
  return group;
}

/**
 * A group of its own with a single entry that has no address: it works only through its action,
 * which dispatches `USER_logout`.
 */
function quitGroup(): MenuItem[] {
  return [
    {
      id: 'quit',
      title: 'Выйти',
      icon: 'exit-to-app',
      color: 'red',
      production: true,
      action: () => safeDispatch('USER_logout'),
      logout: true,
      closePanel: true,
      addionalClass: 'open-login-screen',
      offline: true,
    },
  ];
}

/**
 * The order here is the order `MENU_ACTIONS_list` gives, since the getter filters without sorting.
 */
function quickAdd(): QuickAddAction[] {
  // Spread into each entry below, so every entry owns its array and a change to one leaves the
  // others as they were.
  const guest = ['guest'];
  return [
    { icon: 'project', url: routeUrl('project.add'), title: 'Проект', description: 'Новый проект', production: true, forbidden: [...guest] },
    { icon: 'activity', url: routeUrl('activity.add'), title: 'Событие', description: 'Новости, журнал работ', production: switchRule('activity') },
    {
      icon: 'resource',
      url: routeUrl('resource.add'),
      title: 'Показатели работ',
      description: 'Объем выполненных работ, необходимые ресурсы',
      production: switchRule('resource'),
    },
    {
      icon: 'finance',
      url: routeUrl('finance.add'),
      title: 'Финансы',
      description: 'Заявки на оплату, планирование и учёт фактических проводок',
      production: switchRule('finance'),
    },
    { icon: 'task', url: routeUrl('instruction.add'), title: 'Поручение', description: '', production: switchRule('task') },
    { icon: 'delivery', url: routeUrl('supply.add'), title: 'Снабжение', description: '', production: switchRule('supply') },
    {
      icon: 'document',
      url: routeUrl('document.add'),
      title: 'Документы',
      description: 'Входящие, исходящие, внутренние, заявка на оплату, договоры, акты, протоколы',
      production: never,
    },
    { icon: 'map-marker-plus', url: routeUrl('iamhere.adding'), title: 'Я здесь', description: 'Местоположение', production: switchRule('iamhere') },
    { icon: 'exchange', url: routeUrl('nomenclature-flow.list'), title: 'Движение по складу', description: '', production: true, forbidden: [...guest] },
    { icon: 'organization', url: routeUrl('organization.add'), title: 'Организация', description: '', production: true, forbidden: [...guest] },
    { icon: 'user', url: routeUrl('user.add'), title: 'Сотрудник', description: 'Ползователь, персона', production: true, forbidden: [...guest] },
    { icon: 'locker-multiple', url: routeUrl('inventory.add'), title: 'Инвентарь', description: '', production: switchRule('inventory'), demo: true },
  ];
}

/**
 * The state type is given in the first call so that the second can infer the getters and actions
 * from the object. The type declarations at the end of the module are derived from those inferred
 * types.
 */
export const Menu = defineSlice<MenuState>()({
  // A function, so each store that is created gets its own tables, built from the app name and
  // saved account of that moment.
  state: (): MenuState => {
    const appName = AppConfig.app.name;
    // Decided once: a login to a developer host shows these entries from the next start.
    const saved = LocalStorage.get<unknown>('account');
    // The saved value must be a text that equals one of the configured hosts exactly. With nothing
    // saved, or a value of another type, the developer entries are left out.
    const developerHost = typeof saved === 'string' && AppConfig.develHosts.includes(saved);
    return {
      mainMenu: [businessGroup(appName), serviceGroup(appName, developerHost), quitGroup()],
      mainPageActions: quickAdd(),
    };
  },
  getters: {
    /** The quick-add entries available now, in table order; `demo` and `forbidden` are the sheet's. */
    MENU_ACTIONS_list: (state): QuickAddAction[] =>
      state.mainPageActions.filter((a) => (typeof a.production === 'function' ? !!a.production() : !!a.production)),
  },
  mutations: {},
  actions: {
    /** The main view goes home, with its earlier history cleared; at home already it only clears the pages before it; `animate: false` without the page transition. */
    HOMEPAGE_return(_ctx, how?: { animate?: boolean }) {
      // Read at each dispatch, since the framework and its main view may appear after the store.
      // Any missing link in the chain gives undefined and leads to the early return.
      const router = f7?.views?.main?.router;
      if (!router) {
        // Only a warning is logged and the action still resolves, so a caller that comes too early
        // gets no rejection.
        logger.warn('HOMEPAGE_return: no main view yet');
        return;
      }
      // Loading home over itself would race the page shown.
      const home = routeUrl('home');
      if (router.currentRoute?.path === home) {
        // A history of one page is home alone, with nothing to clear. With `/project/list` before
        // `/home` the length is 2, so the earlier page is dropped and home stays as it is.
        if (router.history.length > 1) router.clearPreviousHistory();
        return;
      }
      // Clearing the history keeps a step back from leading to the pages left behind. The
      // `animate` key is passed only when it is exactly false; true or a missing value leaves the
      // transition to the router's own setting.
      navigate(router, home, how?.animate === false ? { clearPreviousHistory: true, animate: false } : { clearPreviousHistory: true });
    },
  },
});

/**
 * Merges the slice into the shared state type. This has no effect at run time and does not
 * register the slice with the store.
 */
declare module './root-state' {
  interface RootState {
    Menu: MenuState;
  }
}

/**
 * Names and payloads are taken from the slice itself, so renaming an action or getter above
 * changes what typed callers may use without an edit here.
 */
declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Menu.actions> {}
  interface StoreGetters extends GettersOf<typeof Menu.getters> {}
}
