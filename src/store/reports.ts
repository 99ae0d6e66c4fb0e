// Reports: the reports menu, gated by the user's roles and the finance switch.
import type { ModuleButton, ModuleButtons } from './module-buttons';
import { configSwitch, getterValue, hasAnyRole } from './rules';
import { defineSlice, type GettersOf } from './roads';
import { routeUrl } from '../core/route-names';

export type ReportsState = ModuleButtons;

/**
 * Handed to the buttons as a function, not a result, so the roles are looked up when a button is
 * drawn and a change of user is followed.
 */
const directorOrFinance = (): boolean => hasAnyRole(['director', 'finance']);

/**
 * Gives an empty string while the getter, the user or the id is missing. `??` lets an id of 0
 * through, which `||` would drop.
 */
function currentUserId(): unknown {
  const user = getterValue('USER_info') as { id?: unknown } | undefined;
  return user?.id ?? '';
}

/**
 * The outer array holds the rows as drawn and each inner array the buttons of one row: the first
 * row has two, the other six have one. The urls are functions because the state is built with the
 * store, when the user's id may not be known yet. For user 42 the first one gives
 * /finance/report/11/user/42 when called.
 */
function financeButtons(): ModuleButton[][] {
  const b = (title: string, iconFa: string | undefined, url: ModuleButton['url'], active: ModuleButton['active']): ModuleButton => {
    const button: ModuleButton = { title, color: 'orange', url, active };
    // The key is added only when there is an icon, so a button without one has no `iconFa`
    // property at all.
    if (iconFa !== undefined) button.iconFa = iconFa;
    return button;
  };
  return [
    [
      b('Мои Подотчетные', 'user', () => routeUrl('finance.report.11.user', { UserID: String(currentUserId()) }), true),
      b('Расчеты с подоотчетными', 'users', () => routeUrl('finance.report.11.list'), directorOrFinance),
    ],
    [b('Хронология по подотчетным', 'clock-o', () => routeUrl('finance.report.12.list'), directorOrFinance)],
    [b('Расходы по статьям', undefined, undefined, false)],
    [b('Сводный отчет по проектам', 'bars', () => routeUrl('finance.report.mega'), directorOrFinance)],
    [b('Денежные средства по организациям', 'ruble', () => routeUrl('finance.report.accounts'), () => hasAnyRole(['director', 'finance', 'accountant']))],
    [b('Бюджет по расходам', 'calendar', () => routeUrl('finance.budget.list'), directorOrFinance)],
    [b('План движения денежных средств', 'history', () => routeUrl('finance.report.cash-gap'), directorOrFinance)],
  ];
}

/**
 * Runs once for each store, as its initial state. The urls outside the finance section are worked
 * out right here, so `routeUrl` must already be able to resolve these names when the store is
 * created.
 */
function reports(): ReportsState {
  return {
    finances: {
      title: 'Финансы',
      // Gives true or undefined, never false, and is asked again on each call.
      active: () => configSwitch('finance'),
      blocks: [{ title: 'Финансы и бюджет', iconFa: 'money', buttons: financeButtons() }],
    },
    users: {
      title: 'Сотрудники/Персоны',
      active: true,
      blocks: [
        {
          title: 'Отчеты по сотрудникам и персонам',
          iconFa: 'users',
          buttons: [
            [{ title: 'Последняя активность', iconFa: 'history', url: routeUrl('user.report.activity'), active: () => false }],
            // No url and no active: drawn disabled.
            [{ title: 'Отчет о работе сотрудников', iconFa: 'question' }],
            [{ title: 'Контакты сотрудников и организаций', iconFa: 'contacts', color: 'blue', url: routeUrl('contact.list'), active: true }],
          ],
        },
      ],
    },
    nomenclatures: {
      title: 'Производство и склад',
      active: true,
      blocks: [
        {
          title: 'Производство и склад',
          iconFa: 'building',
          buttons: [[{ title: 'Остатки на складах', iconFa: 'building', color: 'blue', url: routeUrl('nomenclature-flow.report'), active: true }]],
        },
      ],
    },
  };
}

export const Reports = defineSlice<ReportsState>()({
  state: reports,
  getters: {
    /** The modules that may be shown; an `active` function is left for the drawing to call. */
    REPORT_list: (state): ReportsState => {
      // A new object is filled and the state is left alone, but the modules in it are the state's
      // own objects, so changing one through the getter's result would change the state.
      const shown: ReportsState = {};
      for (const [key, module] of Object.entries(state)) {
        // Only a literal true or a function passes; false or a missing mark drops the module. The
        // function is not called here, so finances stays listed while its switch is off and
        // whoever draws the menu must call `active` itself. It also means that this getter does
        // not depend on the configuration.
        if (module.active === true || typeof module.active === 'function') shown[key] = module;
      }
      return shown;
    },
  },
  mutations: {},
  actions: {},
});

declare module './root-state' {
  interface RootState {
    Reports: ReportsState;
  }
}

declare module './roads' {
  interface StoreGetters extends GettersOf<typeof Reports.getters> {}
}
