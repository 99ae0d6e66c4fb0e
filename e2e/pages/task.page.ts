// The task screens: the form with its executors, the list with its panel, and the card.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { answerDialog } from '../helpers/dialog';

export class TaskFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="task-adding"]');
  readonly title = () => this.screen().locator('.screen-task-form input[type="text"]').first();
  readonly executors = () => this.screen().locator('.task-executor-card');
  readonly executorsTitle = () => this.screen().locator('.screen-task-form-executors-title');
  readonly more = () => this.screen().locator('.screen-task-form-more');
  readonly submit = () => this.screen().locator('.tamor-button-submit');
  readonly dialog = () => this.page.locator('.dialog.modal-in');

  async open(url = '/task/add'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
  }

  async answer(button: string): Promise<void> {
    await answerDialog(this.page, button);
  }
}

export class TaskListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="task-list"]');
  readonly rows = () => this.screen().locator('.task-list-item');
  readonly row = (id: number) => this.screen().locator(`.task-list-item[data-id="${id}"]`);
  readonly panel = () => this.page.locator('#panel-right .task-list-panel');

  async open(url = '/task/list'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }

  async openFilters(): Promise<void> {
    await this.screen().locator('.tamor-menu-sub-icon-link').click();
    await expect(this.page.locator('#panel-right')).toHaveClass(/panel-in/);
  }
}

export class TaskPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="task-item"]');
  readonly card = () => this.screen().locator('.screen-task-item-card');
  readonly executors = () => this.screen().locator('.tamor-task-executor');
  readonly sheet = () => this.page.locator('.actions-modal.modal-in');

  async open(id: number): Promise<void> {
    await navigateMainView(this.page, `/task/item/${id}`);
    await expect(this.screen()).toBeVisible();
    await expect(this.card()).toBeVisible();
  }
}
