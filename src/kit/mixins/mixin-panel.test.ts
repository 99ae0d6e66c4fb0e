import { enableAutoUnmount, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { cloneDeep } from 'lodash-es';
import { panelOf } from './mixin-panel';

enableAutoUnmount(afterEach);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Filters = { _system: { search: string; archived: 0 | 1 | null }; _custom: { selected: number[] } };

const initial = (): Filters => ({ _system: { search: '', archived: 0 }, _custom: { selected: [] } });

/** A panel over `Filters`: a search field and a choice list, each reporting `updated` as the kit's controls do. */
const Panel = defineComponent({
  name: 'test-panel',
  mixins: [panelOf<Filters>()],
  render() {
    return h('div', [
      h('input', {
        class: 'search',
        value: this.draft._system.search,
        onInput: (e: Event) => {
          this.draft._system.search = (e.target as HTMLInputElement).value;
          this.Updated();
        },
      }),
      h('button', {
        class: 'choose',
        onClick: () => {
          this.draft._custom.selected.push(this.draft._custom.selected.length + 1);
          this.Updated();
        },
      }),
    ]);
  },
});

/**
 * The screen: it owns the record, binds it with v-model and notes what it holds at the panel's
 * `updated`. A `late` screen takes a sent record only when `take()` is called.
 */
function screen(start: Filters = initial(), late = false) {
  const filters = ref<Filters>(start);
  const applied: Filters[] = [];
  let pending: Filters | null = null;
  const Screen = defineComponent({
    setup: () => () =>
      h(Panel, {
        modelValue: filters.value,
        'onUpdate:modelValue': (next: Filters) => {
          if (late) pending = next;
          else filters.value = next;
        },
        onUpdated: () => applied.push(filters.value),
      }),
  });
  const wrapper = mount(Screen);
  const take = () => {
    if (pending) filters.value = pending;
  };
  return { wrapper, filters, applied, take, panel: wrapper.findComponent(Panel) };
}

describe('the filter panel contract', () => {
  it.each([
    { what: 'five quick keystrokes', act: async (w: ReturnType<typeof screen>) => {
      for (const text of ['a', 'ab', 'abc', 'abcd', 'abcde']) {
        await w.panel.find('input').setValue(text);
        vi.advanceTimersByTime(299);
      }
    }, sent: { ...initial(), _system: { search: 'abcde', archived: 0 } } },
    { what: 'a typed text and a choice', act: async (w: ReturnType<typeof screen>) => {
      await w.panel.find('input').setValue('мост');
      await w.panel.find('button').trigger('click');
    }, sent: { _system: { search: 'мост', archived: 0 }, _custom: { selected: [1] } } },
  ])('after $what sends one new record 300 ms after the last edit and leaves the one it was given as it was', async ({ act, sent }) => {
    const given = initial();
    const w = screen(given);
    await act(w);
    expect(w.panel.emitted('update:modelValue')).toBeUndefined();
    vi.advanceTimersByTime(300);
    expect(w.panel.emitted('update:modelValue')).toEqual([[sent]]);
    expect(w.panel.emitted('updated')).toEqual([[true]]);
    // The screen holds the new record when it hears `updated`; the record it gave is untouched.
    expect(w.applied).toEqual([sent]);
    expect(w.filters.value).not.toBe(given);
    expect(given).toEqual(initial());
  });

  it('never hands out its draft: a later edit does not reach the record the screen holds', async () => {
    const w = screen();
    await w.panel.find('input').setValue('a');
    vi.advanceTimersByTime(300);
    const held = cloneDeep(w.filters.value);
    await w.panel.find('button').trigger('click');
    expect(w.filters.value).toEqual(held);
  });

  it('takes a reset from the screen into its draft, and drops an edit not yet sent', async () => {
    const w = screen();
    await w.panel.find('input').setValue('abc');
    vi.advanceTimersByTime(300);
    await w.panel.find('input').setValue('abcd');
    w.filters.value = initial();
    await nextTick();
    expect((w.panel.find('input').element as HTMLInputElement).value).toBe('');
    vi.advanceTimersByTime(1000);
    expect(w.panel.emitted('update:modelValue')).toHaveLength(1);
    // Edits go on from the reset state.
    await w.panel.find('button').trigger('click');
    vi.advanceTimersByTime(300);
    expect(w.filters.value).toEqual({ ...initial(), _custom: { selected: [1] } });
  });

  it('keeps an edit made before the screen took the record it sent', async () => {
    const w = screen(initial(), true);
    await w.panel.find('input').setValue('abc');
    vi.advanceTimersByTime(300);
    await w.panel.find('input').setValue('abcd');
    w.take();
    await nextTick();
    expect((w.panel.find('input').element as HTMLInputElement).value).toBe('abcd');
  });

  it('sends nothing once it is gone', async () => {
    const w = screen();
    await w.panel.find('input').setValue('x');
    const emitted = w.panel.emitted();
    w.wrapper.unmount();
    vi.advanceTimersByTime(1000);
    expect(emitted['update:modelValue']).toBeUndefined();
  });
});
