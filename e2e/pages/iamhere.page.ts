// The location check-in "Я Здесь".
import type { Page } from '@playwright/test';

export class IamherePage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="iamhere-adding"]');
  readonly map = () => this.screen().locator('.screen-iamhere-adding-map');
  readonly lat = () => this.screen().locator('.screen-iamhere-adding-lat');
  readonly lon = () => this.screen().locator('.screen-iamhere-adding-lon');
  readonly waiting = () => this.screen().locator('.screen-iamhere-adding-waiting');
  readonly error = () => this.screen().locator('.screen-iamhere-adding-error');
  readonly send = () => this.screen().locator('.screen-iamhere-adding-send');
  readonly dialog = () => this.page.locator('.dialog.modal-in');
}
