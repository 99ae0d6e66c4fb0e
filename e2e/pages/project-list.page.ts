// The project list: its rows, count, filter panel and add button.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { addButton, closeFilters, currentScreen, listCount, listRows, openFilters, resetFilters, rightPanel } from './kit';

export class ProjectListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'project-list');
  readonly rows = () => listRows(this.screen());
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly count = () => listCount(this.screen());
  readonly addButton = () => addButton(this.screen(), 'Добавить проект');
  /** CSS: the right panel holds the filters of every list screen opened; the class names this one's. */
  readonly panel = () => rightPanel(this.page).locator('.project-list-panel');
  readonly search = () => this.panel().getByLabel('содержит');
  readonly reset = () => resetFilters(this.page);
  readonly noData = () => this.screen().getByText('Нет данных');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/project/list');
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }

  /** Opens the right panel from the bar's filter link. */
  async openFilters(): Promise<void> {
    await openFilters(this.page, this.screen());
  }

  /** Opens the right panel as a finger does (a page with touch): a drag from the right edge towards the middle. */
  async swipeFilters(): Promise<void> {
    const size = this.page.viewportSize() ?? { width: 390, height: 844 };
    const y = Math.round(size.height / 2);
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', size.width - 10);
    for (let x = size.width - 20; x >= size.width - 260; x -= 20) await touch('touchMove', x);
    await touch('touchEnd', size.width - 260);
    await cdp.detach();
    await expect(rightPanel(this.page)).toHaveClass(/panel-in/);
  }

  async closeFilters(): Promise<void> {
    await closeFilters(this.page);
  }
}
