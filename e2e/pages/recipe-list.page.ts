// The recipe list and the recipe card.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';

export class RecipeListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="recipe-list"]');
  readonly rows = () => this.screen().locator('.recipe-list-item');
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly rolesNotice = () => this.screen().locator('.tamor-roles-advertisement');
  readonly add = () => this.screen().locator('.tamor-fab-add a, .tamor-fab-add').first();

  async open(): Promise<void> {
    await navigateMainView(this.page, '/recipe/list');
    await expect(this.screen()).toBeVisible();
  }
}

export class RecipePage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="recipe-item"]');
  readonly subtitle = () => this.screen().locator('.navbar.tamor-navbar .subtitle').first();
  readonly description = () => this.screen().locator('.screen-recipe-item-description');
  readonly components = () => this.screen().locator('.screen-recipe-item-components');
  readonly used = () => this.screen().locator('.screen-recipe-item-used');
  readonly files = () => this.screen().locator('.tamor-files');
}
