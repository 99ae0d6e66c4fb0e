// The employees area as a user walks it: the list, the card and the form as a director and as an
// employee, the sessions popup ending another employee's sessions, the screens behind the block
// menu, and the location check-in with the position granted, denied and a failed send.
import { expect, test, type Page } from './helpers/test';
import { navigateMainView, openAtHome } from './helpers/app';
import { IamherePage } from './pages/iamhere.page';
import { UserFormPage } from './pages/user-form.page';
import { UserItemPage } from './pages/user-item.page';
import { UserListPage } from './pages/user-list.page';
import { UserSessionsPage } from './pages/user-sessions.page';
import { pageErrors, sentTo } from './helpers/watch';
import { retryUntilLoaded } from './helpers/retry';
import {
  closeFilters, currentScreen, loadFailed, openDialog, openFilters, openSelector, openToast, panelSearch, resetFilters, retryButton,
  screenPanel, selectorRow,
} from './pages/kit';

// The browser takes this zone instead of the machine's, so dates the pages work out locally, such
// as the timeline's months and days, come out the same wherever the tests run.
test.use({ timezoneId: 'Europe/Moscow' });

/**
 * Every file name below ends in the viewport width, so the narrow and the wide run keep separate
 * pictures.
 */
const SHOTS = '/tmp/i14-shots';

/** Opens the card of a listed employee from the list. */
async function openCard(page: Page, surname: string): Promise<{ card: UserItemPage; id: number }> {
  // Leaves the page on the employee's card and hands back the id too, because later steps need it
  // to build addresses such as /user/edit/<id> and to check what was sent.
  const list = new UserListPage(page);
  await list.open();
  const row = list.row(surname).first();
  // Read before the click, which leaves the list and its rows. A row without the attribute would
  // give 0 here, since Number(null) is 0, and the mistake would show up later, in an address or in
  // a comparison of ids.
  const id = Number(await row.getAttribute('data-id'));
  await row.getByRole('link').first().click();
  const card = new UserItemPage(page);
  await card.shown(surname);
  return { card, id };
}

