// The screen framework's dialogs as the Escape key sees them.
import { f7 } from 'framework7-vue';

export interface TopDialog {
  /** Whether a framework dialog is open. */
  isOpen(): boolean;
  /** Closes the dialog on top, through its Escape button when it has one. */
  closeTop(): void;
}

interface DialogInstance {
  params?: { buttons?: Array<{ keyCodes?: number[] | null }> };
  close?(): unknown;
}

const OPEN = '.dialog.modal-in';
const ESCAPE = 27;

export function frameworkDialogs(doc: Document = document, framework: () => unknown = () => f7): TopDialog {
  const top = (): (Element & { f7Modal?: DialogInstance }) | null => {
    const open = doc.querySelectorAll(OPEN);
    return open.length ? open[open.length - 1] : null;
  };
  return {
    isOpen: () => top() !== null,
    closeTop() {
      const el = top();
      if (!el) return;
      const dialog = el.f7Modal;
      // A button bound to Escape runs as if pressed (its callback, then the close).
      const index = dialog?.params?.buttons?.findIndex((b) => b.keyCodes?.includes(ESCAPE)) ?? -1;
      const button = index >= 0 ? (el.querySelectorAll('.dialog-button')[index] as HTMLElement | undefined) : undefined;
      if (button) button.click();
      else if (dialog?.close) dialog.close();
      else (framework() as { dialog?: { close?(el?: string): unknown } } | undefined)?.dialog?.close?.(OPEN);
    },
  };
}
