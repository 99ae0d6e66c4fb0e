// The route-walk test: a developer's smoke test that opens the app's screens one
// after another in the main view and asks the tester at every step what to do
// next. Reports go to the store's test results and to the walk's own problem
// list, which lives for the app's run and is printed when a walk ends.
import { f7 } from 'framework7-vue';
import { escapeHtml } from '../../core/sanitize';
import { clearConsole, logger } from '../../core/logger';
import type { DialogButton } from '../../store/notifications';
import { safeDispatch } from '../../store/safe-dispatch';
import { storeRef } from '../../store/store-ref';
import type { TestingProblem } from '../../store/testings';
import { ROUTE_WALK_STEPS, stepPath, type RouteWalkStep } from './route-walk-steps';

export { ROUTE_WALK_STEPS, SAMPLE_IDS, stepPath, type RouteWalkStep } from './route-walk-steps';

export interface RouteWalk {
  readonly list: readonly RouteWalkStep[];
  /** Every report of the app's run, in order. */
  readonly problems: TestingProblem[];
  /** Shows the step at `index`; anything that is not a number starts at the first step. */
  run(index?: unknown): void;
}

interface MainRouter {
  navigate(url: string): unknown;
  back(): unknown;
}

function mainRouter(): MainRouter | undefined {
  return f7?.views?.main?.router;
}

const problems: TestingProblem[] = [];

function record(problem: TestingProblem): void {
  storeRef.current?.commit('TESTING_add', problem);
  problems.push(problem);
}

function end(): void {
  logger.info('no data');
  logger.info('PROBLEMS:', problems);
}

function show(i: number): void {
  const step = Number.isInteger(i) ? ROUTE_WALK_STEPS[i] : undefined;
  if (!step) {
    end();
    return;
  }
  clearConsole();
  let title: string;
  let where: { path: string; url: string } | null = null;
  if ('path' in step) {
    const url = stepPath(step.path);
    where = { path: step.path, url };
    title = `страница: ${i}<br><small>${escapeHtml(url)}</small>`;
    try {
      mainRouter()?.navigate(url);
    } catch (failure) {
      logger.warn('route walk: could not open', url, failure);
    }
  } else {
    title = `действие: <span class="text-color-red">${escapeHtml(step.action)}</span>`;
    mainRouter()?.back();
    clearConsole();
  }
  const report = (source: string): void => record({ source, ...(where ?? {}) });
  const buttons: DialogButton[] = [
    { text: '<u>C</u>ancel', close: true },
    { text: '<i class="fa fa-forward"></i> <u>N</u>ext', close: true, bold: true, onClick: () => show(i + 1) },
    { text: '<i class="fa fa-bug"></i> <u>R</u>eport', close: false, color: 'orange', onClick: () => report('user') },
    { text: '<i class="fa fa-times"></i> <u>E</u>xit', close: true, color: 'red', onClick: () => show(-1) },
  ];
  Promise.resolve(safeDispatch('DIALOG_create', { title, text: 'Что делать?', vertical: true, buttons }))
    .then((dialog) => {
      if (!dialog) throw new Error('no dialog');
    })
    .catch(() => {
      logger.warn('PROBLEM ON PAGE:', where?.url);
      report('from catch');
    });
}

export const RouteWalkTest: RouteWalk = {
  list: ROUTE_WALK_STEPS,
  problems,
  run(index?: unknown): void {
    show(typeof index === 'number' && Number.isInteger(index) ? index : 0);
  },
};
