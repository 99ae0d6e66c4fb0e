// The location check-in "Я Здесь".
import type { Page } from '@playwright/test';
import { currentScreen, openDialog, submitButton } from './kit';

export class IamherePage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'iamhere-adding');
  readonly map = () => this.screen().getByRole('img', { name: 'Карта' });
  /** CSS: the coordinates are bare numbers after their words, without names of their own. */
  readonly lat = () => this.screen().locator('.screen-iamhere-adding-lat');
  readonly lon = () => this.screen().locator('.screen-iamhere-adding-lon');
  readonly waiting = () => this.screen().getByText('Нет данных по геокординатам');
  /** CSS: the notice is a plain block of two lines, without a role. */
  readonly error = () => this.screen().locator('.screen-iamhere-adding-error');
  readonly send = () => submitButton(this.screen());
  readonly dialog = () => openDialog(this.page);
}
