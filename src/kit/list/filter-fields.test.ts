/*
 * Mounts a small period panel over a filter record and checks the frame and its two date fields.
 * `open` plays the screen: the panel edits its draft and, after a quiet time, sends a record that
 * is stored in a ref and handed back as the model value, while `sent` logs each one. Timers are
 * fake, so a test steps over the quiet time by hand instead of waiting.
 */
import { enableAutoUnmount } from '@vue/test-utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mountFramework, mountScreen } from '../../testing/mount';
import { panelOf, PANEL_QUIET_MS } from '../mixins/mixin-panel';
import TamorFilterList from './tamor-filter-list.vue';
import TamorFilterPeriod from './tamor-filter-period.vue';

beforeAll(() => {
  mountFramework();
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());
enableAutoUnmount(afterEach);

/**
 * `null` is a date not set; one cleared in the field arrives as empty text instead.
 */
type Filters = { _custom: { startDate: string | null; endDate: string | null } };

/** A panel as the areas write them: the frame, a search-less period over the draft, `Updated` on each change. */
const Panel = defineComponent({
  name: 'test-period-panel',
  components: { TamorFilterList, TamorFilterPeriod },
  mixins: [panelOf<Filters>()],
  props: { disabled: { type: Boolean, default: false } },
  render() {
    return h(TamorFilterList, { class: 'test-period-panel' }, () =>
      h(TamorFilterPeriod, {
        start: this.draft._custom.startDate,
        end: this.draft._custom.endDate,
        disabled: this.disabled,
        'onUpdate:start': (v: string) => (this.draft._custom.startDate = v),
        'onUpdate:end': (v: string) => (this.draft._custom.endDate = v),
        // Passes no value on: the dates reach the draft through the two update handlers above.
        onUpdated: () => this.Updated(),
      }),
    );
  },
});

function open(start: Filters['_custom'], disabled = false) {
  const filters = ref<Filters>({ _custom: start });
  const sent: Filters[] = [];
  const Screen = defineComponent({
    setup: () => () =>
      h(Panel, {
        modelValue: filters.value,
        disabled,
        'onUpdate:modelValue': (next: Filters) => {
          // Hands the record back as the model value, which closes the loop a real screen would
          // have.
          filters.value = next;
          sent.push(next);
        },
      }),
  });
  const { wrapper } = mountScreen(Screen, { attach: false });
  // A function, so each call looks the fields up anew after a render.
  const inputs = () => wrapper.findAll('input[type="date"]');
  return { wrapper, inputs, filters, sent };
}

describe('the filter panel frame', () => {
  it("holds the fields in the framework's list under the panel's class", () => {
    const { wrapper } = open({ startDate: null, endDate: null });
    const list = wrapper.find('.list.test-period-panel');
    expect(list.exists()).toBe(true);
    // Counts direct children only: both fields must be rows of the one list, not of a list nested
    // inside it.
    expect(list.findAll(':scope > ul > li')).toHaveLength(2);
  });
});

describe('the period of a filter panel', () => {
  it.each([
    { start: null, end: null, min: '1900-01-01', max: '2222-12-31' },
    { start: '2026-03-01', end: null, min: '2026-03-01', max: '2222-12-31' },
    { start: null, end: '2026-04-30', min: '1900-01-01', max: '2026-04-30' },
    { start: '2026-03-01', end: '2026-04-30', min: '2026-03-01', max: '2026-04-30' },
  ])('start $start and end $end: the end is chosen from $min, the start up to $max', ({ start, end, min, max }) => {
    const { inputs } = open({ startDate: start, endDate: end });
    const [from, to] = inputs();
    // An unset date falls back to the wide bound: with only the start 2026-03-01 set, the start
    // may still go up to 2222-12-31.
    expect(from.attributes('max')).toBe(max);
    expect(to.attributes('min')).toBe(min);
    // Each field's other bound stays open.
    expect(from.attributes('min')).toBe('1900-01-01');
    expect(to.attributes('max')).toBe('2222-12-31');
  });

  it('a chosen date lands in its own key of the record, which the panel sends once the edits rest', async () => {
    const { inputs, sent } = open({ startDate: null, endDate: null });
    await inputs()[1].setValue('2026-05-31');
    // Both edits fall within one quiet time, the end first, and must go out as a single record.
    await inputs()[0].setValue('2026-05-01');
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(PANEL_QUIET_MS);
    expect(sent).toEqual([{ _custom: { startDate: '2026-05-01', endDate: '2026-05-31' } }]);
    // The sent record has changed the ref, but the bounds are rendered only on the next tick.
    await nextTick();
    // The end now bounds the start and the start the end.
    expect(inputs()[0].attributes('max')).toBe('2026-05-31');
    expect(inputs()[1].attributes('min')).toBe('2026-05-01');
  });

  it('a cleared date reports the empty text the date field gives', async () => {
    const { inputs, sent } = open({ startDate: '2026-05-01', endDate: null });
    await inputs()[0].setValue('');
    vi.advanceTimersByTime(PANEL_QUIET_MS);
    expect(sent).toEqual([{ _custom: { startDate: '', endDate: null } }]);
  });

  it('disabled, both fields are', () => {
    const { inputs } = open({ startDate: null, endDate: null }, true);
    // An attribute that is present without a value reads as empty text; on an enabled field it
    // would be undefined.
    expect(inputs().map((i) => i.attributes('disabled'))).toEqual(['', '']);
  });

  it('gives its own titles, and those it is handed', () => {
    // Mounted without a panel, so the titles seen are the field's own defaults.
    const own = mountScreen(TamorFilterPeriod, { attach: false }).wrapper;
    expect(own.findAll('label').map((l) => l.text())).toEqual(['дата начало', 'дата конец']);
    const handed = mountScreen(TamorFilterPeriod, { attach: false, props: { startTitle: 'Начало', endTitle: 'Конец' } }).wrapper;
    expect(handed.findAll('label').map((l) => l.text())).toEqual(['Начало', 'Конец']);
  });
});
