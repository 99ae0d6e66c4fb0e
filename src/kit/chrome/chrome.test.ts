import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installFramework } from '../../testing/framework';
import { createAppStore } from '../../store';
import TTemplate from './t-template.vue';
import TamorMenuEditIconLink from './tamor-menu-edit-icon-link.vue';
import TamorMenuSubIconLink from './tamor-menu-sub-icon-link.vue';
import TamorRolesAdvertisement from './tamor-roles-advertisement.vue';
import UnderConstructionText from './under-construction-text.vue';
import { pageProps } from './page-props';
import type { UserInfo } from '../../store/user';

beforeAll(() => installFramework());

const HOSTILE = '<b>жирный</b><br><span style="color: red">красный</span><script>alert(1)</script><img src=x onerror="alert(2)"><a href="javascript:alert(3)" onclick="alert(4)">ссылка</a>';

/** Whether anything that could run is left in an element. */
function active(el: Element): string[] {
  const found: string[] = [];
  if (el.querySelector('script, img, iframe, object')) found.push('element');
  for (const node of el.querySelectorAll('*')) {
    for (const attr of node.getAttributeNames()) if (attr.startsWith('on')) found.push(attr);
    if (/^\s*javascript:/i.test(node.getAttribute('href') ?? '')) found.push('href');
  }
  return found;
}

function withRoles(roles: string[]) {
  const store = createAppStore();
  store.commit('USER_INFO_set', { _roles: roles } as UserInfo);
  return store;
}

describe('t-template', () => {
  it.each([
    ['a known filter', 'uppercase', 'ПРОЕКТ'],
    ['an unknown filter', 'noSuchFilter', 'проект'],
    ['a name from the object prototype', 'constructor', 'проект'],
    ['no filter', undefined, 'проект'],
  ])('shows its markup through %s', (_case, filterName, text) => {
    const w = mount(TTemplate, { props: { html: 'проект', filterName } });
    expect(w.find('.t-template-html').text()).toBe(text);
  });

  it('keeps formatting and drops everything active, also from a filter that gives markup', () => {
    const plain = mount(TTemplate, { props: { html: HOSTILE } }).find('.t-template-html');
    expect(plain.find('b').text()).toBe('жирный');
    expect(plain.find('br').exists()).toBe(true);
    expect(plain.find('span[style]').text()).toBe('красный');
    expect(active(plain.element)).toEqual([]);

    const filtered = mount(TTemplate, { props: { html: 'строка\n<img src=x onerror="alert(1)">', filterName: 'formatText' } });
    expect(active(filtered.find('.t-template-html').element)).toEqual([]);
  });

  it.each([
    ['0', { html: 0 }],
    ['an empty text', { html: '' }],
    ['the block form', { html: '<b>скрыт</b>', wrapperDiv: true }],
  ])('shows no markup for %s, yet its prefix, slot and suffix', (_case, props) => {
    const w = mount(TTemplate, { props: { prefix: 'до ', suffix: ' после', ...props }, slots: { default: 'слот' } });
    expect(w.find('.t-template-html').exists()).toBe(false);
    expect(w.text().replace(/\s+/g, ' ')).toBe('до слот после');
  });

  it('lays itself out by its flags and calls back on a tap', async () => {
    const callback = vi.fn();
    const w = mount(TTemplate, { props: { html: 'x', color: 'red', BgColor: 'bg-color-yellow', width: 80, floatRight: true, callback } });
    expect(w.element.tagName).toBe('SPAN');
    expect(w.classes()).toEqual(expect.arrayContaining(['float-right', 'text-color-red', 'bg-color-yellow']));
    expect(w.attributes('style')).toContain('width: 80px');
    expect(w.attributes('style')).toContain('inline-block');
    await w.trigger('click');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(mount(TTemplate, { props: { wrapperDiv: true } }).element.tagName).toBe('DIV');
  });
});

