// Checks that the platform offers what the app needs before anything starts.
import { platform } from '.';
import { logger } from '../core/logger';

/** Readiness marks read by the splash-screen action; nothing sets them yet. */
export const status: { shell: boolean | null; vue: boolean | null } = { shell: null, vue: null };

/** Membership probe: a one-element list must report that it holds its element. */
export function includes_enabled(): boolean {
  try {
    const probe = [1] as unknown as { includes?: (v: number) => boolean };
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

// Snippets of rising language levels; the last one that compiles tells the level.
const LEVELS: [string, string][] = [
  ['1.1', 'var a = 1;'],
  ['1.2', 'var a = [1].map(function (x) { return x; });'],
  ['1.3', 'var a = JSON.parse("{}");'],
  ['1.4', 'let a = 1; const b = 2;'],
  ['1.5', 'const f = (x) => x;'],
  ['1.6', 'class A {}'],
  ['1.7', 'const a = `t`;'],
  ['1.8', 'const {a} = {a: 1};'],
  ['1.9', 'async function f() { await 1; }'],
  ['2.0', 'const a = {...{b: 1}};'],
  ['2.1', 'const a = null ?? 1;'],
  ['2.2', 'const a = ({})?.b;'],
];

/** The last language level whose snippet the script engine accepts. */
export function languageLevel(): string {
  let level = '';
  for (const [tag, code] of LEVELS) {
    try {
      // Only parses the fixed snippet above; nothing outside is evaluated.
      new Function(code);
      level = tag;
    } catch {
      break;
    }
  }
  return level;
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
