// The organisation card: its cards by title, the block menu, the history button and the bar links.
import { expect, type Page } from '@playwright/test';
import { blockPart, currentScreen, editLink, noData } from './kit';

export class OrganizationPage {
  constructor(
    readonly page: Page,
    readonly name = 'organization-item',
  ) {}

  readonly screen = () => currentScreen(this.page, this.name);
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  /** CSS: the card's blocks have no role or name; the screen's classes tell them. */
  readonly main = () => this.screen().locator('.screen-organization-main');
  /** A row of the main card, by its name. CSS: the kit's name-and-value rows have no role. */
  readonly row = (name: string) => this.main().locator('.tamor-data-in-row', { hasText: name });
  /** CSS: as the main block, the other blocks of the card. */
  readonly section = (kind: 'addresses' | 'contacts' | 'documents' | 'banks') => this.screen().locator(`.screen-organization-${kind}`);
  readonly editLink = () => editLink(this.screen());
  readonly part = (title: string) => blockPart(this.screen(), title);
  readonly history = () => this.screen().getByRole('link', { name: 'История изменений' });
  readonly noData = () => noData(this.screen());

  async shown(text: string): Promise<void> {
    await expect(this.screen()).toBeVisible();
    await expect(this.main()).toContainText(text);
  }
}