describe('tamor-roles-advertisement', () => {
  it('tells a forbidden user in red, and nobody else', () => {
    const guest = mount(TamorRolesAdvertisement, { props: { forbiddenRoles: 'guest' }, global: { plugins: [withRoles(['guest'])] } });
    const text = guest.find('.card .text-color-red');
    expect(text.text()).toContain('Ваши права недостаточны для доступа к данным ресурсам системы!');
    expect(text.findAll('br')).toHaveLength(2);

    const director = mount(TamorRolesAdvertisement, { props: { forbiddenRoles: 'guest' }, global: { plugins: [withRoles(['director'])] } });
    expect(director.find('.card').exists()).toBe(false);
  });

  it('shows a term text from the server with nothing active left', () => {
    const store = withRoles(['guest']);
    store.commit('QUOR_TERM_list', { interface: { roles: { advertisement: { ru: HOSTILE } } } });
    const w = mount(TamorRolesAdvertisement, { props: { forbiddenRoles: 'guest' }, global: { plugins: [store] } });
    const text = w.find('.text-color-red');
    expect(text.find('b').text()).toBe('жирный');
    expect(active(text.element)).toEqual([]);
  });
});

describe('the bar links', () => {
  it('the filter link opens the right panel and pulses pink while filtered', () => {
    const plain = mount(TamorMenuSubIconLink);
    expect(plain.find('a').classes()).toContain('panel-open');
    expect(plain.find('a').attributes('data-panel')).toBe('#panel-right');
    expect(plain.find('i').classes()).toEqual(expect.arrayContaining(['fa-filter', 'fa-flip-horizontal', 'text-color-white']));
    const filtered = mount(TamorMenuSubIconLink, { props: { filtered: true, icon: 'search' } });
    expect(filtered.find('i').classes()).toEqual(expect.arrayContaining(['fa-search', 'text-color-pink', 'tamor-pulse']));
    // Set filters are heard as well as seen; plain, the icon is no picture of its own.
    expect(filtered.find('i').attributes()).toMatchObject({ role: 'img', 'aria-label': 'Фильтры заданы' });
    expect(plain.find('i').attributes('role')).toBeUndefined();
    expect(plain.find('i').attributes('aria-label')).toBeUndefined();
  });

  it.each([
    ['leads to its link and calls back', { link: '/project/edit/5/' }, '/project/edit/5/', 1, 'text-color-white'],
    ['while disabled leads nowhere and does not call back', { link: '/project/edit/5/', disabled: true }, undefined, 0, 'text-color-gray'],
  ])('the edit link %s', async (_case, props, href, calls, colour) => {
    const callback = vi.fn();
    const w = mount(TamorMenuEditIconLink, { props: { ...props, callback }, global: { plugins: [withRoles(['director'])] } });
    expect(w.find('a').attributes('href')).toBe(href);
    expect(w.find('i').classes()).toContain(colour);
    await w.find('a').trigger('click');
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('the edit link is not drawn for a user the gate keeps out', () => {
    const w = mount(TamorMenuEditIconLink, { props: { link: '/x/', forbiddenRoles: 'guest' }, global: { plugins: [withRoles(['guest'])] } });
    expect(w.find('a').exists()).toBe(false);
  });
});

describe('under-construction-text', () => {
  it('holds its slots around the notice', () => {
    const w = mount(UnderConstructionText, { slots: { prefix: '<b>Раздел</b>', suffix: '<i>!</i>' } });
    expect(w.text()).toBe('РазделВРЕМЕННО НЕ ДОСТУПНО!');
  });
});

describe('pageProps', () => {
  const Page = defineComponent({
    props: { ...pageProps, ItemID: { type: Number, default: 0 } },
    render() {
      return h('div', { class: 'page' }, `${String(this.f7route?.path)} ${this.ItemID}`);
    },
  });

  it('a page takes its route and router as properties; neither reaches its element as an attribute', () => {
    const w = mount(Page, { props: { f7route: { path: '/x/7' }, f7router: { back: () => undefined }, ItemID: 7 } as never });
    expect(w.text()).toBe('/x/7 7');
    expect(w.attributes()).toEqual({ class: 'page' });
  });

  it('a page opened without them has neither', () => {
    const w = mount(Page);
    expect([w.props('f7route'), w.props('f7router')]).toEqual([undefined, undefined]);
  });
});
