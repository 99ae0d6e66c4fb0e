// Answering the app's dialogs in a browser test.
import { expect, type Page } from '@playwright/test';

/**
 * Taps the open dialog's button (the one with `button` in its text, else its first) and waits
 * until the dialog has gone, not only begun to close. A form sent again at once would be an
 * identical request inside the API client's short answer-sharing window and get the refusal back.
 */
export async function answerDialog(page: Page, button?: string): Promise<void> {
  const open = page.locator('.dialog.modal-in');
  const buttons = open.locator('.dialog-button', button === undefined ? {} : { hasText: button });
  await buttons.first().click();
  await expect(open).toHaveCount(0);
  await expect(page.locator('.dialog.modal-out')).toHaveCount(0);
}