// The loop registers every test of the file twice, once for a narrow and once for a wide screen.
// The size goes into the group titles to keep them distinct, and the two runs share one server:
// data that one run adds or ends is still added or ended for the other.
for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('director: list → card → edit, a refused update keeps the form, a saved one goes back', async ({ page }) => {
      test.setTimeout(90_000);
      // Attached before the app opens, so errors raised while it loads count too. The list fills
      // as the test runs and is compared with an empty one as the last step.
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const list = new UserListPage(page);
      await list.open();
      // Asks for some number and not an exact one, because tests sharing the server can add
      // employees.
      await expect(list.count()).toContainText(/\d+/);
      await page.screenshot({ path: `${SHOTS}/user-list-${width}.png` });
      // The panel's text filter narrows the list on the server; "Сбросить" brings the rows back.
      await openFilters(page, list.screen());
      await panelSearch(screenPanel(page, 'user-list-panel')).first().fill('Попов');
      await expect(list.rows()).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}/user-list-panel-${width}.png` });
      await resetFilters(page).click();
      // A visible second row is enough to show that the filter is gone, as it had left exactly
      // one. The full count is not fixed here.
      await expect(list.rows().nth(1)).toBeVisible();
      await closeFilters(page);
      // One organisation's list: its name under the title, its people only.
      await list.open('/user/organization/10000001/list');
      await expect(list.subtitle()).toContainText('СЗ-Сервис');
      await expect(list.row('Попов')).toHaveCount(1);
      await expect(list.row('Иванов')).toHaveCount(0);

      const { card, id } = await openCard(page, 'Попов');
      // The remark's markup shows, its script never runs.
      await expect(card.statusText()).toContainText('в отпуске');
      await expect(card.statusText().locator('b')).toHaveCount(1);
      expect(await page.evaluate(() => (window as unknown as { __b?: unknown }).__b)).toBeUndefined();
      await expect(card.otherWorkplaces()).toHaveCount(2);
      // The anchors demand a role whose whole text is a tilde, spaces aside. A role name that
      // merely contains one does not match.
      await expect(card.roles().filter({ hasText: /^\s*~\s*$/ })).toHaveCount(1);
      await card.roles().filter({ hasText: 'Кладовщик' }).click();
      await expect(card.toast()).toContainText('[ Нет описания ]');
      // Eleven projects, five to a page; P1 is managed without taking part: no "Исключить" there.
      await expect(card.projectRows()).toHaveCount(5);
      // Other tests on the shared server may add projects with employee1: at least the seeded 11.
      await expect(card.projects()).toContainText(/1-5 из \d+/);
      // Takes the digits after "из": the label "1-5 из 11" gives 11. A label without them gives
      // undefined, then NaN, and the comparison below fails. The label is read once without
      // waiting for its text, so the check above has to see the pager filled first.
      const total = Number((await card.projects().locator('.data-table-pagination-label').textContent())?.match(/из (\d+)/)?.[1]);
      expect(total).toBeGreaterThanOrEqual(11);
      const managed = card.projectRows().filter({ hasText: 'Мост через реку' });
      // This must come before the zero count below: it proves that the row is drawn, while a count
      // of zero would also hold for a row that has not appeared yet.
      await expect(managed.getByRole('img', { name: 'руководитель' })).toHaveCount(1);
      await expect(managed.locator('.tamor-user-project-list-participant, .tamor-user-project-list-remove')).toHaveCount(0);
      await expect(card.editLink()).toBeVisible();
      await expect(card.actions()).toBeVisible();
      for (const title of ['Права доступа', 'Места', 'Активные сеансы']) await expect(card.part(title).first()).not.toHaveClass(/disabled/);
      await expect(card.part('Настройки').first()).toHaveClass(/disabled/);
      await page.screenshot({ path: `${SHOTS}/user-card-${width}.png` });
      // The card scrolls inside its own content element and not in the window, so that element is
      // moved to its end for the second picture.
      await card.screen().locator('.page-content').first().evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.screenshot({ path: `${SHOTS}/user-card-end-${width}.png` });

      await navigateMainView(page, `/user/edit/${id}`);
      const form = new UserFormPage(page);
      await form.shown();
      await expect(form.surname()).toHaveValue('Попов');
      await expect(form.accessInput()).toBeChecked();
      await expect(form.username()).toHaveValue('employee1');
      // The form shows no stored password. The later check that an update carries none starts from
      // this empty field.
      await expect(form.password()).toHaveValue('');
      await expect(form.password()).toHaveAttribute('type', 'password');
      await expect(form.submit()).toBeEnabled();
      // A taken login and a short password are named while typing; the button stays usable.
      await form.username().fill('Dire ctor');
      // The field normalises what is typed: "Dire ctor" loses its space and its capital and
      // becomes "director", a login that is already in use, hence the error expected next.
      await expect(form.username()).toHaveValue('director');
      await expect(form.usernameError()).toContainText('занят');
      // Three characters are too few, and the error has to name the minimum, 6.
      await form.password().fill('abc');
      await expect(form.passwordError()).toContainText('6');
      await form.passwordShow().click();
      await expect(form.password()).toHaveAttribute('type', 'text');
      // Puts back the employee's own login and empties the password, so that the typing above
      // leaves no trace in the updates sent below.
      await form.username().fill('employee1');
      await form.password().fill('');
      await expect(form.usernameError()).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/user-form-${width}.png`, fullPage: true });

      // Records requests from here on, including one answered by the test itself. The refused
      // update is therefore updates[0] and the saved one updates[1].
      const updates = sentTo(page, '/user/update');
      await page.route('**/api/user/update', (route) => route.fulfill({ json: { status: false, message: 'Сотрудник занят другим сеансом' } }), { times: 1 });
      await form.name().fill('Алексей');
      await form.submit().click();
      await expect(form.dialog()).toContainText('Сотрудник занят другим сеансом');
      await form.answer('Да');
      await expect(form.screen()).toBeVisible();
      await expect(form.username()).toHaveValue('employee1');

      await form.submit().click();
      await expect(form.dialog()).toContainText('Успешно обновили');
      await form.answer('Да');
      await expect(form.screen()).toHaveCount(0);
      expect(updates).toHaveLength(2);
      // No password typed: none is sent, and the stored one stays.
      expect(updates[1]).toMatchObject({ id, hasRole: true, username: 'employee1' });
      expect(updates[1]).not.toHaveProperty('password');
      expect(errors).toEqual([]);
    });

    test('employee1: the own card and form show no access fields and send none', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'employee1');
      // The director's id is picked up now and used at the end, when this employee opens somebody
      // else's card by address.
      const directorId = await (async () => {
        const list = new UserListPage(page);
        await list.open();
        return Number(await list.row('Иванов').first().getAttribute('data-id'));
      })();
      // This is the logged-in employee's own card: the director's test above finds the login
      // employee1 on the same person's form.
      const { card, id } = await openCard(page, 'Попов');
      await expect(card.actions()).toHaveCount(0);
      await expect(card.projects()).toBeVisible();
      // The projects block is seen visible first, so a count of zero means that the button is left
      // out and not that the block is still loading.
      await expect(card.projects().locator('.tamor-user-project-list-remove')).toHaveCount(0);
      // On one's own card this entry reads "Мои настройки". On another person's card, opened at
      // the end of the test, it reads "Настройки" and is disabled.
      await expect(card.part('Мои настройки')).not.toHaveClass(/disabled/);
      await expect(card.part('Права доступа')).toHaveClass(/disabled/);

      await navigateMainView(page, `/user/edit/${id}`);
      const form = new UserFormPage(page);
      await form.shown();
      await expect(form.access()).toHaveCount(0);
      await expect(form.loginCard()).toHaveCount(0);
      const updates = sentTo(page, '/user/update');
      await form.name().fill('Алексей');
      await form.submit().click();
      await expect(form.dialog()).toContainText('Успешно обновили');
      await form.answer('Да');
      expect(updates).toHaveLength(1);
      // The keys must be absent altogether, as an empty or false value would still be a change
      // sent to the server. The second argument of expect puts the key's name into the failure
      // message.
      for (const key of ['hasRole', 'reason', 'username', 'password', 'roles']) expect(updates[0], key).not.toHaveProperty(key);

      // Another employee's card: no edit link, no projects, the director's parts disabled.
      await navigateMainView(page, `/user/item/${directorId}`);
      const other = new UserItemPage(page);
      await other.shown('Иванов');
      await expect(other.editLink()).toHaveCount(0);
      await expect(other.projects()).toHaveCount(0);
      for (const title of ['Настройки', 'Права доступа', 'Активные сеансы']) await expect(other.part(title).first()).toHaveClass(/disabled/);
      expect(errors).toEqual([]);
    });

    test('director adds an employee with access: a refused add keeps the form, a saved one asks for another and resets', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      await navigateMainView(page, '/user/add');
      const form = new UserFormPage(page);
      await form.shown();
      // The button follows the required fields through the whole test: disabled on the empty form,
      // enabled after surname, name and workplace, disabled again once access is switched on, and
      // enabled after login, password and role.
      await expect(form.submit()).toBeDisabled();
      // The width makes the person unique to the run. Both runs save to the same server, so a
      // shared login would be taken by the time the second one adds it.
      await form.surname().fill(`Орлов ${width}`);
      await form.name().fill('Пётр');
      const sheet = await openSelector(page, form.screen(), 'Место работы');
      await selectorRow(sheet, 'Северная звезда').click();
      await page.keyboard.press('Escape');
      // Waits until the selector has closed before going on, so that the next steps work on the
      // form and not on the sheet.
      await expect(sheet).toBeHidden();
      await expect(form.submit()).toBeEnabled();
      // Access on: a login, a role and, for a new person, a password are needed.
      await form.accessSwitch().click();
      await expect(form.submit()).toBeDisabled();
      // The expected result of the field's clean-up: at width 390 the typed "Orlov 390" becomes
      // "orlov390".
      const login = `orlov${width}`;
      await form.username().fill(`Orlov ${width}`);
      await expect(form.username()).toHaveValue(login);
      await form.password().fill('secret77');
      // CSS: the framework hides a role's check box; its label holds the role's name and description.
      await form.screen().locator('.roles-field-role', { hasText: 'Сотрудник' }).click();
      await expect(form.submit()).toBeEnabled();
      await page.screenshot({ path: `${SHOTS}/user-add-${width}.png` });

      const adds = sentTo(page, '/user/add');
      // The first add is answered here and does not reach the server, so the login is still free
      // when the same form is submitted again.
      await page.route('**/api/user/add', (route) => route.fulfill({ json: { status: false, success: false, result: false, message: 'Такой логин уже занят' } }), { times: 1 });
      await form.submit().click();
      await expect(form.dialog()).toContainText('Такой логин уже занят');
      // The offer to add another person belongs to a saved add. After a refusal, "Да" just closes
      // the message, and the typed values have to survive it.
      await expect(form.dialog()).not.toContainText('Хотите');
      await form.answer('Да');
      await expect(form.username()).toHaveValue(login);
      await expect(form.password()).toHaveValue('secret77');

      await form.submit().click();
      await expect(form.dialog()).toContainText('Успешно добавили!');
      await expect(form.dialog()).toContainText('Хотите еще добавить?');
      // Index 1 is the add that reached the server; index 0 is the refused one.
      expect(adds[1]).toMatchObject({ surname: `Орлов ${width}`, hasRole: true, username: login, password: 'secret77' });
      await form.answer('Да');
      await expect(form.surname()).toHaveValue('');
      // The reset also switches access off, and the login card goes away with it.
      await expect(form.accessInput()).not.toBeChecked();
      await expect(form.loginCard()).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a guest sees the add button grey; a tap says why and opens nothing', async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'guest');
      const list = new UserListPage(page);
      await list.open();
      await list.addButton().click();
      await expect(openToast(page)).toContainText('У вас нет прав для создания нового сотрудника/персоны!');
      await expect(list.screen()).toBeVisible();
      // CSS: no page of the form at all, current or behind.
      await expect(page.locator('.view-main .page[data-name="user-adding-editing"]')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('the sessions popup ends each of another employee\'s sessions by id, never the own', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      // Each run takes a different employee, because the test ends all the sessions it finds: a
      // second run on the same person would have none left to list.
      const { card, id } = await openCard(page, width === 390 ? 'Соколов-Белозерский' : 'Кузнецова');
      const leaves = sentTo(page, '/user/session/leave');
      const excepts = sentTo(page, '/user/session/leaveexcept');
      await card.part('Активные сеансы').click();
      const popup = new UserSessionsPage(page);
      await expect(popup.popup()).toBeVisible();
      // Two visible rows are awaited because count() on the next line does not wait. Counting
      // earlier could give 0 and spoil the comparison with the number of requests.
      await expect(popup.others().nth(1)).toBeVisible();
      const listed = await popup.others().count();
      await expect(popup.current()).toHaveCount(0);
      await expect(popup.leaveAll()).toHaveText('Завершить все сеансы сотрудника');
      await page.screenshot({ path: `${SHOTS}/user-sessions-${width}.png` });
      // Cancelled: nothing is sent.
      await popup.leaveAll().click();
      await popup.dialog().getByRole('button', { name: 'Нет' }).click();
      expect(leaves).toHaveLength(0);
      await popup.leaveAll().click();
      await popup.dialog().getByRole('button', { name: 'Да' }).click();
      await expect(popup.others()).toHaveCount(0);
      await expect(popup.leaveAll()).toHaveCount(0);
      // One request goes out for each listed session: two rows make two calls to
      // /user/session/leave. The leaveexcept route must stay unused.
      expect(leaves).toHaveLength(listed);
      expect(excepts).toHaveLength(0);
      // The id sent has to be a session's and not the employee's, which is the easy one to mix up.
      // The length check above keeps every() from passing on an empty list.
      expect(leaves.every((f) => typeof f.id === 'number' && f.id !== id)).toBe(true);
      await popup.close().click();
      await expect(popup.popup()).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('the screens behind the block menu: permissions, settings, places, a place, the activity report', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const { card, id } = await openCard(page, 'Попов');

      await card.part('Права доступа').click();
      const perms = currentScreen(page, 'user-permissions');
      await expect(perms).toContainText('Попов');
      await expect(perms).toContainText('Ведёт проекты');
      await perms.locator('.accordion-item > .item-link, .accordion-item .item-content').first().click();
      const change = perms.getByRole('link', { name: 'Да, поменять' });
      await expect(change).toHaveClass(/disabled/);
      // Set up before the button is pressed, to show that the dialog appears without any request
      // to this address.
      const fakes = sentTo(page, '/debug/fake');
      // The accordion may still be opening on a busy machine, moving the button under the tap:
      // a confirmation taken stays taken, so the tap is repeated until it shows.
      await expect(async () => {
        await perms.getByRole('link', { name: 'Потверждаю' }).click();
        // The short limit lets a lost tap fail after a second, which leaves time for several more
        // tries within the 15 seconds of toPass. With a long limit a single try could use them
        // all.
        await expect(change).not.toHaveClass(/disabled/, { timeout: 1000 });
      }).toPass({ timeout: 15_000 });
      await change.click();
      await expect(openDialog(page)).toContainText('Изменение ролей здесь не сохраняется');
      await page.screenshot({ path: `${SHOTS}/user-permissions-${width}.png`, fullPage: true });
      await openDialog(page).getByRole('button').click();
      expect(fakes).toHaveLength(0);

      // A failed first load says so and offers a retry.
      // (Failing every read until then: a check-in elsewhere on the shared server reloads the places.)
      await page.route('**/api/user/place/list', (route) => route.fulfill({ status: 500, json: { error: { message: 'Сбой' } } }));
      await navigateMainView(page, `/user/place/list/${id}`);
      const places = currentScreen(page, 'user-places');
      await expect(loadFailed(places)).toContainText('Не удалось загрузить места');
      // The failing answer was set without a limit on its uses, so it must be removed before the
      // retry, or the places would not load.
      await page.unroute('**/api/user/place/list');
      // (A check-in elsewhere may reload the places meanwhile.)
      await retryUntilLoaded(retryButton(places), places.locator('.tamor-timeline-month', { hasText: 'Март' }));
      await expect(places.locator('.tamor-timeline-month[data-month="3"] .tamor-timeline-day-title')).toHaveText('7');
      await expect(places.locator('.tamor-timeline-today')).toContainText('На текущий момент:');
      // Not the director's own places: no check-in offered.
      await expect(places.locator('.tamor-timeline-add')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/user-places-${width}.png` });
      await places.locator('.tamor-timeline-month[data-month="3"] .tamor-timeline-place').click();
      const place = currentScreen(page, 'user-place');
      // Both coordinates are shown with six decimals.
      await expect(place.locator('.screen-user-place-lat')).toContainText('55.755814');
      await expect(place.locator('.screen-user-place-lng')).toContainText('37.617635');
      await expect(place).toContainText('samsung');
      await page.screenshot({ path: `${SHOTS}/user-place-${width}.png` });

      await navigateMainView(page, '/user/settings');
      const settings = currentScreen(page, 'user-settings');
      // CSS: the framework hides its switches' inputs from the accessibility tree.
      await expect(settings.locator('input[type="checkbox"]')).toHaveCount(2);
      // all() takes the boxes present at that moment and does not wait. The count of two above
      // makes sure that the loop has something to go through.
      for (const box of await settings.locator('input[type="checkbox"]').all()) await expect(box).not.toBeChecked();
      await page.screenshot({ path: `${SHOTS}/user-settings-${width}.png` });

      await navigateMainView(page, '/user/report/activity');
      const report = currentScreen(page, 'user-report-activity');
      const row = report.locator(`.screen-user-report-activity-row[data-id="${id}"]`);
      await expect(row.locator('.screen-user-report-activity-totals')).toHaveText(/запросов:\s*30\/12/);
      // The date changes from day to day, so its shape is checked and not its value.
      await expect(report.getByText(/Активность сотрудников на \d{4}-\d{2}-\d{2}\./)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/user-report-${width}.png`, fullPage: true });
      expect(errors).toEqual([]);
    });
  });

  test.describe(`check-in at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test.describe('with the position granted', () => {
      // The position has seven decimals while the page shows and sends six: 55.7558141 becomes
      // 55.755814, and 37.6176354 becomes 37.617635. The grant holds for this group alone, which
      // is why the denied case stands outside it.
      test.use({ permissions: ['geolocation'], geolocation: { latitude: 55.7558141, longitude: 37.6176354 } });

      test('a failed send can be retried; a double tap sends one check-in; the button then rests', async ({ page }) => {
        test.setTimeout(60_000);
        const errors = pageErrors(page);
        await openAtHome(page, 'director');
        await navigateMainView(page, '/iamhere/adding');
        const here = new IamherePage(page);
        await expect(here.map()).toBeVisible();
        await expect(here.lat()).toHaveText('55.755814');
        await expect(here.lon()).toHaveText('37.617635');
        await page.screenshot({ path: `${SHOTS}/iamhere-${width}.png` });
        // Counts the failed send as well: one request after the first tap, two after the double
        // one.
        const sent = sentTo(page, '/user/imhere/add');
        await page.route('**/api/user/imhere/add', (route) => route.fulfill({ status: 500, json: { error: { message: 'Сбой' } } }), { times: 1 });
        await here.send().click();
        await expect(openToast(page)).toContainText('Попробуйте ещё раз');
        // The word boundaries look for "disabled" as a whole word in the class list. The button
        // has to come back after a failure, or there would be nothing to retry with.
        await expect(here.send()).not.toHaveClass(/\bdisabled\b/);
        expect(sent).toHaveLength(1);

        // The failure's toast may take a while to leave. Waiting for it means that the second send
        // starts from a clear screen.
        await expect(openToast(page)).toHaveCount(0, { timeout: 10_000 });
        // Two quick clicks must give one request, so the total goes from 1 to 2 and not to 3. The
        // failing answer is used up by now, and this send reaches the server.
        await here.send().dblclick();
        await expect(here.dialog()).toContainText('Успешно добавили');
        expect(sent).toHaveLength(2);
        expect(sent[1]).toMatchObject({ deviceUUID: '__', geoData: { lat: 55.755814, lon: 37.617635 } });
        await here.dialog().getByRole('button').click();
        await expect(here.send()).toHaveClass(/\bdisabled\b/);
        expect(errors).toEqual([]);
      });
    });

    // No permission is granted in this group, so the browser refuses the page's request for a
    // position. Without a position the button stays disabled from the start.
    test('with the position denied: the hint to refresh, and no sending', async ({ page }) => {
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      await navigateMainView(page, '/iamhere/adding');
      const here = new IamherePage(page);
      await expect(here.error()).toContainText('Попробуйте обновить');
      await expect(here.send()).toHaveClass(/\bdisabled\b/);
      await page.screenshot({ path: `${SHOTS}/iamhere-denied-${width}.png` });
      expect(errors).toEqual([]);
    });
  });
}
