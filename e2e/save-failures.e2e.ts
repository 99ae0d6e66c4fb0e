// Every add and edit form, sent while its save end point fails: the user is told in a toast
// (with the server's message when it sent one), no dialog opens, the button comes back and the
// form keeps what was typed; nothing becomes an uncaught error.
import { expect, test, type Locator, type Page, type Route } from './helpers/test';
import { navigateMainView, openAtHome, projectIdByName, type AppRoot } from './helpers/app';
import { pageErrors } from './helpers/watch';
import { FinanceFactFormPage } from './pages/finance.page';
import { OrganizationFormPage } from './pages/organization-form.page';
import { gate } from './helpers/gate';

const SHOTS = 'test-results/screens/';

const FAILURES: Array<[string, (route: Route) => Promise<void>, string]> = [
  ['500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":{"message":"База занята"}}' }), 'Не удалось сохранить: База занята'],
  ['no connection', (route) => route.abort('internetdisconnected'), 'Не удалось сохранить'],
];

/** The first record's id of a list end point, as the server lists it. */
function firstId(page: Page, path: string): Promise<number> {
  return page.evaluate(async (p) => {
    const answer = await (window as unknown as { App: AppRoot }).App.$api(p, {}, { asArray: true, limit: 5 });
    const rows = Array.isArray(answer?.list) ? answer.list : Object.values(answer?.list ?? {});
    return Number((rows[0] as { id: unknown }).id);
  }, path);
}

interface Form {
  name: string;
  user?: string;
  url: (page: Page) => Promise<string>;
  /** the save end point */
  api: string;
  /** the page of the form */
  screen: string;
  /** a field the user types into, kept through the failure */
  field: string;
  /** what the user types there */
  typed?: string;
  /** the other steps that make the form ready to send */
  fill?: (form: Locator, page: Page) => Promise<void>;
}

const FORMS: Form[] = [
  {
    name: 'a new organisation',
    url: async () => '/organization/add',
    api: '/organization/add',
    screen: 'organization-adding-editing',
    field: '.screen-organization-form-short input',
    fill: async (_form, page) => {
      const form = new OrganizationFormPage(page);
      await form.fullName().fill('Общество «Проверка»');
      await form.pickTypes('Поставщик');
    },
  },
  {
    name: 'an organisation',
    url: async (page) => `/organization/edit/${await firstId(page, '/organization/list')}`,
    api: '/organization/update',
    screen: 'organization-adding-editing',
    field: '.screen-organization-form-short input',
  },
  {
    name: 'a project',
    url: async (page) => `/project/edit/${await projectIdByName(page, 'Мост через реку')}`,
    api: '/project/update',
    screen: 'project-adding-editing',
    field: '.screen-project-form-name input',
  },
  {
    name: 'a journal entry',
    url: async (page) => `/activity/edit/${await firstId(page, '/activity/list')}`,
    api: '/activity/update',
    screen: 'activity-adding',
    field: '.screen-activity-form-report textarea',
  },
  {
    name: 'an inventory item',
    url: async (page) => `/inventory/edit/${await firstId(page, '/inventory/list')}`,
    api: '/inventory/update',
    screen: 'inventory-adding-editing',
    field: '.screen-inventory-form-name input',
  },
  {
    name: 'a warehouse',
    url: async () => '/warehouse/edit/30',
    api: '/warehouse/update',
    screen: 'warehouse-adding-editing',
    field: '.warehouse-form-name input',
  },
  {
    name: 'an employee',
    url: async (page) => `/user/edit/${await firstId(page, '/user/list')}`,
    api: '/user/update',
    screen: 'user-adding-editing',
    field: '.screen-user-form-patronymic input',
  },
  {
    name: 'a new vehicle',
    url: async () => '/vehicle/add',
    api: '/vehicle/add',
    screen: 'vehicle-add',
    field: '.screen-vehicle-form-name input',
    fill: (form) => form.locator('.screen-vehicle-form-plate input').fill('А 000 АА 77'),
  },
  {
    name: 'a payment fact',
    user: 'employee1',
    url: async (page) => `/finance/fact/add/cash/expense/${await projectIdByName(page, 'Мост через реку')}`,
    api: '/finance/facts/add',
    screen: 'finance-fact-add',
    field: '.screen-finance-fact-add-amount input',
    typed: '50',
    fill: async (_form, page) => {
      const form = new FinanceFactFormPage(page);
      await form.pick('Статья расходов', 'Аренда');
      await form.pick('Кому', 'ИНН 5003012345');
    },
  },
];

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`a save that fails, at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const entry of FORMS) {
      for (const [failure, fail, told] of FAILURES) {
        test(`${entry.name}, ${failure}: said in a toast, the input kept`, async ({ page }) => {
          test.setTimeout(60_000);
          const errors = pageErrors(page);
          await openAtHome(page, entry.user ?? 'director');
          await navigateMainView(page, await entry.url(page));
          const form = page.locator(`.view-main .page-current[data-name="${entry.screen}"]`);
          const field = form.locator(entry.field).first();
          await expect(form).toBeVisible();
          await entry.fill?.(form, page);
          // An edit form shows its fields once the record is in.
          await expect(field).toBeVisible({ timeout: 15_000 });
          const typed = entry.typed ?? `Проверка ${width}`;
          await field.fill(typed);
          const submit = form.locator('.tamor-button-submit');
          await expect(submit).not.toHaveClass(/disabled/);

          let sent = 0;
          // The answer waits for the second tap, which so lands while the first is under way.
          const tapped = gate();
          await page.route('**/api' + entry.api, async (route) => {
            sent += 1;
            await tapped.passed;
            return fail(route);
          });
          // Two quick taps send once.
          await submit.click();
          await submit.click({ force: true }).catch(() => undefined);
          tapped.open();
          await expect(page.locator('.toast', { hasText: told })).toBeVisible();
          if (width === 390 && failure === '500') await page.screenshot({ path: `${SHOTS}save-failed-${entry.screen}.png` });
          await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
          await expect(field).toHaveValue(typed);
          await expect(submit).not.toHaveClass(/disabled/);
          expect(sent).toBe(1);
          expect(errors).toEqual([]);
        });
      }
    }
  });
}
