import { enableAutoUnmount, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { eventbus, type RefreshNotice } from '../../core/eventbus';
import { mixinRefresh } from './mixin-refresh';

enableAutoUnmount(afterEach);

function watcher(own: Record<string, unknown>, withAction = false) {
  const Refresh = vi.fn();
  const refreshAction = vi.fn();
  const Widget = defineComponent({
    name: 'test-widget',
    mixins: [mixinRefresh],
    data: () => ({ ...own }),
    methods: withAction ? { Refresh, refreshAction } : { Refresh },
    render: () => h('div'),
  });
  const wrapper = mount(Widget, { global: { mocks: { $eventbus: eventbus } } });
  return { wrapper, Refresh, refreshAction };
}

describe('mixin-refresh', () => {
  it.each<{ own: Record<string, unknown>; notice: RefreshNotice; runs: number }>([
    { own: { refreshIDs: 5 }, notice: { ids: [4, 5] }, runs: 1 },
    { own: { refreshIDs: 5 }, notice: { ids: [4], ots: [5] }, runs: 0 },
    { own: { refreshIDs: [5, 6] }, notice: { ids: [6, 7] }, runs: 1 },
    { own: { refreshIDs: [] }, notice: { ids: [6] }, runs: 0 },
    { own: { refreshOTs: 5450 }, notice: { ots: [5450], ids: [1] }, runs: 1 },
    { own: { refreshOTs: [61617, 5450] }, notice: { ots: [5450] }, runs: 1 },
    { own: { refreshOTs: 'favorite' }, notice: { ots: ['favorite'] }, runs: 1 },
    // Exact equality: an id given as text does not match.
    { own: { refreshIDs: 5 }, notice: { ids: ['5' as unknown as number] }, runs: 0 },
    // The id test and the type test are made apart.
    { own: { refreshIDs: 9, refreshOTs: 5450 }, notice: { ids: [9], ots: [5450] }, runs: 2 },
    { own: { refreshIDs: 9, refreshOTs: 5450 }, notice: {}, runs: 0 },
    // An item screen opened without a numeric id does not listen.
    { own: { refreshIDs: NaN }, notice: { ids: [NaN] }, runs: 0 },
    { own: { refreshIDs: 0, refreshOTs: null }, notice: { ids: [0], ots: [] }, runs: 0 },
  ])('$own and notice $notice → $runs reload(s)', ({ own, notice, runs }) => {
    const { Refresh } = watcher(own);
    eventbus.emit('refresh', notice);
    expect(Refresh).toHaveBeenCalledTimes(runs);
  });

  it('prefers refreshAction to Refresh', () => {
    const { Refresh, refreshAction } = watcher({ refreshIDs: 3 }, true);
    eventbus.emit('refresh', { ids: [3] });
    expect([refreshAction.mock.calls.length, Refresh.mock.calls.length]).toEqual([1, 0]);
  });

  it('removes its own handler when the component goes, leaving the others', () => {
    const first = watcher({ refreshIDs: 3 });
    const second = watcher({ refreshIDs: 3 });
    first.wrapper.unmount();
    eventbus.emit('refresh', { ids: [3] });
    expect([first.Refresh.mock.calls.length, second.Refresh.mock.calls.length]).toEqual([0, 1]);
  });

  it('reports a component that watches nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    watcher({});
    expect(error.mock.calls.map((c) => c[0])).toEqual([
      'MIXIN: refreshIDs REQUIRED!  @test-widget',
      'MIXIN: refreshOTs REQUIRED!  @test-widget',
    ]);
  });
});
