// The estimate screens: the list with its panel, and the card with its tabs and settings.
import type { Page } from '@playwright/test';
import { currentScreen, listCount, listRows, retryButton, rolesNotice, tableRows } from './kit';

type Tab = 'plan' | 'client' | 'summary' | 'report';
const TAB_NAMES: Record<Tab, string> = { plan: 'Планирование', client: 'Заказчику', summary: 'Ведомость', report: 'Отчет' };

export class EstimateListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'estimation-list');
  readonly rows = () => listRows(this.screen());
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  /** CSS: a row's parts (name, marks, count, description) are lines of its link, without a role of their own. */
  readonly rowPart = (name: string, part: 'name' | 'project' | 'description' | 'count') => this.row(name).locator(`.estimate-list-item-${part}`);
  readonly names = () => this.rows().locator('.estimate-list-item-name');
  readonly count = () => listCount(this.screen());
  readonly notice = () => rolesNotice(this.screen());
  readonly sortLink = () => this.screen().getByRole('link', { name: 'Сортировка' });
}

export class EstimateCardPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'estimate-item');
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  readonly tab = (key: Tab) => this.screen().getByRole('tablist', { name: 'Разделы сметы' }).getByRole('tab', { name: TAB_NAMES[key], exact: true });
  /** CSS: the tabs' contents are blocks of the card, without a role of their own. */
  readonly content = (key: Tab) => this.screen().locator(`.estimation-tab-content-${key}`);
  readonly settingsLink = () => this.screen().getByRole('link', { name: 'Настройки' });
  /** CSS: the settings sheet is the framework's, without a role. */
  readonly settings = () => this.page.locator('.screen-estimation-item-settings.modal-in');
  /** CSS: the summary block above the plan is an accordion of the kit, without a role of its own. */
  readonly info = () => this.content('plan').locator('.estimation-item-info');
  readonly readRows = (key: 'plan' | 'client') => tableRows(this.content(key).getByRole('region', { name: 'Смета' }));
  readonly summaryRows = () => tableRows(this.content('summary'));
  readonly download = (key: 'client' | 'summary') => this.content(key).getByRole('link', { name: /Скачать .*\(Excel\)$/ });
  readonly failed = () => this.screen().getByText('Не удалось загрузить смету.');
  readonly retry = () => retryButton(this.screen());

  async openTab(key: Tab): Promise<void> {
    await this.tab(key).click();
    await this.content(key).and(this.page.locator('.tab-active')).waitFor();
  }
}
