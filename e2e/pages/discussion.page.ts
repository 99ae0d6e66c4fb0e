// The chat: its messages, the message bar and the right panel with the members.
import { expect, type Page } from '@playwright/test';
import { currentScreen, rightPanel, screenPanel } from './kit';

export class DiscussionPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'discussion-item');
  readonly title = () => this.screen().getByRole('heading', { level: 1 });
  /** CSS: the framework's messages have no role. */
  readonly messages = () => this.screen().locator('.message');
  readonly message = (text: string) => this.messages().filter({ hasText: text });
  readonly bar = () => this.screen().getByRole('textbox', { name: 'Введите сообщение' });
  readonly send = () => this.screen().getByRole('button', { name: 'Отправить' });
  /** The count of typed characters beside the send button. CSS: a bare number without a name. */
  readonly counter = () => this.screen().locator('.screen-discussion-send-box .screen-discussion-counter');
  readonly panel = () => screenPanel(this.page, 'discussion-item-panel');

  async openPanel(): Promise<void> {
    await this.screen().getByRole('link', { name: 'Информация' }).click();
    await expect(rightPanel(this.page)).toHaveClass(/panel-in/);
  }
}
