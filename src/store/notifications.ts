// Notifications: dialogs, toasts, in-app notifications and the notification end points. Keeps no state.
// Every text handed to the framework's widgets is inserted as markup, so all of it is sanitised.
import { f7 } from 'framework7-vue';
import { escapeHtml, loadSanitizer, safeClassList, sanitizeHtml, sanitizerLoaded } from '../core/sanitize';
import { $api } from '../net';
import type { ChannelNotification } from '../net';
import { callWrapped, type EndpointCall, type ListPayload } from './list-wrapper';
import { actionSlice, type ActionsOf, type NoState } from './roads';
import type { Id } from '../core/wire';
import { logger } from '../core/logger';

export type NotificationsState = NoState;

export interface DialogText {
  text?: string;
  title?: string;
}

export interface DialogButton {
  text: string;
  bold?: boolean;
  color?: string;
  close?: boolean;
  cssClass?: string;
  keyCodes?: number[];
  onClick?: (...args: unknown[]) => void;
}

export interface DialogRequest extends DialogText {
  vertical?: boolean;
  buttons?: DialogButton[];
}

export interface PromptRequest extends DialogText {
  defaultValue?: string;
}

export interface ToastRequest {
  text: string;
  icon?: string;
  closeTimeout?: number;
  /** false: no class at all */
  cssClass?: string | false;
  position?: 'top' | 'center' | 'bottom';
  closeButtonText?: string;
  // Accepted from callers and not used: a store toast never shows a close button.
  closeButton?: boolean;
  closeButtonColor?: string;
  destroyOnClose?: boolean;
  [field: string]: unknown;
}

const THUMB = '/api/file/thumb/150/150/100/';
const NOTIFICATION_LIST: EndpointCall<'/notification/list'> = {
  path: '/notification/list',
  order: 'callerOverrides',
  options: { flat: true, asArray: true },
};

function markup(text: unknown): string {
  return text == null ? '' : sanitizeHtml(String(text));
}

/** Runs `show` at once when the sanitiser is there, else once it has loaded: a dialog is drawn once, so it waits. */
function sanitized<T>(show: () => T): T | Promise<Awaited<T>> {
  return sanitizerLoaded() ? show() : (loadSanitizer().then(show) as Promise<Awaited<T>>);
}

function title(t: unknown): string | undefined {
  // Without a title the framework puts in its default one.
  return t == null ? undefined : markup(t);
}

/** A dialog that asks: settles with its answer, or fails on cancel; closed another way (Escape) it counts as cancel, so the caller is never left waiting. */
function answered<T>(open: (resolve: (value: T) => void, reject: () => void) => { on?(event: string, handler: () => void): unknown } | undefined): Promise<T> {
  return sanitized(
    () =>
      new Promise<T>((resolve, reject) => {
        const dialog = open(resolve, () => reject());
        dialog?.on?.('closed', () => reject());
      }),
  );
}

function defaultButtons(): DialogButton[] {
  return [{ text: 'Button_1', bold: false, close: true, onClick: () => {} }];
}

/** The icon of an in-app notification: the sender's picture, else the given icon classes. */
export function notificationIcon(n: ChannelNotification, serverUrl: string | undefined): string {
  // The channel's payload is the server's word: an empty text counts as no picture too.
  const imageid: unknown = n.from?.imageid;
  if (imageid != null && imageid !== '' && imageid !== 0 && serverUrl) {
    const src = serverUrl + THUMB + encodeURIComponent(String(imageid)) + '.jpg';
    return `<img src="${escapeHtml(src)}" width="20" height="20">`;
  }
  return `<i class="${safeClassList(n.icon)}"></i>`;
}

export const Notifications = actionSlice({
  actions: {
    DIALOG_alert(_ctx, p: DialogText = {}): Promise<void> {
      return sanitized(
        () =>
          new Promise<void>((resolve) => {
            f7.dialog.alert(markup(p?.text), title(p?.title) as string, () => resolve());
          }),
      );
    },

    DIALOG_confirm(_ctx, p: DialogText = {}): Promise<void> {
      return answered<void>((resolve, reject) =>
        f7.dialog.confirm(
          markup(p?.text),
          title(p?.title) as string,
          () => resolve(),
          () => reject(),
        ),
      );
    },

    DIALOG_prompt(_ctx, p: PromptRequest = {}): Promise<string> {
      return answered<string>((resolve, reject) =>
        f7.dialog.prompt(
          markup(p?.text),
          title(p?.title) as string,
          (value) => resolve(value),
          () => reject(),
          p?.defaultValue ?? '',
        ),
      );
    },

    DIALOG_create(_ctx, p: DialogRequest = {}) {
      return sanitized(() => {
        const buttons = Array.isArray(p?.buttons) && p.buttons.length ? p.buttons : defaultButtons();
        const dialog = f7.dialog.create({
          title: title(p?.title),
          text: markup(p?.text),
          verticalButtons: p?.vertical === true,
          buttons: buttons.map((b) => ({
            text: markup(b.text),
            bold: b.bold,
            color: b.color,
            close: b.close,
            cssClass: b.cssClass,
            keyCodes: b.keyCodes,
            onClick: (...args: unknown[]) => b.onClick?.(...args),
          })),
        });
        dialog.open();
        return dialog;
      });
    },

    TOAST_show(_ctx, p: ToastRequest) {
      return sanitized(() => {
        const toast = f7.toast.create({
          text: markup(p?.text),
          ...(p?.icon != null && p.icon !== '' ? { icon: markup(p.icon) } : {}),
          closeTimeout: p?.closeTimeout ?? 1200,
          // The framework takes false as "no class"; its typings say text only.
          cssClass: (p?.cssClass ?? 'tamor-toast') as string,
          position: p?.position ?? 'bottom',
          closeButtonText: p?.closeButtonText ?? 'Ok',
          closeButton: false,
        });
        toast.open();
        return toast;
      });
    },

    NOTIFICATION_show({ rootGetters }, n: ChannelNotification) {
      return sanitized(() => {
        if (n == null || typeof n !== 'object') return undefined;
        const notification = f7.notification.create({
          icon: notificationIcon(n, rootGetters.SERVER_URL_get as string | undefined),
          subtitle: markup(n.title),
          text: markup(n.body),
          closeOnClick: true,
          closeButton: true,
          closeTimeout: 10000,
          on: {
            // The instance has destroy() at run time; the framework's typings leave it out.
            closed: () => (notification as unknown as { destroy(): void }).destroy(),
          },
        });
        notification.open();
        return notification;
      });
    },

    NOTIFICATION_list(_ctx, payload?: ListPayload & { isCount?: boolean }) {
      return callWrapped(NOTIFICATION_LIST, payload).catch((err: unknown) => {
        logger.debug('---');
        throw err;
      });
    },

    NOTIFICATION_readed(_ctx, id: Id | string) {
      return $api('/notification/readed', { id });
    },
  },
});

declare module './root-state' {
  interface RootState {
    Notifications: NotificationsState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Notifications.actions> {}
}
