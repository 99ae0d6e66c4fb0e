// The chat: its messages, the message bar and the right panel with the members.
import { expect, type Page } from '@playwright/test';

export class DiscussionPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="discussion-item"]');
  readonly title = () => this.screen().locator('.navbar .title').first();
  readonly messages = () => this.screen().locator('.message');
  readonly message = (text: string) => this.messages().filter({ hasText: text });
  readonly bar = () => this.screen().locator('.messagebar textarea');
  readonly send = () => this.screen().locator('.screen-discussion-send');
  readonly counter = () => this.screen().locator('.screen-discussion-send-box .screen-discussion-counter');
  readonly panel = () => this.page.locator('#panel-right .discussion-item-panel');

  async openPanel(): Promise<void> {
    await this.screen().locator('.tamor-menu-sub-icon-link').click();
    await expect(this.page.locator('#panel-right')).toHaveClass(/panel-in/);
  }
}
