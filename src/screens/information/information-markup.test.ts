// What each of the area's markup sinks lets through: server text is sanitised, the app's own
// links stay app links.
import { beforeAll, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { loadSanitizer } from '../../core/sanitize';
import { fixDomForPurify } from '../../testing/purify-test-dom';
import { mountScreen, writeState } from '../../testing/mount';
import ManualArticle from './manual-article.vue';
import NotificationListItem from './notification-list-item.vue';
import ScreenSupport from './screen-support.vue';
import ScreenSupportInfo from './screen-support-info.vue';

const HOSTILE = '<b>ok</b><img src=x onerror="window.__x=1"><script>window.__x=2</script><a href="javascript:alert(1)">j</a>';

beforeAll(async () => {
  fixDomForPurify();
  await loadSanitizer();
});

/** The markup of a sink: the formatting kept, nothing that runs. */
function expectSafe(html: string): void {
  expect(html).toContain('<b>ok</b>');
  expect(html).not.toMatch(/onerror|<img|<script|javascript:/i);
}

describe('markup sinks', () => {
  it('a manual text', () => {
    const page = { id: 9, name: 'P', articles: [{ text: [HOSTILE], files: [] }] };
    const { wrapper } = mountScreen(ManualArticle, { props: { pages: [page] }, attach: false });
    expectSafe(wrapper.find('.manual-article-text').html());
  });

  it('a notification theme, closed and opened', () => {
    const { wrapper } = mountScreen(NotificationListItem, { props: { item: { id: 1, rid: 5, c_date: '2025-01-01T00:00:00Z', theme: HOSTILE } }, attach: false });
    expectSafe(wrapper.find('.notification-theme-short').html());
    expectSafe(wrapper.find('.notification-theme').html());
  });

  it('a release note', async () => {
    const m = mountScreen(ScreenSupportInfo, { attach: false });
    writeState(m.store, (s) => {
      s.Releases.list = [{ group: 'file', text: HOSTILE, date: '2018/11/12 10:24' }];
    });
    const again = mountScreen(ScreenSupportInfo, { store: m.store, attach: false });
    await flushPromises();
    expectSafe(again.wrapper.find('.release-note-text').html());
  });

  it('a FAQ answer, and the FAQ\'s own links as app links', async () => {
    const { wrapper, store } = mountScreen(ScreenSupport, { attach: false });
    writeState(store, (s) => {
      const faq = s.Support.tabs.find((t) => t.faq)!.faq!;
      faq[0].answer = HOSTILE;
    });
    const tabs = store.state.Support.tabs.filter((t) => t.production);
    const faqTab = tabs.findIndex((t) => t.faq);
    const items = wrapper.findAll(`#support-tab-${faqTab} .support-faq-item`);
    await items[0].find('a').trigger('click');
    await items.at(-1)!.find('a').trigger('click');
    expectSafe(wrapper.find('#support-tab-' + faqTab + ' .support-faq-answer').html());
    const links = wrapper.findAll('.support-faq-link');
    expect(links.map((l) => l.text())).toEqual(['Меню', 'Сотрудники']);
    expect(links[0].classes()).toContain('panel-open');
    expect(links[1].attributes('href')).toBe('/user/list');
    expect(links.some((l) => l.classes().includes('external'))).toBe(false);
  });
});
