// The stock movement add form: its party selectors by caption, the goods editor and the submit button.
import { expect, type Page } from '@playwright/test';
import { answerDialog } from '../helpers/dialog';
import { closeSelector, currentScreen, openDialog, openSelector, pickInSelector, pickManyInSelector, submitButton, tableRows } from './kit';

export class NomenclatureFlowAddPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'nomenclature-flow-add');
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  /** CSS: the side titles ("Отправитель", "Получатель") are captions of the form, without a role. */
  readonly groups = () => this.screen().locator('.screen-nomenclature-flow-add-group');
  /** The selector field captioned `caption`, with what it holds. */
  readonly selector = (caption: string) => this.screen().getByRole('link', { name: caption }).first();
  /** The goods editor's rows: the ones with a quantity. */
  readonly goodsRows = () => tableRows(this.screen().getByRole('region', { name: 'Номенклатура' })).filter({ has: this.page.getByRole('spinbutton') });
  readonly quantity = (i: number) => this.goodsRows().nth(i).getByRole('spinbutton', { name: 'Количество' });
  readonly remark = (i: number) => this.goodsRows().nth(i).getByRole('textbox', { name: 'Примечание' });
  /** The movement's note: the first field of that title, before the goods rows' own. */
  readonly description = () => this.screen().getByRole('textbox', { name: 'Примечание', exact: true }).first();
  readonly submit = () => submitButton(this.screen());
  readonly dialog = () => openDialog(this.page);

  /** Opens the selector captioned `caption` and gives the names it offers (not greyed out). */
  async offered(caption: string): Promise<string[]> {
    const sheet = await openSelector(this.page, this.screen(), caption);
    const rows = sheet.getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    // CSS: the framework hides a row's radio from readers, so only the row's class tells a refused
    // row; its name is its first line, without a role of its own.
    const names = await sheet.locator('.as2-list-item:not(.disabled) .as2-name').allInnerTexts();
    await closeSelector(sheet);
    return names.map((n) => n.trim());
  }

  /** Picks `name` in the selector captioned `caption`. */
  async pick(caption: string, name: string): Promise<void> {
    await pickInSelector(this.page, this.screen(), caption, name);
  }

  /** Picks nomenclatures in the goods editor's picker and closes it. */
  async pickGoods(...names: string[]): Promise<void> {
    await pickManyInSelector(this.page, this.screen(), 'Выбрать номенклатуру', ...names);
  }

  async answer(button: 'Да' | 'Нет'): Promise<void> {
    await answerDialog(this.page, button);
  }
}
