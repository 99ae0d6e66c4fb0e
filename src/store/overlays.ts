// The screen framework's overlays as the back-button policy and the panel
// swipe switch see them: one small facade, so the policy can be driven by a
// fake without a DOM. Every framework module is optional here: a component
// that is not installed or not drawn yet simply counts as closed.
import { f7 } from 'framework7-vue';
import { AppConfig } from '../platform/app-config';
import { navigate, routeUrl } from '../core/route-names';

/** What the back button may close or step back, in the order it tries them. */
export type OverlayKind =
  | 'photoBrowser'
  | 'popover'
  | 'sheet'
  | 'fab'
  | 'actions'
  | 'searchbar'
  | 'popup'
  | 'viewHistory'
  | 'panelRight'
  | 'panelLeft';

/**
 * The first open one is closed (the photo browser is also a popup, so it comes first). The right
 * panel closes before the view steps back: a list's filter panel would otherwise stay open,
 * emptied, over the page behind.
 */
export const BACK_ORDER: readonly OverlayKind[] = [
  'photoBrowser',
  'popover',
  'sheet',
  'fab',
  'actions',
  'searchbar',
  'popup',
  'panelRight',
  'viewHistory',
  'panelLeft',
];

export type PanelSide = 'left' | 'right';

/** A notification made once and then opened and closed again and again. */
export interface Notice {
  open(): void;
  close(): void;
}

export interface Overlays {
  /** Open, enabled, or (for the view) with more than one page in its history. */
  isOpen(kind: OverlayKind): boolean;
  /** Closes, disables, or steps the view back one page. */
  close(kind: OverlayKind): void;
  /** Whether any toast is open. */
  toastOpen(): boolean;
  /** Whether the login screen (the full-screen modal of the login route) is open. */
  loginOpen(): boolean;
  /** Opens the login route in the main view. */
  showLogin(): void;
  /** Whether the panel opens by swiping; nothing happens when the panel is not there. */
  setPanelSwipe(side: PanelSide, on: boolean): void;
  /**
   * The notice with this subtitle, made on first use when `make` is set and
   * reused from then on; null when it does not exist (or cannot be made yet).
   */
  notice(subtitle: string, make?: boolean): Notice | null;
}

// The take-over flag of screens that handle the back key themselves (a folder
// browser going up one folder). Kept in the app, not in the framework.
let disallowBackButton = false;

export function setDisallowBackButton(on: boolean): void {
  disallowBackButton = on;
}

export function isBackButtonDisallowed(): boolean {
  return disallowBackButton;
}

// What the facade uses of the framework, every part optional.
interface ViewLike {
  el?: Element;
  router?: { history?: unknown[]; back?(): unknown; navigate?(url: string): unknown };
}
interface Closable {
  opened?: boolean;
  close?(animate?: boolean): unknown;
}
interface ModalModule {
  get?(el?: string): Closable | undefined;
  close?(el?: string): unknown;
}
interface PanelLike extends Closable {
  params?: { visibleBreakpoint?: number | null };
  enableSwipe?(): unknown;
  disableSwipe?(): unknown;
}
interface F7Like {
  width?: number;
  popover?: ModalModule;
  sheet?: ModalModule;
  actions?: ModalModule;
  popup?: ModalModule;
  toast?: ModalModule;
  loginScreen?: ModalModule;
  fab?: { close?(el?: string): unknown };
  searchbar?: { disable?(el?: string): unknown };
  views?: { current?: ViewLike; main?: ViewLike };
  panel?: { get?(el: string): PanelLike | undefined };
  notification?: { create?(params: Record<string, unknown>): Closable & { open?(): unknown } };
}

function element(selector: string): Element | null {
  return typeof document === 'undefined' ? null : document.querySelector(selector);
}

function openPhotoBrowser(): Closable | null {
  if (typeof document === 'undefined') return null;
  for (const el of document.querySelectorAll('.photo-browser-popup, .photo-browser-page')) {
    const pb = (el as Element & { f7PhotoBrowser?: Closable }).f7PhotoBrowser;
    if (pb?.opened) return pb;
  }
  return null;
}

