// The project card: its title, body, block menu and bar links.
import { expect, type Page } from '@playwright/test';
import { blockGroup, blockPart, currentScreen } from './kit';

export class ProjectPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'project');
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  /** CSS: the card is a block of the screen, without a role or name. */
  readonly card = () => this.screen().locator('.screen-project-card');
  readonly editLink = () => this.screen().getByRole('link', { name: 'Изменить проект' });
  /** A block of the block menu, by the title of its first button. */
  readonly block = (title: string) => blockGroup(this.screen(), title);
  /** A button of the block menu, by its title (its count follows it). */
  readonly part = (title: string) => blockPart(this.screen(), title);

  async shown(rid: number | string): Promise<void> {
    await expect(this.screen()).toBeVisible();
    await expect(this.title()).toContainText(`№${rid}`);
  }
}
