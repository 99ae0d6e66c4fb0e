// The login sessions popup of an employee.
import type { Page } from '@playwright/test';

export class UserSessionsPage {
  constructor(readonly page: Page) {}

  readonly popup = () => this.page.locator('.popup.modal-in.screen-user-sessions-popup');
  readonly current = () => this.popup().locator('.tamor-user-sessions-current');
  readonly others = () => this.popup().locator('.tamor-user-sessions-other');
  readonly leaveAll = () => this.popup().locator('.tamor-user-sessions-leave-all');
  readonly label = () => this.popup().locator('.tamor-user-sessions-label');
  readonly close = () => this.popup().locator('.screen-user-sessions-close');
  readonly dialog = () => this.page.locator('.dialog.modal-in');
}
