// The document card: its sections, the approval card and the instructions popup.
import { expect, type Page } from '@playwright/test';

export class DocumentItemPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="document-item"]');
  readonly main = () => this.screen().locator('.screen-document-item-main');
  readonly suitable = () => this.screen().locator('.screen-document-item-suitable');
  readonly agreements = () => this.screen().locator('.tamor-document-agreements-list');
  readonly agreementTabs = () => this.agreements().locator('.agreements-tab');
  readonly votes = () => this.agreements().locator('.agreements-vote');
  readonly files = () => this.screen().locator('.screen-document-item-files');
  readonly tasks = () => this.screen().locator('.screen-document-item-tasks');
  readonly instructionsButton = () => this.screen().locator('.screen-document-item-instructions');
  readonly instructions = () => this.page.locator('.tamor-object-instructions-modal.modal-in');

  async shown(name: string): Promise<void> {
    await expect(this.screen()).toBeVisible();
    await expect(this.main()).toContainText(name);
    await expect(this.screen().locator('.screen-document-item-loading')).toHaveCount(0);
  }

  async openAgreements(): Promise<void> {
    await this.agreements().locator('.accordion-item > .item-link, .accordion-item .item-content').first().click();
    await expect(this.agreementTabs().first()).toBeVisible();
  }
}
