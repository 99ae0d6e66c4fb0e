// Discussions as a user walks them: the list with last messages and unread badges, the chat with its
// bubbles, posting (one post per tap, blanks ignored), another person's message arriving, and the panel.
import { expect, test, type Browser, type Page, type Request } from './helpers/test';
import { navigateMainView, openAtHome, projectIdByName, type AppRoot } from './helpers/app';
import { DiscussionListPage } from './pages/discussion-list.page';
import { DiscussionPage } from './pages/discussion.page';
import { pageErrors } from './helpers/watch';
import { gate } from './helpers/gate';

test.use({ timezoneId: 'Europe/Moscow' });

const SHOTS = '/tmp/i22-shots';

function sentTo(page: Page, path: string): Array<{ data: Record<string, any>; options: Record<string, any> }> {
  const seen: Array<{ data: Record<string, any>; options: Record<string, any> }> = [];
  page.on('request', (r: Request) => {
    if (!r.url().endsWith('/api' + path)) return;
    const body = new URLSearchParams(r.postData() ?? '');
    seen.push({ data: JSON.parse(body.get('data') ?? '{}'), options: JSON.parse(body.get('options') ?? '{}') });
  });
  return seen;
}

/** The id of a seeded discussion by its title. */
function discussionId(page: Page, title: string): Promise<number> {
  return page.evaluate(async (t) => {
    const answer = await (window as unknown as { App: AppRoot }).App.$api('/discussion/list', {}, { asArray: true, limit: 999 });
    return (answer.list as Array<{ id: number; title: string }>).find((d) => d.title === t)!.id;
  }, title);
}

