// The page of an address that no route matches.
import type { Page } from '@playwright/test';

export class NotFoundPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.page-current[data-name="tamor-404"]');
}
