// The developer's form bench: its mode switch, its rows by title, the choice lists and selectors they open.
//
// CSS stays where the framework draws a choice field: its smart-select link has no address (so no
// role), its hidden radio and check boxes have none either, and its lists open in overlays without one.
import { expect, type Locator, type Page } from '@playwright/test';
import { currentScreen, selectorSheet } from './kit';

export class FormBench {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'tester-form');
  /** CSS: the rows' list carries the bench's mode as an attribute, and has no name. */
  readonly rows = () => this.screen().locator('.tester-form-rows');
  /** CSS: the framework's toggle hides its check box. */
  readonly modeSwitch = () => this.screen().locator('.tester-form-mode .toggle').first();
  readonly modeLine = () => this.screen().getByText(/^is form multiple : /);

  /** The row whose title is `title` (the title alone, not a longer one that holds it). */
  row(title: string): Locator {
    const exact = new RegExp(`^\\s*${title.replace(/[()]/g, '\\$&')}\\s*$`);
    return this.rows().getByRole('listitem').filter({ has: this.page.getByText(exact) }).first();
  }

  /** What a choice row shows as chosen at its right. CSS: the framework's "after" part has no role. */
  readonly chosenText = (title: string) => this.row(title).locator('.item-after');

  /** An open choice list: a popover, popup or sheet, or the page a choice list opens as. */
  readonly choices = () =>
    this.page.locator('.popover.smart-select-popover.modal-in, .popup.smart-select-popup.modal-in, .sheet-modal.smart-select-sheet.modal-in, .view-main .page-current.smart-select-page');
  /** A choice list's overlay, open or still closing. */
  readonly choiceOverlays = () => this.page.locator('.smart-select-popover, .smart-select-popup, .smart-select-sheet');

  readonly selectorSheet = () => selectorSheet(this.page);

  /** Switches to multiple mode (or back) and waits for the record to be reset. */
  async setMultiple(on: boolean): Promise<void> {
    if ((await this.rows().getAttribute('data-multiple')) !== String(on)) await this.modeSwitch().click();
    await expect(this.rows()).toHaveAttribute('data-multiple', String(on));
    await expect(this.modeLine()).toContainText(`is form multiple : ${on}`);
  }

  async openChoices(title: string): Promise<Locator> {
    await this.row(title).locator('a.smart-select').click();
    await expect(this.choices()).toBeVisible();
    return this.choices();
  }

  async openSelector(title: string): Promise<Locator> {
    await this.row(title).getByRole('link').first().click();
    await expect(this.selectorSheet()).toBeVisible();
    return this.selectorSheet();
  }

  /** The text the async selector row shows under its title for what is chosen. CSS: a plain line of the row. */
  readonly selectorChosen = (title: string) => this.row(title).locator('.as2-field-chosen');
}