function modalOpen(m: ModalModule | undefined): boolean {
  return !!m?.get?.();
}

const NOTICE_TEXT = 'Нажмите, чтобы скрыть сообщение';

/** The facade over the running framework (before it starts, nothing is open). */
export function frameworkOverlays(framework: () => unknown = () => f7): Overlays {
  const app = () => (framework() as F7Like | undefined) ?? null;
  // The panels carry the ids "panel-left" and "panel-right"; the class is the framework's own.
  const panel = (side: PanelSide): PanelLike | null => {
    try {
      return app()?.panel?.get?.(`#panel-${side}, .panel-${side}`) ?? null;
    } catch {
      return null;
    }
  };
  // The framework's current view is the one in an open side panel, when there is one; stepping
  // back is for the pages shown beside it, in the main view (a popup's view is closed before).
  const view = () => {
    const views = app()?.views;
    const current = views?.current;
    const inPanel = typeof current?.el?.closest === 'function' && current.el.closest('.panel') !== null;
    return (inPanel ? views?.main : current)?.router ?? null;
  };
  // Not held open by a breakpoint: none is set, or it is at least the screen width.
  const leftPanelClosable = (p: PanelLike): boolean => {
    const bp = p.params?.visibleBreakpoint;
    const width = app()?.width ?? (typeof window === 'undefined' ? 0 : window.innerWidth);
    return bp === undefined || bp === null || bp >= width;
  };
  const notices = new Map<string, Notice>();
  return {
    isOpen(kind) {
      const a = app();
      if (!a) return false;
      switch (kind) {
        case 'photoBrowser':
          return openPhotoBrowser() !== null;
        case 'popover':
        case 'sheet':
        case 'actions':
        case 'popup':
          return modalOpen(a[kind]);
        case 'fab':
          return !!a.fab && element('.fab-opened') !== null;
        case 'searchbar':
          return !!a.searchbar && element('.searchbar-enabled') !== null;
        case 'viewHistory':
          return (view()?.history?.length ?? 0) > 1;
        case 'panelRight':
          return !!panel('right')?.opened;
        case 'panelLeft': {
          const p = panel('left');
          return !!p?.opened && leftPanelClosable(p);
        }
      }
    },
    close(kind) {
      const a = app();
      if (!a) return;
      switch (kind) {
        case 'photoBrowser':
          openPhotoBrowser()?.close?.();
          return;
        case 'popover':
        case 'sheet':
        case 'actions':
        case 'popup':
          a[kind]?.close?.();
          return;
        case 'fab':
          a.fab?.close?.('.fab-opened');
          return;
        case 'searchbar':
          a.searchbar?.disable?.('.searchbar-enabled');
          return;
        case 'viewHistory':
          view()?.back?.();
          return;
        case 'panelRight':
          panel('right')?.close?.();
          return;
        case 'panelLeft':
          panel('left')?.close?.();
          return;
      }
    },
    toastOpen() {
      return modalOpen(app()?.toast);
    },
    loginOpen() {
      return modalOpen(app()?.loginScreen);
    },
    showLogin() {
      navigate(app()?.views?.main?.router, routeUrl('login'));
    },
    setPanelSwipe(side, on) {
      const p = panel(side);
      if (on) p?.enableSwipe?.();
      else p?.disableSwipe?.();
    },
    notice(subtitle, make = true) {
      const known = notices.get(subtitle);
      if (known || !make) return known ?? null;
      const n = app()?.notification?.create?.({
        title: AppConfig.app.name,
        subtitle,
        text: NOTICE_TEXT,
        closeOnClick: true,
        closeButton: true,
      });
      if (!n) return null;
      const made: Notice = { open: () => void n.open?.(), close: () => void n.close?.() };
      notices.set(subtitle, made);
      return made;
    },
  };
}

let current: Overlays | null = null;

/** The overlays of this run. */
export function overlays(): Overlays {
  current ??= frameworkOverlays();
  return current;
}

/** Swaps in other overlays (a fake in tests); null goes back to the framework's. */
export function useOverlays(o: Overlays | null): void {
  current = o;
}
