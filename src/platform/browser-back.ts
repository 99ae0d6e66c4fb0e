// The browser's Back button as the app's back step.
import type { Off } from './services';

function listen(target: EventTarget, name: string, h: EventListener): Off {
  target.addEventListener(name, h);
  return () => target.removeEventListener(name, h);
}

/** The mark of the history entry that catches the browser's Back. */
const BACK_GUARD = 'app-back-guard';

/**
 * The browser's Back button runs `h` instead of leaving the page: an entry of the app's
 * own stays on top of the page's history, and each Back that takes it off puts it back.
 * The address does not change; the app is left only where its back policy leaves it.
 */
export function browserBack(h: () => void): Off {
  const guard = () => window.history.pushState({ [BACK_GUARD]: true }, '');
  const isGuard = (state: unknown) => !!state && typeof state === 'object' && (state as Record<string, unknown>)[BACK_GUARD] === true;
  const offs: Off[] = [];
  if (!isGuard(window.history.state)) {
    // Browsers skip, on Back, an entry a page added before the user touched it: the guard waits for that.
    const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation;
    if (activation && !activation.hasBeenActive) {
      const once = () => {
        offs.splice(0).forEach((off) => off());
        if (!isGuard(window.history.state)) guard();
      };
      for (const name of ['pointerdown', 'keydown', 'touchend']) offs.push(listen(window, name, once));
    } else guard();
  }
  const offPop = listen(window, 'popstate', (e) => {
    // Back went below the guard: put it back, then take the step.
    if (isGuard((e as PopStateEvent).state)) return;
    guard();
    h();
  });
  return () => {
    offs.splice(0).forEach((off) => off());
    offPop();
  };
}
