// The stock movement add form: its party selectors by caption, the goods editor and the submit button.
import { expect, type Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';

export class NomenclatureFlowAddPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="nomenclature-flow-add"]');
  readonly title = () => this.screen().locator('.navbar.tamor-navbar .title').first();
  readonly groups = () => this.screen().locator('.screen-nomenclature-flow-add-group');
  readonly selector = (caption: string) => this.screen().locator('.tamor-form-as2', { hasText: caption }).first();
  readonly sheet = () => this.page.locator('.tamor-form-as2-sheet.modal-in');
  readonly goodsRows = () => this.screen().locator('.tamor-form-nomenclature-row');
  readonly quantity = (i: number) => this.goodsRows().nth(i).locator('.tamor-form-nomenclature-fact');
  readonly remark = (i: number) => this.goodsRows().nth(i).locator('.tamor-form-nomenclature-remark');
  readonly description = () => this.screen().locator('.screen-nomenclature-flow-add-description textarea');
  readonly submit = () => this.screen().locator('.tamor-button-submit');
  readonly dialog = () => this.page.locator('.dialog.modal-in');

  /** Opens the selector captioned `caption` and gives the names it offers (not greyed out). */
  async offered(caption: string): Promise<string[]> {
    await this.selector(caption).locator('a.item-link').first().click();
    await expect(this.sheet().locator('.as2-list-item').first()).toBeVisible();
    const names = await this.sheet().locator('.as2-list-item:not(.disabled) .item-title').allInnerTexts();
    await this.sheet().locator('.as2-close').click();
    await expect(this.sheet()).toHaveCount(0);
    return names.map((n) => n.trim());
  }

  /** Picks `name` in the selector captioned `caption`. */
  async pick(caption: string, name: string): Promise<void> {
    await this.selector(caption).locator('a.item-link').first().click();
    await this.sheet().locator('.as2-list-item', { hasText: name }).first().click();
    await expect(this.sheet()).toHaveCount(0);
  }

  /** Picks nomenclatures in the goods editor's picker and closes it. */
  async pickGoods(...names: string[]): Promise<void> {
    await this.screen().locator('.tamor-form-nomenclature-picker a').first().click();
    for (const name of names) await this.sheet().locator('.as2-list-item', { hasText: name }).first().click();
    await this.sheet().locator('.as2-close').click();
    await expect(this.sheet()).toHaveCount(0);
  }

  async answer(button: 'Да' | 'Нет'): Promise<void> {
    await answerDialog(this.page, button);
  }
}
