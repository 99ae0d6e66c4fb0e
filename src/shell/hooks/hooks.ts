// The hooks the root instance registers at its creation: back button, keys and
// shortcuts, network state, resume and orientation.
import { f7 } from 'framework7-vue';
import { platform as defaultPlatform, type PhoneServices } from '../../platform';
import type { Off } from '../../platform/services';
import { eventbus as defaultBus, type EventBus } from '../../core/eventbus';
import { AppHolder } from '../../core/app-holder';
import type { PlainActionName } from '../../store/roads';
import { safeDispatch } from '../../store/safe-dispatch';
import { createHapticFeedback, hapticFeedback } from '../../platform/haptics';
import { frameworkDialogs, type TopDialog } from './dialogs';
import { underPhoneShell } from './device-shell';
import { logger } from '../../core/logger';

export type Orientation = 'portrait' | 'landscape';

export interface ShellHooksContext {
  /** Store dispatch by name. */
  dispatch: (name: PlainActionName) => Promise<unknown>;
  platform: PhoneServices;
  eventbus: Pick<EventBus, 'emit'>;
  /** Holds the root instance once it exists. */
  appHolder: { app: unknown };
  /** The screen framework's app (undefined before it starts). */
  framework: () => unknown;
  dialogs: TopDialog;
  /** Where key presses are caught. */
  document: Document;
  haptic: (kind: string) => void;
}

type KeyLike = Pick<
  KeyboardEvent,
  'key' | 'code' | 'keyCode' | 'shiftKey' | 'altKey' | 'preventDefault' | 'stopPropagation' | 'stopImmediatePropagation'
>;

let current: Orientation | null = null;

/** The orientation last published; null before the hooks are registered. */
export function currentOrientation(): Orientation | null {
  return current;
}

function fire(ctx: ShellHooksContext, name: PlainActionName): void {
  ctx.dispatch(name).catch((err: unknown) => {
    // The back-button policy refuses without a reason when a screen keeps the key.
    if (err !== undefined) logger.error(name, err);
  });
}

/** The hardware back button and Escape: one step of the store's back policy. */
export function backHook(ctx: ShellHooksContext, e?: KeyLike): void {
  e?.preventDefault();
  e?.stopPropagation();
  if (e && ctx.dialogs.isOpen()) {
    // Escape over a dialog closes only that dialog; the framework's own key handler must not act too.
    e.stopImmediatePropagation();
    ctx.dialogs.closeTop();
  } else if (ctx.appHolder.app) {
    fire(ctx, 'BACKBUTTON');
  }
  if (underPhoneShell(ctx.platform) && ctx.platform.platform === 'android') ctx.haptic('backbutton');
}

/** Key presses: the shortcuts, Shift+Escape for the left panel, Escape as the back key. */
export function keyHook(ctx: ShellHooksContext, e: KeyLike): void {
  if (!e.key) return;
  if (e.shiftKey && e.key === 'Escape') {
    const p = ctx.platform;
    if (underPhoneShell(p) && p.platform !== 'browser') return;
    type PanelApi = { panel?: { get?(el: string): { open?(animate?: boolean): unknown } | undefined } };
    (ctx.framework() as PanelApi | undefined)?.panel?.get?.('left')?.open?.(true);
    return;
  }
  if (e.altKey && e.code === 'KeyC') return fire(ctx, 'DEVELOPER_Current');
  if (e.altKey && e.shiftKey && e.code === 'BracketLeft') return fire(ctx, 'QUOR_TAB_prev');
  if (e.altKey && e.shiftKey && e.code === 'BracketRight') return fire(ctx, 'QUOR_TAB_next');
  if (e.altKey && e.code === 'KeyW') return fire(ctx, 'QUOR_TAB_close');
  if (e.key === 'Escape' || e.key === 'Esc' || e.keyCode === 27) backHook(ctx, e);
}

/** Keeps the orientation and publishes it on the bus. */
export function orientationHook(ctx: Pick<ShellHooksContext, 'eventbus'>, o: Orientation): void {
  current = o;
  ctx.eventbus.emit('screen.orientation', o);
}

function withDefaults(given: Partial<ShellHooksContext>): ShellHooksContext {
  const doc = given.document ?? document;
  const framework = given.framework ?? (() => f7);
  const p = given.platform ?? defaultPlatform;
  return {
    dispatch: given.dispatch ?? safeDispatch,
    platform: p,
    eventbus: given.eventbus ?? defaultBus,
    appHolder: given.appHolder ?? AppHolder,
    framework,
    dialogs: given.dialogs ?? frameworkDialogs(doc, framework),
    document: doc,
    haptic: given.haptic ?? (given.platform ? createHapticFeedback(p) : hapticFeedback),
  };
}

/**
 * Registers the phone-shell hooks, in their fixed order, and publishes the
 * orientation once. Gives a function that removes them (for tests).
 */
export function registerShellHooks(given: Partial<ShellHooksContext> = {}): Off {
  const ctx = withDefaults(given);
  const ev = ctx.platform.events;
  const onKey = (e: Event) => keyHook(ctx, e as KeyboardEvent);
  const offs: Off[] = [
    ev.onBack(() => backHook(ctx)),
    (ctx.document.addEventListener('keydown', onKey), () => ctx.document.removeEventListener('keydown', onKey)),
    ev.onOnline((type) => {
      fire(ctx, 'NetworkOnline');
      logger.info('Появилась связь с сервером, type:', type);
    }),
    ev.onOffline(() => {
      fire(ctx, 'NetworkOffline');
      logger.info('Потерялась связь с сервером');
    }),
    ev.onResume(() => logger.debug('event.onResume')),
    ev.onOrientation((o) => orientationHook(ctx, o)),
  ];
  orientationHook(ctx, ctx.platform.orientation());
  return () => offs.reverse().forEach((off) => off());
}
