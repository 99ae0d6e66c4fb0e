// The organisations area as a user walks it: the list with its filters, the card of an own organisation
// with its details and block menu, the subsidiaries, the form with a refused and then a saved organisation;
// and the bank-account screens against a server that sends no refresh when the app connects.
import { expect, test } from './helpers/test';
import { navigateMainView, openAtHome } from './helpers/app';
import { BankAccountPage } from './pages/bank-account.page';
import { OrganizationFormPage } from './pages/organization-form.page';
import { OrganizationListPage } from './pages/organization-list.page';
import { OrganizationPage } from './pages/organization.page';
import { pageErrors, sentTo } from './helpers/watch';
import { retryUntilLoaded } from './helpers/retry';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = '/tmp/i13-shots';

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('list → card → edit as director; a refused new organisation keeps what was typed', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const list = new OrganizationListPage(page);
      const listed = sentTo(page, '/organization/list');

      // A failed first page: a message and a way to try again.
      await page.route('**/api/organization/list', (r) => r.fulfill({ status: 500, body: 'down' }), { times: 1 });
      await list.open();
      await expect(list.failed()).toBeVisible();
      await retryUntilLoaded(list.retry(), list.rows().first());
      // Own organisations first, as the server sorts them.
      await expect(list.count()).toContainText('45');
      await expect(list.ourMark(list.rows().nth(0))).toBeVisible();
      await expect(list.ourMark(list.rows().nth(1))).toBeVisible();
      await expect(list.ourMark(list.rows().nth(2))).toHaveCount(0);
      expect(listed.at(-1)).toMatchObject({ _custom: { parentID: null, selectedIsOur: null, selectedTypes: [] } });
      await page.screenshot({ path: `${SHOTS}/organization-list-${width}.png` });

      await list.openFilters();
      const before = listed.length;
      await list.search().fill('info@sev');
      await expect(list.rows()).toHaveCount(1);
      await expect(list.count()).toContainText('1');
      // One request for the typing, not one per key.
      expect(listed.length - before).toBe(1);
      expect(listed.at(-1)).toMatchObject({ _system: { search: 'info@sev' } });
      await page.screenshot({ path: `${SHOTS}/organization-list-panel-${width}.png` });
      await list.reset().click();
      await expect(list.count()).toContainText('45');
      await list.closeFilters();

      await list.row('7701234567').click();
      const card = new OrganizationPage(page);
      await card.shown('Северная звезда');
      await expect(card.row('Наша организация')).toBeVisible();
      await expect(card.row('Головная организация')).toContainText('Северная звезда Холдинг');
      await expect(card.section('addresses')).toContainText('Юридический адрес');
      await expect(card.section('addresses')).toContainText('Россия');
      await expect(card.section('addresses')).toContainText('Как пройти');
      await expect(card.section('contacts').getByRole('link')).toHaveCount(3);
      await expect(card.section('documents')).toContainText('Устав №1 от');
      await expect(card.section('banks')).toContainText('ПАО Сбербанк');
      // The main activities: the address a link that opens outside, the markup shown as text.
      const activities = card.row('Основные направления деятельности');
      await expect(activities.getByRole('link', { name: 'https://example.org' })).toHaveAttribute('href', 'https://example.org');
      await expect(activities).toContainText('<script>x</script>');
      // CSS: what is asked is that no script element was made of the text.
      await expect(activities.locator('script')).toHaveCount(0);
      await expect(card.part('Сотрудники / персоны')).toHaveText(/персоны\s*4\s*$/);
      await expect(card.history()).toBeVisible();
      await expect(card.editLink()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/organization-card-${width}.png`, fullPage: true });
      // CSS: the scroll area is the framework's, without a role.
      await card.screen().locator('.page-content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.screenshot({ path: `${SHOTS}/organization-card-bottom-${width}.png` });

      // O1 has no subsidiaries: the parent in the bar, the block title, a count of 0 and the placeholder.
      await card.part('Дочерние организации').click();
      await expect(list.screen()).toBeVisible();
      await expect(list.title()).toContainText('Северная звезда');
      await expect(list.blockTitle('Дочерние организации')).toBeVisible();
      await expect(list.count()).toContainText('0');
      await expect(list.noData()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/organization-subsidiaries-${width}.png` });

      // A head organisation lists its two subsidiaries.
      const headId = await page.evaluate(
        () => (window as any).App.$store.getters.Object_Info(2000005, 'organizationItem').parent as number,
      );
      await list.open(`/organization/subsidiary/${headId}/list`);
      await expect(list.rows()).toHaveCount(2);
      await expect(list.title()).toContainText('Северная звезда Холдинг');

      // Edit an outside organisation (each width its own) and save it.
      const short = width === 390 ? 'ООО «БетонТверь-1»' : 'ООО «МеталлКазань-2»';
      await list.open();
      await list.openFilters();
      await list.search().fill(short);
      await expect(list.rows()).toHaveCount(1);
      await list.closeFilters();
      await list.rows().first().click();
      await card.shown(short);
      await card.editLink().click();
      const form = new OrganizationFormPage(page);
      await expect(form.screen()).toBeVisible();
      await expect(form.shortName()).toHaveValue(short);
      await page.screenshot({ path: `${SHOTS}/organization-edit-${width}.png` });
      const updates = sentTo(page, '/organization/update');
      await form.shortName().fill(`${short} ${width}`);
      await form.submit().click();
      await expect(form.dialog()).toContainText('сохранена');
      await form.answer('Да');
      await card.shown(`${short} ${width}`);
      expect(updates).toHaveLength(1);
      // No head organisation and no main activities: left out; the record's empty logo goes as an empty list.
      expect(Object.keys(updates[0]).sort()).toEqual(['INN', 'contacts', 'fullName', 'id', 'isOur', 'logo', 'shortName', 'type']);
      expect(updates[0].logo).toEqual([]);

      // A new organisation: no type, no submit; a refusal keeps the form; then it is saved.
      await navigateMainView(page, '/organization/add');
      await expect(form.screen()).toBeVisible();
      await form.fullName().fill(`Общество «Новое ${width}»`);
      await form.shortName().fill(`ООО «Новое ${width}»`);
      await expect(form.submit()).toBeDisabled();
      await form.pickTypes('Поставщик');
      await expect(form.submit()).toBeEnabled();
      await form.openContacts();
      await expect(form.contacts()).toContainText('Контакты x1');
      await form.contactType().selectOption({ label: 'Телефон' });
      await form.contactValue().fill('+7 900 000-00-00');
      await page.screenshot({ path: `${SHOTS}/organization-add-${width}.png`, fullPage: true });

      const added = sentTo(page, '/organization/add');
      await page.route('**/api/organization/add', (r) => r.fulfill({ json: { status: false, success: false, message: 'Такая организация уже есть' } }), { times: 1 });
      await form.submit().click();
      await expect(form.dialog()).toContainText('Такая организация уже есть');
      await expect(form.dialog()).not.toContainText('Хотите ещё добавить?');
      await expect(form.dialog().getByRole('button')).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}/organization-add-refused-${width}.png` });
      await form.answer('Да');
      await expect(form.shortName()).toHaveValue(`ООО «Новое ${width}»`);
      await expect(form.contactValue()).toHaveValue('+7 900 000-00-00');

      await form.submit().click();
      await expect(form.dialog()).toContainText('Хотите ещё добавить?');
      expect(added).toHaveLength(2);
      expect(added[1]).toMatchObject({ parent: 0, isOur: false, INN: '', mainActivities: '', logo: [], contacts: [{ content: '+7 900 000-00-00', description: '' }] });
      expect(typeof (added[1].contacts as Array<{ type: unknown }>)[0].type).toBe('number');
      await form.answer('Да');
      await expect(form.shortName()).toHaveValue('');
      expect(errors).toEqual([]);
    });
  });
}

test('a guest cannot add or edit; an outside organisation without an INN shows "~" and no own or head rows', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const errors = pageErrors(page);
  await openAtHome(page, 'guest');
  const list = new OrganizationListPage(page);
  await list.open();
  await expect(list.rows().first()).toBeVisible();
  await list.addButton().click();
  await expect(page.getByText('У вас нет прав для создания новой организации!')).toBeVisible();
  await expect(new OrganizationFormPage(page).screen()).toHaveCount(0);

  await list.openFilters();
  await list.search().fill('Орлов');
  await expect(list.rows()).toHaveCount(1);
  await list.closeFilters();
  await list.rows().first().click();
  const card = new OrganizationPage(page);
  await card.shown('Орлов');
  await expect(card.row('ИНН')).toContainText('~');
  await expect(card.row('Наша организация')).toHaveCount(0);
  await expect(card.row('Головная организация')).toHaveCount(0);
  await expect(card.section('addresses')).toContainText('не указаны');
  await expect(card.editLink()).toHaveCount(0);
  // No persons: no badge; "Добавить" has nowhere to go.
  await expect(card.part('Сотрудники / персоны')).toBeVisible();
  await expect(card.part('Сотрудники / персоны')).toHaveText(/персоны\s*$/);
  await page.screenshot({ path: `${SHOTS}/organization-card-guest-390.png` });
  expect(errors).toEqual([]);
});

test.describe('bank accounts, against a server that sends no refresh when the app connects', () => {
  test.use({ demoOptions: { connectRefresh: false } });

  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    test(`at ${width}×${height}: the list loads the organisations itself; the form saves nothing and says so`, async ({ page }) => {
      test.setTimeout(90_000);
      await page.setViewportSize({ width, height });
      const errors = pageErrors(page);
      const loads = sentTo(page, '/ref/organization/list');
      await openAtHome(page, 'developer');

      const bank = new BankAccountPage(page);
      await navigateMainView(page, '/bank-account/list');
      await expect(bank.count()).toContainText('45');
      await expect(bank.rows().first()).toContainText('Северная звезда');
      await expect(bank.rows().first().getByRole('img', { name: 'Наша организация' })).toBeVisible();
      expect(loads).toHaveLength(1);
      await page.screenshot({ path: `${SHOTS}/bank-account-list-${width}.png` });

      await bank.addButton().click();
      await expect(bank.form()).toBeVisible();
      await expect(bank.json()).toBeVisible();
      await expect(bank.submit()).toBeDisabled();
      await bank.accountNumber().fill('4070 28a');
      await bank.accountNumber().blur();
      // The framework marks the field invalid by its class.
      await expect(bank.accountNumber()).toHaveClass(/\binput-invalid\b/);
      await expect(bank.submit()).toBeDisabled();
      await bank.accountNumber().fill('40702810938000012345');
      await bank.accountNumber().blur();
      await expect(bank.accountNumber()).not.toHaveClass(/\binput-invalid\b/);
      await expect(bank.submit()).toBeEnabled();
      await page.screenshot({ path: `${SHOTS}/bank-account-add-${width}.png` });

      const sent: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/') && r.method() === 'POST') sent.push(r.url());
      });
      await bank.submit().click();
      await expect(bank.dialog()).toContainText('Сохранение банковского счёта пока не поддерживается');
      await expect(bank.dialog()).not.toContainText('Хотите ещё добавить?');
      await page.screenshot({ path: `${SHOTS}/bank-account-refused-${width}.png` });
      await bank.dialog().getByRole('button').click();
      await expect(bank.accountNumber()).toHaveValue('40702810938000012345');
      expect(sent.filter((u) => !u.includes('/object/') && !u.includes('/ref/'))).toEqual([]);

      // The item route carries no id: the no-data notice.
      await navigateMainView(page, '/bank-account/item');
      const item = new OrganizationPage(page, 'bank-account-item');
      await expect(item.noData()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/bank-account-item-${width}.png` });
      expect(errors).toEqual([]);
    });
  }
});
