// The organisation form: its fields, the type picker, the contact editor and the submit button.
import { expect, type Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';
import { currentScreen, openChoices, openDialog, submitButton, toggleAccordion } from './kit';

export class OrganizationFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'organization-adding-editing');
  readonly fullName = () => this.screen().getByLabel('Полное название');
  readonly shortName = () => this.screen().getByLabel('Короткое название');
  readonly inn = () => this.screen().getByLabel('ИНН');
  /** The contact editor. CSS: an accordion of the kit, without a role of its own. */
  readonly contacts = () => this.screen().locator('.tamor-form-contacts');
  readonly contactType = () => this.contacts().getByRole('combobox', { name: 'Тип контакта' });
  readonly contactValue = () => this.contacts().getByRole('textbox', { name: 'Значение' });
  readonly submit = () => submitButton(this.screen());
  readonly dialog = () => openDialog(this.page);

  /** Picks organisation types in the "Тип" popover, which stays open for more until a tap beside it. */
  async pickTypes(...names: string[]): Promise<void> {
    // The framework's choice row is a link without an address, so no link to a reader: its title
    // comes first, before the contact table's column of that name.
    await this.screen().getByText('Тип', { exact: true }).first().click();
    const popover = openChoices(this.page);
    for (const name of names) await popover.getByText(name, { exact: true }).click();
    // CSS: the backdrop is the framework's, without a role.
    await this.page.locator('.popover-backdrop').first().click({ force: true });
    await expect(popover).toBeHidden();
  }

  /** Opens the contact editor's accordion. */
  async openContacts(): Promise<void> {
    await toggleAccordion(this.contacts().getByText(/^Контакты/));
  }

  async answer(button: 'Да' | 'Нет'): Promise<void> {
    await answerDialog(this.page, button);
  }
}
