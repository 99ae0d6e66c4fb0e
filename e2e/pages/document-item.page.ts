// The document card: its sections, the approval card and the instructions popup.
import { expect, type Page } from '@playwright/test';
import { currentScreen, toggleAccordion } from './kit';

export class DocumentItemPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'document-item');
  /** CSS: the card's blocks (main, files, tasks, approvals) have no role or name of their own. */
  readonly main = () => this.screen().locator('.screen-document-item-main');
  /** The suitability check, a button named by its outcome. */
  readonly suitable = (outcome: RegExp | string = /^(Документ |Проверка)/) => this.screen().getByRole('button', { name: outcome });
  /** CSS: as the main block, the approvals card. */
  readonly agreements = () => this.screen().locator('.tamor-document-agreements-list');
  readonly agreementTabs = () => this.agreements().getByRole('tab');
  /** CSS: a vote is a row of the stage's table, as the stage's own heading row is; only the class tells them. */
  readonly votes = () => this.agreements().locator('.agreements-vote');
  /** CSS: as the main block, the files and tasks blocks. */
  readonly files = () => this.screen().locator('.screen-document-item-files');
  readonly tasks = () => this.screen().locator('.screen-document-item-tasks');
  readonly instructionsButton = () => this.screen().getByRole('link', { name: 'Поручения' });
  /** CSS: the framework's popups have no role; the popup's class names it. */
  readonly instructions = () => this.page.locator('.tamor-object-instructions-modal.modal-in');
  readonly closeInstructions = () => this.instructions().getByRole('link', { name: 'Закрыть' });

  async shown(name: string): Promise<void> {
    await expect(this.screen()).toBeVisible();
    await expect(this.main()).toContainText(name);
    // CSS: the card's loading state is only a class of its content.
    await expect(this.screen().locator('.screen-document-item-loading')).toHaveCount(0);
  }

  async openAgreements(): Promise<void> {
    // CSS: the kit's accordion opens by a tap on its head, which is neither link nor button.
    await toggleAccordion(this.agreements().locator('.accordion-item > .item-link, .accordion-item .item-content').first());
    await expect(this.agreementTabs().first()).toBeVisible();
  }
}
