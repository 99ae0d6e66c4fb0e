import { test } from '@playwright/test';
import { navigateMainView, openAtHome } from './helpers/app';

test.use({ timezoneId: 'Europe/Moscow' });
for (const [w, h] of [[390, 844], [1280, 800]] as const) {
  test(`shots ${w}`, async ({ page }) => {
    test.setTimeout(120_000);
    page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
    page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.text()); });
    await page.setViewportSize({ width: w, height: h });
    await openAtHome(page, 'director');
    const ids = await page.evaluate(async () => {
      const App = (window as any).App;
      const a = await App.$api('/activity/list', { _system: {} }, { asArray: true, limit: 40 });
      const c = await App.$api('/crm/order/list', {}, { asArray: true });
      const d = await App.$api('/crm/delivery/list', {}, { asArray: true });
      const s = await App.$api('/discussion/list', {}, { asArray: true, limit: 999 });
      return { a: a.list.map((x: any) => [x.id, x.report]), c: c.list.map((x: any) => x.id), d: d.list.map((x: any) => x.id), s: s.list.map((x: any) => [x.id, x.title]) };
    });
    console.log(JSON.stringify(ids));
    const shots: Array<[string, string]> = [
      ['activity-list', '/activity/list'],
      ['activity-item-files', `/activity/item/${ids.a.find((x: any) => String(x[1]).startsWith('Смонт'))[0]}`],
      ['activity-item-hostile', `/activity/item/${ids.a.find((x: any) => String(x[1]).includes('onerror'))[0]}`],
      ['activity-add', '/activity/add'],
      ['activity-edit', `/activity/edit/${ids.a[0][0]}`],
      ['discussion-list', '/discussion/list'],
      ['discussion-item', `/discussion/item/${ids.s[1][0]}`],
      ['crm-main', '/crm/list'],
      ['crm-item-1', `/crm/item/${ids.c[0]}`],
      ['crm-item-2', `/crm/item/${ids.c[1]}`],
      ['crm-add', '/crm/type/order/add'],
      ['delivery-list', '/crm-delivery/list'],
      ['delivery-item-1', `/crm-delivery/item/${ids.d[0]}`],
      ['delivery-item-2', `/crm-delivery/item/${ids.d[1]}`],
      ['delivery-item-3', `/crm-delivery/item/${ids.d[2]}`],
      ['delivery-add', '/crm-delivery/add'],
      ['delivery-edit', `/crm-delivery/edit/${ids.d[1]}`],
    ];
    for (const [name, url] of shots) {
      await navigateMainView(page, url);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `/tmp/i22-shots/${name}-${w}.png` });
    }
  });
}
