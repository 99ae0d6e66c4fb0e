/*
 * Collects the addresses that a fresh store's menus hold into one flat table and checks it twice,
 * first against a written-out list and then against the app's route lookup. The helper walks the
 * Menu, Reports, Indicators, Support and Documents state and the `flowTypes` table, and keys each
 * address by its kind and the entry's id, title, text or map key. Each test calls the helper
 * again, so the two share no store. A changed route shows in the first test, an address that no
 * route answers in the second.
 */
import { describe, expect, it } from 'vitest';
import { appRoute } from '../core/route-names';
import { freshStore, url } from '../testing/store';
import { flowTypes } from './flow-types';

// The addresses the store's menus make from route names: each one the address its entry always
// opened, and each one an address of the app's route table.
describe('the addresses of the store menus', () => {
  // The kind in front of each key keeps, say, a report and a document of the same title apart.
  // Within one kind a repeated title or id would leave just the last address, because later pairs
  // overwrite earlier ones.
  function addresses(): Record<string, unknown> {
    // The id ends up in an address: the expected report on one's own accountable sums is
    // `/finance/report/11/user/42`.
    const s = freshStore({ id: 42 });
    // Sub-entries are lifted to the same level as their parents, so the warehouse pages are
    // checked too. Their parent, `warehouseBlock`, has no `url` and drops out in the filter below.
    const menu = s.state.Menu.mainMenu.flat().flatMap((e) => [e, ...(e.subs ?? [])]);
    const reports = Object.values(s.state.Reports).flatMap((m) => m.blocks.flatMap((b) => b.buttons.flat()));
    // Tabs without questions and questions without parts count as empty lists, so they add nothing
    // to the table.
    const faq = s.state.Support.tabs.flatMap((t) => t.faq ?? []).flatMap((f) => f.parts ?? []);
    return {
      ...Object.fromEntries(menu.filter((e) => e.url !== undefined).map((e) => ['menu ' + e.id, e.url])),
      ...Object.fromEntries(s.state.Menu.mainPageActions.map((a) => ['add ' + a.title, a.url])),
      ...Object.fromEntries(s.state.Indicators.list.map((e) => ['indicator ' + e.id, e.url])),
      ...Object.fromEntries(reports.filter((b) => b.url !== undefined).map((b) => ['report ' + b.title, url(b)])),
      ...Object.fromEntries(faq.filter((p) => p.route).map((p) => ['faq ' + p.text, p.route])),
      ...Object.fromEntries(s.state.Documents.types.flatMap((b) => b.buttons.flat()).map((b) => ['document ' + b.title, url(b)])),
      ...Object.fromEntries(Object.entries(flowTypes).filter(([, r]) => r.url).map(([k, r]) => ['flow ' + k, r.url])),
    };
  }

  it('each entry opens the address it names', () => {
    // The whole table is compared, so a new menu entry with an address fails here until its line
    // is added. The developer entries are absent, which holds as long as the test store starts
    // without a saved developer host.
    expect(addresses()).toEqual({
      'menu back2home': '/',
      'menu projectList': '/project/list',
      'menu financeMovement': '/finance',
      'menu instructionList': '/instruction/list',
      'menu supplyList': '/supply/list',
      'menu iamhere': '/iamhere/adding',
      'menu documentMain': '/document/main',
      'menu fileList': '/file/list',
      'menu estimations': '/estimation/list',
      'menu reportList': '/report/list',
      'menu organizationList': '/organization/list',
      'menu userList': '/user/list',
      'menu warehouses': '/warehouse/list',
      'menu nomenclature-flows': '/nomenclature-flow/list',
      'menu nomenclatureList': '/nomenclature/list',
      'menu recipeList': '/recipe/list',
      'menu inventoryList': '/inventory/list',
      'menu support': '/support',
      'menu about': '/information',
      'add Проект': '/project/add',
      'add Событие': '/activity/add',
      'add Показатели работ': '/resource/add',
      'add Финансы': '/finance/add',
      'add Поручение': '/instruction/add',
      'add Снабжение': '/supply/add',
      'add Документы': '/document/add',
      'add Я здесь': '/iamhere/adding',
      'add Движение по складу': '/nomenclature-flow/list',
      'add Организация': '/organization/add',
      'add Сотрудник': '/user/add',
      'add Инвентарь': '/inventory/add',
      'indicator instruction-list': '/instruction/list',
      'indicator finance-plan-list': '/finance/plans/list',
      'indicator supply-list': '/supply/list',
      'indicator nomenclature-flow-list': '/nomenclature-flow/list',
      'indicator project-list': '/project/list',
      'indicator user-list': '/user/list',
      'report Мои Подотчетные': '/finance/report/11/user/42',
      'report Расчеты с подоотчетными': '/finance/report/11/list',
      'report Хронология по подотчетным': '/finance/report/12/list',
      'report Сводный отчет по проектам': '/finance/report/mega',
      'report Денежные средства по организациям': '/finance/report/accounts',
      'report Бюджет по расходам': '/finance/budget/list',
      'report План движения денежных средств': '/finance/report/cash-gap',
      'report Последняя активность': '/user/report/activity',
      'report Контакты сотрудников и организаций': '/contact/list',
      'report Остатки на складах': '/nomenclature-flow/report',
      'faq Сотрудники': '/user/list',
      'document Входящий': '/document/typename/incoming/add',
      'document Внутренний': '/document/typename/internal/add',
      'document Заявка на оплату': '/document/typename/application4payment/add',
      'flow production': '/nomenclature-flow/production/add',
      'flow income': '/nomenclature-flow/income/add',
      'flow expense': '/nomenclature-flow/expense/add',
      'flow transfer': '/nomenclature-flow/transfer/add',
      'flow writeoff': '/nomenclature-flow/writeoff/add',
      'flow storeout': '/nomenclature-flow/storeOut/add',
      'flow storein': '/nomenclature-flow/storeIn/add',
    });
  });

  it('every one of them is an address of the route table', () => {
    // Filtering the pairs and not just the addresses keeps the entry's key in the failure output,
    // so it shows which menu holds the unknown address.
    const off = Object.entries(addresses()).filter(([, address]) => appRoute(address) === null);
    expect(off).toEqual([]);
  });
});
