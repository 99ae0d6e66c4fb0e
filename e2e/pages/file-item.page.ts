// The file card: its rows, preview and buttons.
import type { Page } from '@playwright/test';
import { currentScreen } from './kit';

export class FileItemPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'file');
  /** CSS: the card's rows are a word and a value side by side, without a role; the class names the value. */
  readonly value = (name: 'path' | 'filename' | 'size') => this.screen().locator(`.screen-file-item-${name}`);
  readonly download = () => this.screen().getByRole('link', { name: 'Скачать' });
  readonly progress = () => this.screen().getByRole('link', { name: /^Скачиваю/ });
  readonly open = () => this.screen().getByRole('link', { name: 'Открыть' });
  readonly remove = () => this.screen().getByRole('link', { name: 'удалить' });
  /** CSS: a video player has no role. */
  readonly video = () => this.screen().locator('video.screen-file-item-video');
  /** CSS: the preview block holds the picture; the card's favourite star is a picture too. */
  readonly picture = () => this.screen().locator('.screen-file-item-preview').getByRole('img');
}
