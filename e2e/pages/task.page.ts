// The task screens: the form with its executors, the list with its panel, and the card.
import { expect, type Locator, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { answerDialog } from '../helpers/dialog';
import { currentScreen, listRows, openDialog, openFilters, screenPanel, submitButton } from './kit';

export class TaskFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'task-adding');
  readonly title = () => this.screen().getByRole('textbox', { name: 'Название' });
  /** CSS: an executor is a card of the kit, without a role; its header "Исполнитель #N" names it to the eye only. */
  readonly executors = () => this.screen().locator('.task-executor-card');
  /** The executor's user selector, the card's only link. */
  readonly executorUser = (index: number) => this.executors().nth(index).getByRole('link').first();
  readonly removeExecutor = (index: number) => this.executors().nth(index).getByRole('button', { name: 'удалить исполнителя' });
  readonly executorsTitle = () => this.screen().getByText(/^Исполнители: x\d+$/);
  readonly more = () => this.screen().getByRole('link', { name: 'еще исполнитель' });
  /** The row of the route's project, which takes the place of the project selector. */
  readonly project = () => this.screen().getByRole('listitem').filter({ hasText: /^\s*Проект/ });
  readonly projectSelector = () => this.screen().getByRole('link', { name: /Проект/ });
  readonly submit = () => submitButton(this.screen());
  readonly dialog = () => openDialog(this.page);

  async open(url = '/task/add'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
  }

  async answer(button: string): Promise<void> {
    await answerDialog(this.page, button);
  }
}

/** The priority badge of a row or card. CSS: its colour is the priority's only sign, and only its class tells the badge. */
export const priorityBadge = (scope: Locator): Locator => scope.locator('.tamor-task-priority-badge');

export class TaskListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'task-list');
  readonly rows = () => listRows(this.screen());
  /** CSS: a row is told by the id of its entry, which it shows nowhere. */
  readonly row = (id: number) => this.rows().and(this.screen().locator(`[data-id="${id}"]`));
  readonly panel = () => screenPanel(this.page, 'task-list-panel');
  /**
   * CSS: the parts of a row (its due date, the creator's badge coloured by who the user is, the
   * project) are plain blocks of the row, without a role or name.
   */
  readonly due = (row: Locator) => row.locator('.task-list-item-due');
  readonly creatorBadge = (row: Locator) => row.locator('.task-list-item-creator .badge');
  readonly projects = (scope: Locator = this.screen()) => scope.locator('.task-list-item-project');

  async open(url = '/task/list'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }

  async openFilters(): Promise<void> {
    await openFilters(this.page, this.screen());
  }
}

export class TaskPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'task-item');
  /** CSS: the card is a block of the screen, without a role or name. */
  readonly card = () => this.screen().locator('.screen-task-item-card');
  /** CSS: an executor is a block of the kit that opens its actions, without a role of its own. */
  readonly executors = () => this.screen().locator('.tamor-task-executor');
  /** The progress of an executor, "25%". */
  readonly progress = (executor: Locator) => executor.getByText(/^\d+%$/);
  /** CSS: an executor's end date and report text are plain blocks of its row. */
  readonly executorEnd = (executor: Locator) => executor.locator('.tamor-task-executor-end');
  readonly executorReport = (executor: Locator) => executor.locator('.tamor-task-executor-status-text');
  /** CSS: the framework's action sheets have no role. */
  readonly sheet = () => this.page.locator('.actions-modal.modal-in');

  async open(id: number): Promise<void> {
    await navigateMainView(this.page, `/task/item/${id}`);
    await expect(this.screen()).toBeVisible();
    await expect(this.card()).toBeVisible();
  }
}
