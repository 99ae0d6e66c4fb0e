// The upgrade-required screen: the version the server asks for and the way to the store.
import type { Page } from '@playwright/test';

export class UpgradePage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="upgrade-required"]');
  readonly bar = () => this.screen().locator('.navbar');
  readonly serverCard = () => this.screen().locator('.server-card');
  readonly storeButton = () => this.screen().getByText('Перейти на обновление');
}