/** Another user, in a browser context of their own, posts into the discussion. */
async function postAs(browser: Browser, username: string, to: number | { objectid: number }, message: string): Promise<void> {
  const target = typeof to === 'number' ? { id: to } : to;
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  const other = await context.newPage();
  await openAtHome(other, username);
  await other.evaluate(
    ([t, m]) => (window as unknown as { App: AppRoot }).App.$api('/discussion/messages/add', { ...t, message: m, parentid: null, files: [] }),
    [target, message] as const,
  );
  await context.close();
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the list → a chat: bubbles, badges, the panel', async ({ page, browser }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      // Followed from the start: a refresh notice from another test may load the list just before
      // the screen opens, and the screen then shares that answer instead of asking again.
      const lists = sentTo(page, '/discussion/list');
      await openAtHome(page, 'director');
      const list = new DiscussionListPage(page);
      await list.open();
      await expect.poll(() => lists[0]?.options).toMatchObject({ asArray: true, limit: 999 });
      await expect(list.row('Личная переписка').getByRole('img', { name: 'Группа' })).toHaveCount(0);
      await expect(list.row('Мост через реку: опоры').getByRole('img', { name: 'Группа' })).toHaveCount(1);
      await expect(list.row('Личная переписка')).toContainText('Вы: К пятнице');
      await expect(list.badge('Мост через реку: опоры')).toHaveText('3');
      await expect(list.badge('Мост через реку: опоры')).toHaveClass(/color-blue/);
      await expect(list.badge('Закупка материалов')).toHaveClass(/color-gray/);
      await expect(list.row('Новое обсуждение').locator('.discussion-list-item-message')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/discussion-list-${width}.png` });
      // Another person starts the discussion of a project: a notice about messages adds its row after the
      // others, and the rows shown keep their places.
      const titles = async () => list.rows().locator('.discussion-list-item-title').allTextContents();
      const order = await titles();
      const project = width === 390 ? 'Реконструкция офиса на Тверской' : 'Прокладка волоконно-оптической линии';
      const news = `Новость для списка ${width} ${Date.now()}`;
      await postAs(browser, 'employee1', { objectid: await projectIdByName(page, project) }, news);
      await expect(list.row(project)).toContainText(news);
      expect((await titles()).slice(0, order.length)).toEqual(order);

      const messages = sentTo(page, '/discussion/messages/list');
      await list.row('Мост через реку: опоры').click();
      const chat = new DiscussionPage(page);
      await expect(chat.title()).toContainText('Мост через реку: опоры');
      await expect(chat.messages()).toHaveCount(4);
      // Own messages sit on the own side without avatar or name; another's with a name shows it above the text.
      await expect(chat.message('прошу прислать')).toHaveClass(/message-sent/);
      await expect(chat.message('прошу прислать').locator('.message-avatar img, .message-name')).toHaveCount(0);
      const photos = chat.message('Фото опоры');
      await expect(photos).toHaveClass(/message-received/);
      await expect(photos.locator('.message-name')).not.toBeEmpty();
      await expect(photos.locator('.screen-discussion-picture')).toHaveCount(2);
      await expect(chat.message('Счёт за бетон')).toContainText('<b>оплачен</b>');
      await expect(chat.message('Счёт за бетон').locator('.screen-discussion-when')).toBeVisible();
      expect(messages[0]?.options).toMatchObject({ limit: 999, random: expect.any(Number) });
      await page.screenshot({ path: `${SHOTS}/discussion-chat-${width}.png` });

      await chat.openPanel();
      await expect(chat.panel()).toContainText('Обсуждение создал(-а)');
      await expect(chat.panel().locator('.discussion-item-panel-member')).toHaveCount(3);
      await expect(chat.panel().getByRole('link', { name: 'Выйти из группы' })).toBeVisible();
      await expect(chat.panel()).toContainText('Включены');
      await page.screenshot({ path: `${SHOTS}/discussion-panel-${width}.png` });
      expect(errors).toEqual([]);
    });

    test('posting, blanks ignored, another person\'s message arrives, joining a group', async ({ page, browser }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'director');
      const id = await discussionId(page, 'Планёрка');
      const posts = sentTo(page, '/discussion/messages/add');
      await navigateMainView(page, `/discussion/item/${id}`);
      const chat = new DiscussionPage(page);
      await expect(chat.messages().first()).toBeVisible();

      await chat.bar().fill('   ');
      await expect(chat.counter()).toHaveText('');
      await chat.send().click();
      expect(posts).toHaveLength(0);

      // A slow post: a second tap sends nothing; the bar empties once the server took it.
      const text = `Сообщение ${width} ${Date.now()}`;
      const tapped = gate();
      await page.route('**/api/discussion/messages/add', async (route) => {
        await tapped.passed;
        await route.continue();
      }, { times: 1 });
      await chat.bar().fill(`  ${text}  `);
      await expect(chat.counter()).toHaveText(String(text.length));
      await chat.send().click();
      await chat.send().click({ force: true });
      tapped.open();
      await expect(chat.message(text)).toHaveClass(/message-sent/);
      await expect(chat.bar()).toHaveValue('');
      expect(posts).toHaveLength(1);
      expect(posts[0].data).toMatchObject({ id, message: text, parentid: null, files: [] });

      // A failed post keeps the text.
      await page.route('**/api/discussion/messages/add', (route) => route.fulfill({ status: 500, body: '' }), { times: 1 });
      await chat.bar().fill('не дойдёт');
      await chat.send().click();
      await expect(chat.bar()).toHaveValue('не дойдёт');

      const theirs = `Ответ сотрудника ${width} ${Date.now()}`;
      await postAs(browser, 'employee1', id, theirs);
      await expect(chat.message(theirs)).toHaveClass(/message-received/);
      await page.screenshot({ path: `${SHOTS}/discussion-posted-${width}.png` });

      // A group without members lists who may take part and offers to join.
      await navigateMainView(page, `/discussion/item/${await discussionId(page, 'Закупка материалов')}`);
      await expect(chat.title()).toContainText('Закупка материалов');
      await chat.openPanel();
      await expect(chat.panel().locator('.discussion-item-panel-member')).toHaveCount(3);
      await expect(chat.panel()).toContainText('Отключены');
      await expect(chat.panel().getByRole('link', { name: 'Присоединиться' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
