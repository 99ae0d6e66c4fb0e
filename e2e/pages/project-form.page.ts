// The project form: its fields, by what the user picks and types, and the submit button.
import type { Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';
import { currentScreen, openDialog, pickChoice, pickInSelector, submitButton } from './kit';

export class ProjectFormPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'project-adding-editing');
  readonly name = () => this.screen().getByLabel('Наименование проекта');
  readonly start = () => this.screen().getByLabel('Начало работ');
  readonly end = () => this.screen().getByLabel('Срок сдачи работ');
  readonly submit = () => submitButton(this.screen());
  readonly dialog = () => openDialog(this.page);

  /** Picks the kind of activity in its sheet or popup. */
  async pickPortfolio(name: string): Promise<void> {
    await pickChoice(this.page, this.screen(), 'Вид деятельности', name);
  }

  /** Picks a user in the selector titled `title`. */
  async pickUser(title: string, user: string): Promise<void> {
    await pickInSelector(this.page, this.screen(), title, user);
  }

  /** Answers the dialog that is open, by its button. */
  async answer(button: 'Да' | 'Нет' | 'OK'): Promise<void> {
    await answerDialog(this.page, button);
  }
}
