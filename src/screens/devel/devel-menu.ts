// The developer menu's button blocks.
import type { ModuleButton, ModuleButtons } from '../../kit/blocks/types';
import { routeUrl, type FixedRouteName } from '../../core/route-names';

/**
 * Callbacks the page supplies for the buttons that run something instead of opening a route. Their
 * results, promises included, are handed back by click without being awaited here.
 */
export interface DevelMenuActions {
  Files_Cache_clear(): unknown;
  Finance_add(): unknown;
  Task_add(): unknown;
  Test_run(): unknown;
}

/** Whether the account is the developer server, the first developer host. */
export function isDevelServer(account: unknown, develHosts: readonly string[]): boolean {
  return typeof account === 'string' && account !== '' && account === develHosts[0];
}

/**
 * Makes a small, enabled button that opens a route. An icon or colour that isn't given leaves its
 * key out altogether, so go('Obj Diff', 'devel.diffcalc') has just title, url, active and small.
 */
const go = (title: string, route: FixedRouteName, iconFa?: string, color?: string): ModuleButton => ({
  title, url: routeUrl(route), active: true, small: true, ...(iconFa ? { iconFa } : {}), ...(color ? { color } : {}),
});
/**
 * Makes a small button that runs a callback. It doesn't set active; "Test run" adds that flag
 * itself by spreading the result.
 */
const act = (title: string, click: () => unknown, iconFa?: string): ModuleButton => ({
  title, click, small: true, ...(iconFa ? { iconFa } : {}),
});

/** The menu; "Update Some Project" only on the developer server. */
export function develMenu(a: DevelMenuActions, develServer: boolean): ModuleButtons {
  // Built ahead of the literal because go makes every button small and this one must not be. The
  // object is new on each call, so changing it affects no other menu.
  const visuals = go('Visuals', 'devel.visuals', 'eye');
  visuals.small = false;
  return {
    devel: {
      blocks: [
        { title: 'Садики', buttons: [[go('Учет рабочего времени по дициплине', 'devel.movira.group', 'fa', 'orange')]] },
        {
          title: 'Разработка',
          buttons: [
            [go('SVG Icons', 'devel.svgicons', 'file')],
            [go('Files', 'devel.files.offline', 'file-o'), go('Files List', 'devel.files.list', 'bars'), act('Files Cache clear', () => a.Files_Cache_clear(), 'trash-o')],
            [go('Test Forms', 'devel.test.form', 'check-circle'), ...(develServer ? [go('Update Some Project', 'devel.object-update', 'edit')] : [])],
            [go('Obj Diff', 'devel.diffcalc')],
            [act('Finance Cash Expense add', () => a.Finance_add(), 'money'), act('Task (exec3) add', () => a.Task_add(), 'tasks')],
            [go('Test add', 'devel.object-add', 'fa')],
            [go('Estimate Func', 'devel.estimate.calc', 'calculator')],
            [go('Nested Object Recursive', 'devel.object-nested', 'fa')],
            [go('Roundings', 'devel.math.roundings', 'calculator')],
            [visuals],
            [go('OKEI', 'devel.okei', 'eye')],
          ],
        },
        {
          title: 'UNIT TEST',
          buttons: [[{ ...act('Test run', () => a.Test_run(), 'fa'), active: true }, go('Test results', 'devel.testings'), go('Memory list', 'devel.memory')]],
        },
        { title: 'Capacitor', buttons: [[go('Barcode', 'devel.capacitor.barcode', 'barcode'), go('SocialShare', 'devel.capacitor.socialshare', 'share-alt')]] },
        {
          title: 'Framework7 examples',
          buttons: [
            [go('Aurora', 'devel.framework7.aurora1', undefined, 'orange'), go('Messages', 'devel.framework7.messages', undefined, 'orange')],
            [go('Lazy list(page)', 'devel.framework7.lazy-list', undefined, 'red'), go('Virtual List', 'devel.framework7.virtual-list', undefined, 'red')],
            [go('Actions', 'devel.framework7.actions', 'fa', 'red'), go('Items List', 'devel.framework7.list', undefined, 'red')],
            [go('Calendar', 'devel.framework7.calendar', 'calendar', 'red')],
          ],
        },
      ],
    },
  };
}
