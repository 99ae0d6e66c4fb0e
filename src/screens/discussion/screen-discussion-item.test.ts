import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventbus } from '../../core/eventbus';
import { CONSTANTS } from '../../platform/constants';
import type { ActionName, TypedStore } from '../../store/roads';
import { freshStore, mountScreen } from '../../testing/mount';
import ScreenDiscussionItem from './screen-discussion-item.vue';

enableAutoUnmount(afterEach);

const DISCUSSION = 12;

let store: TypedStore;
let calls: Array<[string, any]>;
let post: (payload: any) => Promise<unknown>;

beforeEach(() => {
  calls = [];
  post = async () => ({ status: true, id: 1 });
  store = freshStore();
  vi.spyOn(store, 'dispatch').mockImplementation(((name: string, payload?: any) => {
    calls.push([name, payload]);
    switch (name) {
      case 'DISCUSSION_get':
        return Promise.resolve({ id: DISCUSSION, title: 'Планёрка', isSubscribed: true });
      case 'DISCUSSION_MESSAGES_list':
        return Promise.resolve({ count: 1, list: [{ type: 'received', user: 5, text: '<b>привет</b>' }] });
      case 'DISCUSSION_MESSAGE_add':
        return post(payload);
      case 'DIALOG_alert':
        return Promise.resolve();
      default:
        return new Promise(() => {});
    }
  }) as TypedStore['dispatch']);
});

const named = (name: ActionName) => calls.filter(([n]) => n === name);

async function open() {
  const mounted = mountScreen<{ formData: { message: string }; Message_send(): Promise<void>; subscription: boolean }>(ScreenDiscussionItem, {
    store,
    route: { params: { DiscussionID: String(DISCUSSION) } },
    props: { DiscussionID: String(DISCUSSION) },
    stubs: { 'discussion-item-panel': true, 'tamor-panel-right': true },
  });
  await flushPromises();
  return mounted;
}

describe('the chat', () => {
  it('shows a message as text and starts the switch from the subscription', async () => {
    const { wrapper, vm } = await open();
    expect(wrapper.find('.screen-discussion-text').text()).toBe('<b>привет</b>');
    expect(wrapper.find('.screen-discussion-text b').exists()).toBe(false);
    expect(vm.subscription).toBe(true);
  });

  it('posts once on a double tap, then empties the bar and reloads the messages', async () => {
    let answer!: (v: unknown) => void;
    post = () => new Promise((resolve) => (answer = resolve));
    const { vm } = await open();
    vm.formData.message = '  Привет  ';
    const first = vm.Message_send();
    const second = vm.Message_send();
    expect(named('DISCUSSION_MESSAGE_add')).toEqual([['DISCUSSION_MESSAGE_add', { id: DISCUSSION, message: 'Привет', parentid: null, files: [] }]]);
    const loads = named('DISCUSSION_MESSAGES_list').length;
    answer({ status: true });
    await Promise.all([first, second]);
    await flushPromises();
    expect(vm.formData.message).toBe('');
    expect(named('DISCUSSION_MESSAGES_list')).toHaveLength(loads + 1);
  });

  it.each([
    ['a failed post', () => Promise.reject(new Error('offline')), []],
    ['a refused post', () => Promise.resolve({ status: false, message: 'Нельзя' }), [['DIALOG_alert', { text: 'Нельзя' }]]],
  ])('keeps the text after %s', async (_case, answer, dialogs) => {
    post = answer;
    const { vm } = await open();
    vm.formData.message = 'Привет';
    await vm.Message_send();
    await flushPromises();
    expect(vm.formData.message).toBe('Привет');
    expect(named('DIALOG_alert')).toEqual(dialogs);
  });

  it('ignores a text of blanks only', async () => {
    const { vm } = await open();
    vm.formData.message = '   ';
    await vm.Message_send();
    expect(named('DISCUSSION_MESSAGE_add')).toEqual([]);
  });

  it('reloads the messages on a notice about this discussion, not on one about another', async () => {
    await open();
    const loads = () => named('DISCUSSION_MESSAGES_list').length;
    const before = loads();
    eventbus.emit('refresh', { ots: [CONSTANTS.OBJTYPE_DISCUSSION_MESSAGES], ids: [DISCUSSION + 1] });
    await flushPromises();
    expect(loads()).toBe(before);
    eventbus.emit('refresh', { ots: [CONSTANTS.OBJTYPE_DISCUSSION_MESSAGES], ids: [DISCUSSION] });
    await flushPromises();
    expect(loads()).toBe(before + 1);
  });
});
