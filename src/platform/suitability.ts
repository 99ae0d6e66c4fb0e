// Checks that the platform offers what the app needs before anything starts.
import { platform } from '.';
import { logger } from '../core/logger';
import { LANGUAGE_LEVELS, levelScript } from './level-scripts';

export { LANGUAGE_LEVELS, levelScript };

/** Readiness marks read by the splash-screen action; nothing sets them yet. */
export const status: { shell: boolean | null; vue: boolean | null } = { shell: null, vue: null };

/** Membership probe: a one-element list must report that it holds its element. */
export function includes_enabled(): boolean {
  try {
    // An engine without the method gives a list without it.
    const probe: { includes?: (v: number) => boolean } = [1];
    return typeof probe.includes === 'function' && probe.includes(1) === true;
  } catch {
    return false;
  }
}

/** Final-step probe: an asynchronous result must offer a step that runs on success and failure. */
export function finally_enabled(make: () => unknown = () => Promise.resolve()): Promise<boolean> {
  return new Promise((done) => {
    try {
      const p = make() as { finally?: (f: () => void) => unknown };
      if (typeof p.finally !== 'function') return done(false);
      p.finally(() => done(true));
    } catch {
      done(false);
    }
  });
}

/** Whether the page runs inside a phone shell's web view. */
export function isWebView_enabled(): boolean {
  return platform.shell !== 'browser';
}

/**
 * The last language level the web view runs: each level's script, tagged with
 * that level's language, goes before the page's first script; the engine runs
 * only the levels it knows.
 */
export function languageLevel(doc: Document = document): string {
  // The level scripts write the page global `jsversion`.
  const scope: Window = doc.defaultView ?? window;
  Reflect.deleteProperty(scope, 'jsversion');
  const added: HTMLScriptElement[] = [];
  for (const level of LANGUAGE_LEVELS) {
    const script = doc.createElement('script');
    script.setAttribute('language', `JavaScript${level}`);
    script.text = levelScript(level);
    const first = doc.getElementsByTagName('script')[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else (doc.head ?? doc.documentElement).appendChild(script);
    added.push(script);
  }
  for (const script of added) script.remove();
  const found: unknown = Reflect.get(scope, 'jsversion');
  return typeof found === 'string' && LANGUAGE_LEVELS.includes(found) ? found : '';
}

type Probe = () => boolean | Promise<boolean>;

/** Settles when both probes pass; fails without detail otherwise. */
export function isSuitable(probes: Probe[] = [includes_enabled, finally_enabled]): Promise<void> {
  return new Promise((resolve, reject) => {
    let finished = 0;
    let passed = 0;
    const settle = (ok: boolean) => {
      finished += 1;
      if (ok) passed += 1;
      if (finished < probes.length) return;
      if (passed < probes.length) {
        logger.info('System NOT SUITABLE!');
        reject(undefined);
      } else resolve();
    };
    for (const probe of probes) {
      Promise.resolve()
        .then(probe)
        .then((ok) => settle(ok === true), () => settle(false));
    }
  });
}
