/*
 * Walks through the quor workspace in a real browser, checking its tabs, filters, forms and their
 * behaviour when a request fails. One long test runs at two window sizes and keeps a single page
 * throughout, so its steps depend on their order: later steps return to tabs and filters left by
 * earlier ones, and each faked failure is lifted before the walk moves on. Two shorter tests open
 * the references and the micro-services as pages outside the tabs. QuorPage does the opening and
 * moving about, while most checks look up elements by class.
 */
import { expect, test, type Page } from './helpers/test';
import { expectBarStaysInView } from './helpers/chrome';
import { QuorPage } from './pages/quor.page';

/**
 * Both sizes write into this one folder, so each file name ends in the width, as in
 * quor-terms-1280.png and quor-terms-390.png; without it one run would overwrite the other's
 * pictures.
 */
const SHOTS = '/tmp/i26-shots/';

// Controls are found by role and name; the workspace's tables, rows and answer blocks have neither,
// so their classes find them, and the framework's choice popups have no role either.

for (const viewport of [{ width: 1280, height: 800 }, { width: 390, height: 844 }]) {
  test.describe(`at ${viewport.width}`, () => {
    test.use({ viewport, timezoneId: 'Europe/Moscow' });

    // Takes the visible window only, so the picture shows what fits at this size.
    const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}${name}-${viewport.width}.png`, fullPage: false });

    test('the developer opens every tab of the quor menu; a refused add keeps the form, a failed release keeps its note', async ({ page, baseURL }) => {
      const errors: string[] = [];
      // Registered before the workspace opens, so errors thrown during loading are collected too.
      page.on('pageerror', (e) => errors.push(e.message));
      const quor = new QuorPage(page);
      await quor.open(baseURL!);

      // Object types, then a type's card from a double tap; a second double tap adds no tab.
      await quor.menu('Objects');
      // A locator is evaluated anew at each use, so this one serves for the six rows, the single
      // filtered row and the six again.
      const rows = quor.body('.quor-object-row');
      await expect(rows).toHaveCount(6);
      await quor.workspace().getByRole('textbox', { name: 'objectname' }).fill('proj');
      await expect(rows).toHaveCount(1);
      await expect(quor.body('.quor-object-count')).toHaveText('Objects /x1/');
      await rows.first().dblclick();
      await expect(quor.tab('ot-61617')).toBeVisible();
      await expect(quor.body('.quor-object-dependencies .quor-relation-entry')).toHaveCount(3);
      await shot(page, 'quor-object-card');
      await quor.tab('Objects').click();
      // The filter text is still "proj", so the first row is the same type as before. Counting
      // tabs by the "ot-" prefix would reveal a second card under any id.
      await rows.first().dblclick();
      await expect(page.locator('.quor-tab-link[data-tab-id^="ot-"]')).toHaveCount(1);
      await quor.tab('Objects').click();
      await quor.workspace().getByRole('textbox', { name: 'objectname' }).fill('');
      await expect(rows).toHaveCount(6);
      await shot(page, 'quor-objects');

      // Terms: the row without "en" is marked and shows "~".
      await quor.menu('Terms');
      await expect(page.locator('.quor-term-row', { hasText: 'upgradeRequired' }).locator('.quor-term-en')).toHaveText('~');
      await expect(page.locator('.quor-term-row', { hasText: 'upgradeRequired' })).toHaveClass(/quor-term-not-filled/);
      await shot(page, 'quor-terms');
      await page.locator('.quor-term-row', { hasText: 'upgradeRequired' }).getByRole('link', { name: 'изменить' }).click();
      await expect(page.locator('.quor-term-edit .quor-term-path')).toHaveText('admin.null.upgradeRequired');
      await expect(page.locator('.quor-term-edit.modal-in')).toBeVisible();
      // The modal-in class is set when the opening starts, so the pause lets the animation finish
      // before the picture is taken.
      await page.waitForTimeout(500);
      await shot(page, 'quor-term-edit');
      await page.locator('.quor-term-edit').getByRole('button', { name: 'закрыть' }).click();
      await expect(page.locator('.quor-term-edit')).toBeHidden();

      // Micro-services: three definitions, the one with three parameters over three rows.
      await quor.menu('UServices');
      const list = page.locator('.quor-uservice-list');
      // Only a service's first row carries data-first. Counting every row would give more than
      // three, because one service spreads over several.
      await expect(list.locator('.quor-uservice-row[data-first]')).toHaveCount(3);
      await expect(list.locator('.quor-us-no-props')).toHaveCount(2);
      // The module filter: one request, 300 ms after the choice.
      await list.locator('.quor-us-filter-modules a').click();
      const modules = page.locator('.smart-select-popup.modal-in');
      await modules.locator('label', { hasText: 'crm' }).click();
      // This popup is closed by hand, as several modules may be chosen; the one in the add form
      // further down disappears after a single choice.
      await modules.locator('.popup-close, .link.popup-close').first().click();
      await expect(list.locator('.quor-uservice-row[data-first]')).toHaveCount(1);
      await expect(list.locator('.quor-uservice-request')).toContainText('"selectedModules":["crm"]');
      await list.getByRole('link', { name: 'exist, but prop.id is missing' }).click();
      await expect(list.locator('.quor-us-test-result')).toContainText('id: missing');
      // Names match by substring unless exact is set, so a longer link name containing "good"
      // would match as well.
      await list.getByRole('link', { name: 'good', exact: true }).click();
      await expect(list.locator('.quor-us-test-result')).toContainText('"status": true');
      await shot(page, 'quor-uservices');

      // The runner of the service with parameters: its own tab; the defaults are not sent.
      const withProps = list.locator('.quor-uservice-row[data-first]', { hasText: 'order/sum' });
      // The runner's tab is named after the service's id, so the id is read from the row before
      // the double tap.
      const id = await withProps.getAttribute('data-service');
      await withProps.dblclick();
      await expect(quor.tab('service-item-' + id)).toBeVisible();
      const runner = page.locator('.quor-service-item');
      await runner.getByRole('textbox', { name: 'order-id', exact: true }).fill('7');
      await runner.getByRole('link', { name: /^EXECUTE/ }).click();
      await expect(runner.locator('.quor-service-answer')).toContainText('"order-id": "7"');
      // The line above has already waited for the answer; on an empty answer this negative check
      // would pass without proving anything.
      await expect(runner.locator('.quor-service-answer')).not.toContainText('new Date');
      await shot(page, 'quor-service-item');

      // The add form: a refusal (400) shows the failure and keeps what was typed.
      await quor.tab('uServices').click();
      await list.getByRole('link', { name: 'add', exact: true }).click();
      await expect(quor.tab('Service Adding')).toBeVisible();
      const form = page.locator('.quor-service-adding-editing');
      const send = form.getByRole('link', { name: 'Add / Update' });
      // The control is a link, so its disabled state is read from the class.
      await expect(send).toHaveClass(/disabled/);
      // This route has no limit on its uses and keeps refusing until it is removed below.
      await page.route('**/api/quor/uservice/add', (r) => r.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ status: false, error: { message: 'module: unknown' } }) }));
      await form.locator('.quor-service-module a').click();
      const choices = page.locator('.smart-select-popup.modal-in');
      await choices.locator('label', { hasText: 'crm' }).click();
      await expect(choices).toBeHidden();
      const name = form.getByRole('textbox', { name: 'Name', exact: true });
      await name.fill('new service');
      // The field drops the space: "new service" becomes "newservice", and that is also the value
      // expected after the refusal.
      await expect(name).toHaveValue('newservice');
      await form.getByRole('textbox', { name: 'Description', exact: true }).fill('Описание');
      await send.click();
      await expect(form.locator('.quor-service-failure')).not.toHaveText('');
      await expect(name).toHaveValue('newservice');
      await page.unroute('**/api/quor/uservice/add');
      await shot(page, 'quor-service-adding');

      // Admin tools: a failed make keeps the note and the confirming step; a success clears it and lists the file.
      await quor.menu('Admin tools');
      const admin = page.locator('.quor-admin');
      await expect(admin.locator('.quor-release').first()).toBeVisible();
      // count() does not wait, so the first release has to be visible before the starting number
      // is read.
      const before = await admin.locator('.quor-release').count();
      const offer = admin.getByRole('link', { name: 'Make Release' });
      const make = admin.getByRole('link', { name: 'Really Make ?' });
      const note = admin.getByRole('textbox', { name: 'Release note' });
      await offer.click();
      await note.fill('ab');
      // Two characters are too short for a note, so the confirming link stays disabled.
      await expect(make).toHaveClass(/disabled/);
      await note.fill('Новый выпуск');
      // Aborting gives a failure with no answer at all, unlike the 400 used for the add form.
      await page.route('**/api/quor/admin/release/make', (r) => r.abort());
      await make.click();
      await expect(admin.locator('.quor-release-failure')).toBeVisible();
      await expect(note).toHaveValue('Новый выпуск');
      await page.unroute('**/api/quor/admin/release/make');
      // A settled request is shared for a moment: the next try comes later, as a person's would.
      await page.waitForTimeout(400);
      // The confirming step and the note survived the failure, so the retry needs neither the
      // offer nor new typing.
      await make.click();
      await expect(offer).toBeVisible();
      // Compared with the number read earlier instead of a fixed one, so releases already on the
      // server do not matter.
      await expect.poll(() => admin.locator('.quor-release').count()).toBeGreaterThan(before);
      await expect(admin.locator('.quor-release', { hasText: 'Новый выпуск' }).first()).toBeVisible();
      await expect(note).toHaveCount(0);
      await shot(page, 'quor-admin');
      // A tap on its tab reloads the list, once; past the moment the list just read is shared.
      await page.waitForTimeout(400);
      // Listening starts only now, so the list requests made above are not counted and a single
      // reload gives exactly 1.
      const reloads: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/quor/admin/release/list')) reloads.push(r.url());
      });
      await quor.home();
      await quor.tab('Admin tools').click();
      await expect.poll(() => reloads.length).toBe(1);

      // The trial estimate on its sample data.
      await quor.menu('outlay');
      const outlay = page.locator('.tamor-outlay-tmp');
      await expect(outlay.locator('.outlay-total-cost')).toHaveText('100');
      await expect(outlay.locator('.outlay-total-customer')).toHaveText('150');
      // The share is taken of the customer's sum: 150 less 100 is 50, and 50 of 150 is 33%; taken
      // of the cost it would be 50%.
      await expect(outlay.locator('.outlay-total-average')).toHaveText('33%');
      await shot(page, 'quor-outlay');

      // Relations, and an entry without a row of its own: "Not found".
      await quor.menu('Relations');
      await expect(page.locator('.quor-relations')).toBeVisible();
      await quor.menu('Settings');
      await expect(quor.tab('Not found')).toBeVisible();
      await expect(page.locator('.quor-not-found .quor-route-to')).toContainText('/quor/settings');
      await shot(page, 'quor-not-found');
      expect(errors).toEqual([]);
    });
  });
}

test.describe('the plain pages', () => {
  test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Moscow' });

  test('the initial references page lists the keys and reloads them', async ({ page, baseURL }) => {
    const quor = new QuorPage(page);
    await quor.open(baseURL!);
    await quor.navigate('/quor/initials');
    // Framework7 can keep earlier pages in the DOM, so the last match is taken as the newest; its
    // page-current class then shows that it has become the current one.
    const screen = page.locator('.view-main .page[data-name="quor-initials"]').last();
    await expect(screen).toHaveClass(/page-current/, { timeout: 10_000 });
    await expect(screen.locator('.quor-initial[data-key="CONSTANTS"]')).toBeVisible();
    // Only the entry's direct child link is meant, not links deeper inside it.
    await screen.locator('.quor-initial[data-key="roleRefList"] > a').click();
    await expect(screen.locator('.quor-initial[data-key="roleRefList"] .quor-initial-list')).toContainText('roleRefList.list / x');
    await screen.getByRole('link', { name: 'Reload initial' }).click();
    await page.screenshot({ path: `${SHOTS}quor-initials-390.png` });
    await expectBarStaysInView(page, screen);
  });

  test('the micro-services page of its own keeps its bar; a failed list keeps the rows', async ({ page, baseURL }) => {
    const quor = new QuorPage(page);
    await quor.open(baseURL!);
    await quor.navigate('/quor/webservices');
    const screen = page.locator('.view-main .page[data-name="quor-uservices"]').last();
    await expect(screen.locator('.quor-uservice-row[data-first]')).toHaveCount(3);
    // Set after the first list has loaded, so there are three rows to keep when the next read
    // fails.
    await page.route('**/api/quor/uservice/list', (r) => r.fulfill({ status: 500, body: 'down' }));
    await screen.getByRole('searchbox', { name: 'name' }).fill('zzz');
    // Three rows are on screen before the failure as well, so without this pause the check below
    // could pass before the filtered request was sent and refused.
    await page.waitForTimeout(600);
    await expect(screen.locator('.quor-uservice-row[data-first]')).toHaveCount(3);
    await page.screenshot({ path: `${SHOTS}quor-uservices-page-390.png` });
    await expectBarStaysInView(page, screen);
  });
});
