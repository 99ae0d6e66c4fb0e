// Answering the app's dialogs in a browser test.
import { expect, type Page } from '@playwright/test';
import { openDialog } from '../pages/kit';

/**
 * Taps the open dialog's button (the one named `button`, else its first) and waits until the dialog
 * has gone, not only begun to close. A form sent again at once would be an identical request inside
 * the API client's short answer-sharing window and get the refusal back.
 */
export async function answerDialog(page: Page, button?: string): Promise<void> {
  const open = openDialog(page);
  await open.getByRole('button', button === undefined ? {} : { name: button }).first().click();
  await expect(open).toHaveCount(0);
  // CSS: a closing dialog is told only by the framework's class.
  await expect(page.locator('.dialog.modal-out')).toHaveCount(0);
}
