import { expect, serving, test, type Page, type Request } from './helpers/test';
import { renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { barColor, expectPopupPageOpaque } from './helpers/chrome';
import { buildHarness } from './helpers/harness';

// The object actions on a test-only page, served by the test's demo server, so that the page and
// the API share one origin.
let out = '';

test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  out = await buildHarness('harness-actions.html');
  // The demo server serves a build folder only when it has an index page.
  renameSync(join(out, 'harness-actions.html'), join(out, 'index.html'));
});
test.use(serving(() => out));

test.afterAll(async () => {
  if (out) rmSync(out, { recursive: true, force: true });
});

interface Row {
  id: number;
  name?: string;
  c_user?: number;
  __status?: string;
  __subStatus?: number;
}

interface SheetAction {
  id: number;
  title: string;
  targetStatusId: number | null;
}

/** Calls the API from the page, as the logged-in user. */
function api<T>(page: Page, path: string, fields: unknown = {}, options: unknown = undefined): Promise<T> {
  return page.evaluate(
    ([p, f, o]) =>
      (window as unknown as { App: { $api(path: string, fields?: unknown, options?: unknown): Promise<unknown> } }).App.$api(p as string, f, o),
    [path, fields, options] as const,
  ) as Promise<T>;
}

/** Opens the page and logs `username` in; resolves with the user's id. */
async function logIn(page: Page, username: string): Promise<number> {
  await page.goto('/');
  await expect(page.getByText('Нет объекта')).toBeVisible();
  const id = await page.evaluate(async (name) => {
    const app = (window as unknown as { App: { $store: { dispatch(n: string, p: unknown): Promise<unknown>; state: { User: { id: number } } } } }).App;
    const status = await app.$store.dispatch('USER_authenticate', { account: location.host, username: name, password: 'demo' });
    if (!status) throw new Error('login refused');
    return app.$store.state.User.id;
  }, username);
  expect(typeof id).toBe('number');
  return id;
}

async function projectId(page: Page, name: string): Promise<number> {
  const answer = await api<{ list: Row[] }>(page, '/project/list', {}, { asArray: true, all: true });
  const found = answer.list.find((p) => p.name === name);
  expect(found, name).toBeTruthy();
  return found!.id;
}

/** The object's record read anew (a fresh option keeps the client's short cache out of it). */
function info(page: Page, id: number): Promise<Row> {
  return api<Row>(page, '/object/info', { id }, { fresh: Date.now() + Math.random() });
}

/** The code name of the object's current status. */
async function statusCode(page: Page, id: number): Promise<string> {
  const rec = await info(page, id);
  const status = await info(page, rec.__subStatus!);
  return String((status as { codeName?: unknown }).codeName);
}

async function sheetAction(page: Page, id: number, title: string): Promise<SheetAction> {
  const answer = await api<{ list: Array<Array<{ actions: SheetAction[] }>> }>(page, '/object/action/list', { id });
  const found = answer.list.flat().flatMap((g) => g.actions).find((a) => a.title === title);
  expect(found, title).toBeTruthy();
  return found!;
}

const sheet = (page: Page) => page.locator('.tamor-object-actions-sheet');

/** Waits until the element's transitions are over. */
async function settled(page: Page, selector: string) {
  await expect.poll(() => page.locator(selector).evaluate((e) => e.getAnimations().length)).toBe(0);
}

/** Opens the object's page and its action sheet. */
async function openSheet(page: Page, id: number) {
  await page.goto(`/?id=${id}`);
  await page.getByRole('link', { name: 'Действия' }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByText('Загрузка действий')).toBeHidden();
}

/** The fields of the object action requests sent to `path`. */
function sent(page: Page, path: string): Array<Record<string, unknown>> {
  const seen: Array<Record<string, unknown>> = [];
  page.on('request', (r: Request) => {
    if (!r.url().endsWith('/api' + path)) return;
    seen.push(JSON.parse(new URLSearchParams(r.postData() ?? '').get('data') ?? '{}'));
  });
  return seen;
}

