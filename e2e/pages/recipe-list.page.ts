// The recipe list and the recipe card.
import { expect, type Page } from '@playwright/test';
import { navigateMainView } from '../helpers/app';
import { addButton, currentScreen, listRows, rolesNotice } from './kit';

export class RecipeListPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'recipe-list');
  readonly rows = () => listRows(this.screen());
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly rolesNotice = () => rolesNotice(this.screen());
  readonly add = () => addButton(this.screen(), 'Добавить рецептуру');

  async open(): Promise<void> {
    await navigateMainView(this.page, '/recipe/list');
    await expect(this.screen()).toBeVisible();
  }
}

export class RecipePage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'recipe-item');
  /** The recipe's name under the bar's title. CSS: the framework's subtitle is a part of the heading, without a role. */
  readonly subtitle = () => this.screen().locator('.navbar.tamor-navbar .subtitle').first();
  /** CSS: the card's blocks have no role or name of their own. */
  readonly description = () => this.screen().locator('.screen-recipe-item-description');
  readonly components = () => this.screen().locator('.screen-recipe-item-components');
  readonly used = () => this.screen().locator('.screen-recipe-item-used');
  readonly files = () => this.screen().locator('.tamor-files');
}
