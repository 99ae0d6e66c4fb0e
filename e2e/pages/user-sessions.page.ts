// The login sessions popup of an employee.
import type { Page } from '@playwright/test';
import { openDialog } from './kit';

export class UserSessionsPage {
  constructor(readonly page: Page) {}

  /** CSS: the framework's popups have no role; the popup's class names it. */
  readonly popup = () => this.page.locator('.popup.modal-in.screen-user-sessions-popup');
  /** CSS: a session is a card of its own, without a role; the current one and the others differ by class. */
  readonly current = () => this.popup().locator('.tamor-user-sessions-current');
  readonly others = () => this.popup().locator('.tamor-user-sessions-other');
  readonly leaveAll = () => this.popup().getByRole('button', { name: /^Завершить все сеансы/ });
  readonly label = () => this.popup().getByText('Активные сеансы:', { exact: true });
  readonly close = () => this.popup().getByRole('link', { name: 'Закрыть' });
  readonly dialog = () => openDialog(this.page);
}