test.use({ viewport: { width: 390, height: 844 } });

test('an action without a form is executed at once and the status changes', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await logIn(page, 'director');
  const id = await projectId(page, 'Внедрение электронного документооборота');
  expect(await statusCode(page, id)).toBe('pre-production');
  const action = await sheetAction(page, id, 'Запустить в работу');
  const executions = sent(page, '/object/action/execution');

  await openSheet(page, id);
  const choice = page.getByText('Запустить в работу', { exact: true });
  await expect(choice).toBeVisible();
  await expect(page.getByText('Статус', { exact: true })).toBeVisible();
  await settled(page, '.tamor-object-actions-sheet');
  await page.screenshot({ path: testInfo.outputPath('action-sheet.png') });
  await choice.click();

  // Reported after the preparation and again after the execution.
  await expect(page.locator('.harness-updated')).toHaveText('2');
  await expect(sheet(page)).toBeHidden();
  await expect(page.locator('.tamor-object-action-form.modal-in')).toHaveCount(0);
  expect(executions).toEqual([{ id, actionID: action.id, targetStatusID: action.targetStatusId }]);
  expect(await statusCode(page, id)).toBe('production');
  const rec = await info(page, id);
  expect(rec.__subStatus).toBe(action.targetStatusId);
  expect(rec.__status).toBe('production');
  expect(errors).toEqual([]);
});

test('a template form opens with the server buttons and executes with the pressed one', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await logIn(page, 'employee1');
  const id = await projectId(page, 'Реконструкция офиса на Тверской');
  expect(await statusCode(page, id)).toBe('production');
  const action = await sheetAction(page, id, 'Завершить проект');
  const executions = sent(page, '/object/action/execution');

  await openSheet(page, id);
  await page.getByText('Завершить проект', { exact: true }).click();

  const form = page.locator('.tamor-object-action-form');
  await expect(form).toBeVisible();
  await expect(form.getByText('Завершение проекта')).toBeVisible();
  await expect(form.getByText('Проект будет отмечен как завершённый')).toBeVisible();
  await expect(form.getByRole('link', { name: 'Завершить' })).toBeVisible();
  await expect(form.getByRole('link', { name: 'Отмена' })).toBeVisible();
  await expect(page.locator('.harness-updated')).toHaveText('1');

  await form.getByRole('textbox').fill('Работы приняты заказчиком');
  // The sheet is gone once an action is chosen.
  await expect(sheet(page)).toBeHidden();
  await settled(page, '.tamor-object-action-form');
  await page.screenshot({ path: testInfo.outputPath('action-form.png') });
  // The form hides the card behind it, under a light blue bar.
  await expectPopupPageOpaque(form);
  expect(await barColor(form.locator('.navbar'))).toBe('rgb(90, 200, 250)');
  await form.getByRole('link', { name: 'Завершить' }).click();

  await expect(form).toBeHidden();
  expect(executions).toHaveLength(1);
  expect(executions[0]).toMatchObject({
    id,
    actionID: action.id,
    caseName: 'complete',
    targetStatusID: action.targetStatusId,
    __statusText: 'Работы приняты заказчиком',
  });
  expect(await statusCode(page, id)).toBe('completed');
  expect((await info(page, id)) as unknown).toMatchObject({ __statusText: 'Работы приняты заказчиком' });
  expect(errors).toEqual([]);
});

test('an activity form hands the activity to its edit screen', async ({ page }) => {
  const userId = await logIn(page, 'employee1');
  const news = await api<{ list: Row[] }>(page, '/user/news/list', {}, { asArray: true, all: true });
  const own = news.list.find((n) => n.c_user === userId);
  expect(own).toBeTruthy();
  const executions = sent(page, '/object/action/execution');

  await openSheet(page, own!.id);
  await page.getByText('Изменить событие', { exact: true }).click();

  await expect(page.getByText(`/activity/edit/${own!.id}`, { exact: true })).toBeVisible();
  await expect(page.locator('.tamor-object-action-form.modal-in')).toHaveCount(0);
  expect(executions).toEqual([]);
});
