// The app's one logger: levelled console diagnostics with every argument
// redacted (passwords, tokens and `utoken=` in addresses never reach the console).
// The endpoint catalogue uses it too, and the demo server's Node build reads
// the catalogue: hence the ".ts" import and the build tool's type reference.
/// <reference types="vite/client" />
import { redact } from './redact.ts';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'silent';

const RANK: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40, silent: 100 };

let threshold: LogLevel = import.meta.env?.PROD ? 'info' : 'debug';

/** Sets the lowest level that is printed. */
export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

export function logLevel(): LogLevel {
  return threshold;
}

export interface Logger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

type Sink = 'log' | 'info' | 'warn' | 'error';

const SINK: Record<Exclude<LogLevel, 'silent'>, Sink> = { debug: 'log', info: 'log', warn: 'warn', error: 'error' };

function write(level: Exclude<LogLevel, 'silent'>, prefix: unknown[], args: unknown[]): void {
  if (RANK[level] < RANK[threshold]) return;
  // The console is looked up at each call, so a replaced console is honoured.
  console[SINK[level]](...prefix, ...args.map(redact));
}

/** A logger whose lines start with `[scope]` when a scope is given. */
export function createLogger(scope?: string): Logger {
  const prefix = scope ? ['[' + scope + ']'] : [];
  return {
    debug: (...args) => write('debug', prefix, args),
    info: (...args) => write('info', prefix, args),
    warn: (...args) => write('warn', prefix, args),
    error: (...args) => write('error', prefix, args),
  };
}

export const logger: Logger = createLogger();

/** Clears the console (the developer page starts on a clean one). */
export function clearConsole(): void {
  console.clear();
}
