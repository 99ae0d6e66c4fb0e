// The organisation form: its fields, the type picker, the contact editor and the submit button.
import { expect, type Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';

export class OrganizationFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="organization-adding-editing"]');
  readonly fullName = () => this.screen().locator('.screen-organization-form-full input');
  readonly shortName = () => this.screen().locator('.screen-organization-form-short input');
  readonly inn = () => this.screen().locator('.screen-organization-form-inn input');
  readonly contacts = () => this.screen().locator('.tamor-form-contacts');
  readonly submit = () => this.screen().locator('.tamor-button-submit');
  readonly dialog = () => this.page.locator('.dialog.modal-in');

  /** Picks organisation types in the "Тип " popover. */
  async pickTypes(...names: string[]): Promise<void> {
    await this.screen().locator('.screen-organization-form-type a.item-link').click();
    const popover = this.page.locator('.smart-select-popover.modal-in, .popover.modal-in').first();
    for (const name of names) await popover.getByText(name, { exact: true }).click();
    await this.page.locator('.popover-backdrop').first().click({ force: true });
    await expect(popover).toBeHidden();
  }

  /** Opens the contact editor's accordion. */
  async openContacts(): Promise<void> {
    await this.contacts().locator('.item-link, .item-content').first().click();
    await expect(this.contacts()).toHaveClass(/accordion-item-opened/);
  }

  async answer(button: 'Да' | 'Нет'): Promise<void> {
    await answerDialog(this.page, button);
  }
}
