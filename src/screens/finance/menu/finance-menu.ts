// The finance menu table: one module of five blocks of buttons, each button
// with its address, its gate and its hidden mark. Gates read the user when the
// menu is drawn; the hidden marks and the facts entry's title are fixed when
// the table is built.
import type { ModuleButton, ModuleButtons, ModuleButtonsBlock } from '../../../kit/blocks/types';
import type { StoreGetters } from '../../../store/roads';

/** What the gates read of the store, when the menu is drawn. */
export type MenuGetters = Pick<StoreGetters, 'USER_ROLE_exists' | 'USER_isOur'>;

export interface FinanceMenuOptions {
  /** read at each drawing */
  getters: () => MenuGetters;
  /** "/" and the project id when the menu is for a project, else "" (read at each drawing) */
  suffix: () => string;
  /** hides the entries that open lists and tables */
  onlyAdding: boolean;
  /** the title of the payment facts entry */
  factsTitle: string;
}

export function financeMenu({ getters, suffix, onlyAdding, factsTitle }: FinanceMenuOptions): ModuleButtons {
  const notGuest = () => getters().USER_ROLE_exists(['guest'], true) === true;
  const our = () => !!getters().USER_isOur;
  const anyOf = (roles: string[]) => () => getters().USER_ROLE_exists(roles) === true;
  const role = (name: string) => () => getters().USER_ROLE_exists(name) === true;
  const withSuffix = (address: string) => () => address + suffix();

  const button = (b: ModuleButton): ModuleButton => ({ small: true, ...b });
  const row = (b: ModuleButton): ModuleButton[] => [button(b)];

  const approval: ModuleButtonsBlock = {
    title: 'Согласование',
    iconFa: 'balance-scale',
    hidden: true,
    buttons: [
      [
        button({ title: 'Заявка на оплату', iconFa: 'plus', color: 'lime', textColor: 'black', url: withSuffix('/document/typename/application4payment/add'), active: false }),
        button({ title: 'Реестр заявок', iconFa: 'bars', color: 'lime', textColor: 'black', url: withSuffix('/document/typename/application4payment/list'), active: false, hidden: onlyAdding }),
      ],
    ],
  };

  const planning: ModuleButtonsBlock = {
    title: 'Планирование Доходов и Расходов',
    iconFa: 'calendar',
    buttons: [
      row({ title: 'Платежный календарь', iconFa: 'calendar', color: 'purple', url: '/finance/plans/list', active: true, hidden: onlyAdding }),
      row({ title: 'Предстоящее поступление', iconFa: 'plus-square', color: 'deeppurple', url: withSuffix('/finance/plans/income/add'), active: notGuest }),
      row({ title: 'Предстоящий платеж', iconFa: 'minus-square', color: 'deeppurple', url: withSuffix('/finance/plans/expense/add'), active: notGuest }),
      row({ title: 'Управление платежами', iconFa: 'calendar-check-o', color: 'teal', url: '/finance/plans/schedule', active: false, hidden: true }),
    ],
  };

  const ownAndAnyOf = (roles: string[]) => () => our() && anyOf(roles)();
  const cashflow: ModuleButtonsBlock = {
    title: 'Управление денежным потоком',
    iconFa: 'money',
    buttons: [
      row({ title: factsTitle, iconFa: 'table', color: 'gray', textColor: 'white', url: '/finance/fact/table', active: true, hidden: onlyAdding }),
      row({ title: 'Корректировка', iconFa: 'edit', color: 'red', url: '/finance/fact/add/correction', active: () => our() && role('finance')(), hidden: true }),
      row({ title: 'Приход безналичные', iconFa: 'plus', color: 'blue', url: withSuffix('/finance/fact/add/cashless/income'), active: ownAndAnyOf(['director', 'finance', 'accountant']) }),
      row({ title: 'Расход безналичные', iconFa: 'minus', color: 'blue', url: withSuffix('/finance/fact/add/cashless/expense'), active: ownAndAnyOf(['director', 'finance', 'accountant']) }),
      row({ title: 'Приход наличных', iconFa: 'plus', color: 'green', url: withSuffix('/finance/fact/add/cash/income'), active: notGuest }),
      row({ title: 'Расход наличных', description: '(Авансовый отчет)', iconFa: 'minus', color: 'green', url: withSuffix('/finance/fact/add/cash/expense'), active: true }),
      row({ title: 'Передача наличных', description: '(подотчетные)', icons: [{ iconFa: 'money' }, { iconFa: 'user' }], color: 'pink', url: withSuffix('/finance/fact/add/cash/transfer'), active: notGuest }),
      row({ title: 'Возврат наличных в кассу', icons: [{ iconFa: 'money' }, { iconFa: 'building' }], color: 'pink', url: withSuffix('/finance/fact/add/cash/refund'), active: role('finance') }),
    ],
  };

  return {
    finances: {
      blocks: [
        approval,
        planning,
        cashflow,
        { title: 'Факты - Наличные деньги', iconFa: 'money', hidden: true, buttons: [] },
        { title: 'Просмотр и управление денежным потоком', iconFa: 'bars', hidden: true, buttons: [] },
      ],
    },
  };
}
