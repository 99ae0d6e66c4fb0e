// The instruction screens: the form, the list with its panel, and the card with its chronology.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { answerDialog } from '../helpers/dialog';

export class InstructionFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="instruction-add"]');
  readonly record = () => this.screen().locator('.screen-instruction-form-record');
  readonly body = () => this.screen().locator('.screen-instruction-form-body textarea');
  readonly responsible = () => this.screen().locator('.screen-instruction-form-responsible .tamor-form-as2').first();
  readonly participants = () => this.screen().locator('.screen-instruction-form-participant');
  readonly submit = () => this.screen().locator('.tamor-button-submit');
  readonly dialog = () => this.page.locator('.dialog.modal-in');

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

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="instruction-list"]');
  readonly rows = () => this.screen().locator('.instruction-list-item');
  readonly row = (id: number) => this.screen().locator(`.instruction-list-item[data-id="${id}"]`);
  readonly count = () => this.screen().locator('.tamor-list-count');
  readonly panel = () => this.page.locator('#panel-right .instruction-list-panel');

  async open(url = '/instruction/list'): Promise<void> {
    await navigateMainView(this.page, url);
    await expect(this.screen()).toBeVisible();
    await expect(this.rows().first()).toBeVisible();
  }

  async openFilters(): Promise<void> {
    await this.screen().locator('.tamor-menu-sub-icon-link').click();
    await expect(this.page.locator('#panel-right')).toHaveClass(/panel-in/);
  }
}

export class InstructionPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="instruction-item"]');
  readonly card = () => this.screen().locator('.screen-instruction-item-card');
  readonly chronology = () => this.screen().locator('.instruction-chronology');
  readonly entries = () => this.chronology().locator('.instruction-chronology-item');
  readonly pictures = () => this.screen().locator('.tamor-pictures-entry');
  readonly actionButtons = () => this.screen().locator('.tamor-object-actions-button');

  async open(id: number): Promise<void> {
    await navigateMainView(this.page, `/instruction/item/${id}`);
    await expect(this.screen()).toBeVisible();
    await expect(this.card().locator('.screen-instruction-item-number')).toBeVisible();
  }
}
