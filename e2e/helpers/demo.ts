// The demo server of the test that runs in this worker (one test at a time runs in a worker).
import type { RunningServer } from '../../demo-server/server.ts';

let current: RunningServer | null = null;

export function setCurrentDemo(server: RunningServer | null): void {
  current = server;
}

/** The running test's demo server. */
export function currentDemo(): RunningServer {
  if (!current) throw new Error('no demo server: import test from e2e/helpers/test, not from @playwright/test');
  return current;
}
