// The page of an address that no route matches.
import type { Page } from '@playwright/test';

export class NotFoundPage {
  constructor(readonly page: Page) {}

  /** CSS: the current page of the not-found route, in whichever view it opened. */
  readonly screen = () => this.page.locator('.page-current[data-name="tamor-404"]');
}
