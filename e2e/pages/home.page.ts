// The home page: its bar, its widgets, the quick-add menu and the developer button.
import { expect, type Page } from '@playwright/test';
import { currentScreen } from './kit';

export class HomePage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'home');
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  /** The account under the title, as host:port. */
  readonly account = () => this.title().getByText(/^[\w.-]+:\d+$/);
  /** The widgets' column. CSS: a plain block of the page, without a role or name. */
  readonly widgets = () => this.screen().locator('.home-widgets');
  /** The developer's floating button; its name is its icon's (the framework's button has no address). */
  readonly developerButton = () => this.screen().getByRole('img', { name: 'Разработчику' });
  /** The bar's link to the notifications, named with their number. */
  readonly notificationBadge = () => this.screen().getByRole('link', { name: /^Уведомления: / });
  readonly quickAddButton = () => this.page.getByRole('img', { name: 'Добавить' });
  readonly quickAddCancel = () => this.page.getByRole('link', { name: 'Отмена' });
  /** The quick-add entries: the list that ends with "Отмена". */
  readonly quickAddEntries = () => this.page.getByRole('list').filter({ has: this.quickAddCancel() });

  /** Opens the quick-add menu and waits for its entries. */
  async openQuickAdd(): Promise<void> {
    await this.quickAddButton().click();
    await expect(this.quickAddEntries()).toBeVisible();
  }

  async cancelQuickAdd(): Promise<void> {
    await this.quickAddCancel().click();
    await expect(this.quickAddEntries()).toBeHidden();
  }
}
