// The upgrade-required screen: the version the server asks for and the way to the store.
import type { Page } from '@playwright/test';
import { currentScreen } from './kit';

export class UpgradePage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'upgrade-required');
  readonly bar = () => this.screen().getByRole('heading', { level: 1 });
  /** CSS: the screen's cards have no role or name; the class tells the server's. */
  readonly serverCard = () => this.screen().locator('.server-card');
  readonly storeButton = () => this.screen().getByRole('link', { name: 'Перейти на обновление' });
}
