// The file card: its rows, preview and buttons.
import type { Page } from '@playwright/test';

export class FileItemPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.locator('.view-main .page-current[data-name="file"]');
  readonly value = (name: 'path' | 'filename' | 'size') => this.screen().locator(`.screen-file-item-${name}`);
  readonly download = () => this.screen().locator('.screen-file-item-download');
  readonly progress = () => this.screen().locator('.screen-file-item-progress');
  readonly open = () => this.screen().locator('.screen-file-item-open');
  readonly remove = () => this.screen().locator('.screen-file-item-delete');
  readonly video = () => this.screen().locator('video.screen-file-item-video');
  readonly picture = () => this.screen().locator('.screen-file-item-preview img.tamor-image');
}
