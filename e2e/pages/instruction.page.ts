// The instruction screens: the form, the list with its panel, and the card with its chronology.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { answerDialog } from '../helpers/dialog';
import { currentScreen, listCount, listRows, openDialog, openFilters, screenPanel, submitButton } from './kit';

export class InstructionFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'instruction-add');
  /** CSS: the record an instruction is given on is a plain block above the form, without a role. */
  readonly record = () => this.screen().locator('.screen-instruction-form-record');
  readonly body = () => this.screen().getByRole('textbox', { name: 'Название/Описание' });
  /** The responsible's selector row. */
  readonly responsible = () => this.screen().getByRole('listitem').filter({ has: this.page.getByRole('link', { name: 'Ответственный' }) });
  /**
   * The card around the responsible, its period and control. CSS: a plain block that turns into a
   * card (by its class) once someone is chosen.
   */
  readonly responsibleCard = () => this.screen().locator('.screen-instruction-form-responsible.card');
  /** The chosen participants' rows, each with its kind's buttons. */
  readonly participants = () => this.screen().getByRole('listitem').filter({ has: this.page.getByRole('button', { name: 'Для работы' }) });
  /** The period field, shown with a responsible. */
  readonly period = () => this.screen().getByRole('listitem').filter({ hasText: /^\s*Сроки/ });
  readonly submit = () => submitButton(this.screen());
  readonly dialog = () => openDialog(this.page);

  async open(url = '/instruction/add'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
  }

  /** Answers the open dialog by its button. */
  async answer(button: string): Promise<void> {
    await answerDialog(this.page, button);
  }
}

export class InstructionListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'instruction-list');
  readonly rows = () => listRows(this.screen());
  /** A row by the instruction's id, which its link's address carries. */
  readonly row = (id: number) => this.rows().filter({ has: this.page.locator(`a[href="/instruction/item/${id}"]`) });
  readonly count = () => listCount(this.screen());
  readonly panel = () => screenPanel(this.page, 'instruction-list-panel');

  async open(url = '/instruction/list'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }

  async openFilters(): Promise<void> {
    await openFilters(this.page, this.screen());
  }
}

export class InstructionPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'instruction-item');
  /** CSS: the card is a block of the screen, without a role or name. */
  readonly card = () => this.screen().locator('.screen-instruction-item-card');
  /** The card's number line, "№15 от …", shown once the instruction is read. */
  readonly number = () => this.card().getByText(/^№\d+ от /);
  /** CSS: the chronology is an accordion of the kit, without a role or name of its own. */
  readonly chronology = () => this.screen().locator('.instruction-chronology');
  /** CSS: the chronology's entries are plain blocks of a timeline. */
  readonly entries = () => this.chronology().locator('.instruction-chronology-item');
  /** The number of an entry, "№15/1". */
  readonly entryNumbers = () => this.entries().getByText(/^№\d+\/\d+$/);
  /** The pictures of the card, each a link named by its picture. CSS: the kit's strip has no role. */
  readonly pictures = () => this.screen().locator('.tamor-pictures-entry');
  /** The card's action buttons, above and below a long chronology. */
  readonly actionButtons = () => this.screen().getByRole('link', { name: /^\W*Действия\W*$/ });
  /** The notice of a read that failed, and its retry. */
  readonly failed = () => this.screen().getByText('Не удалось загрузить поручение');
  readonly retry = () => this.screen().getByRole('link', { name: 'Повторить' });

  async open(id: number): Promise<void> {
    await navigateMainView(this.page, `/instruction/item/${id}`);
    await expect(this.screen()).toBeVisible();
    await expect(this.number()).toBeVisible();
  }
}
