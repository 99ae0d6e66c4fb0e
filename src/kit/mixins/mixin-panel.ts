// mixin-panel: a list screen's filter panel in the right panel, a form over the
// area's typed filter record. `panelOf<F>()` makes the behaviour for a record
// type F; `mixinPanel` is the one over any `ListFilter`.
// Host gets: prop `modelValue` (the screen's filter record, bound by v-model;
// never edited), data `draft` (the panel's own copy, which its controls edit)
// and `Updated()`, which the controls call on each of their `updated` events.
// Once 300 ms have passed without another call it emits `update:modelValue`
// with a new record (a copy of the draft), then `updated` (true). A record the
// screen sets (a reset: other than the draft and than the record last sent)
// replaces the draft and drops an edit not yet sent.
// Whatever else a panel shows (a bound project, a display switch) comes as its
// own props or a second v-model, never as the screen's state.
import { defineComponent, toRaw, type PropType, type UnwrapRef } from 'vue';
import { cloneDeep, isEqual } from 'lodash-es';
import type { DatasCheckMap } from '../types';
import { mixinDatasCheck } from './datas-check';
import type { ListFilter } from './list-types';

export const PANEL_QUIET_MS = 300;

const timers = new WeakMap<object, ReturnType<typeof setTimeout>>();
// Per panel: the last record it sent, which coming back from the screen is no reset.
const sentRecords = new WeakMap<object, unknown>();

function stop(vm: object): void {
  clearTimeout(timers.get(vm));
  timers.delete(vm);
}

/** A deep copy that shares nothing with the record it came from, reactive or not. */
const copyOf = <F>(record: F): F => cloneDeep(toRaw(record));

export const panelDatasCheck: DatasCheckMap = {
  modelValue: { type: Object, required: true },
};

/** The filter panel behaviour over the record type F. */
export function panelOf<F extends object>() {
  return defineComponent({
    mixins: [mixinDatasCheck],
    datasCheck: panelDatasCheck,
    props: {
      /** the screen's filter record; the panel edits a copy */
      modelValue: { type: Object as PropType<F>, required: true },
    },
    emits: {
      'update:modelValue': (_next: F) => true,
      updated: (_done: true) => true,
    },
    data() {
      return { draft: copyOf(this.modelValue) as F };
    },
    watch: {
      // A record other than the one the panel holds (a reset by the screen) replaces the draft.
      modelValue: {
        deep: true,
        handler(next: F) {
          const raw = toRaw(next);
          if (isEqual(raw, toRaw(this.draft)) || isEqual(raw, sentRecords.get(this))) return;
          stop(this);
          sentRecords.delete(this);
          this.draft = copyOf(next) as UnwrapRef<F>;
        },
      },
    },
    beforeUnmount() {
      stop(this);
    },
    methods: {
      Updated(): void {
        stop(this);
        timers.set(
          this,
          setTimeout(() => {
            timers.delete(this);
            const next = copyOf(this.draft) as F;
            sentRecords.set(this, copyOf(next));
            this.$emit('update:modelValue', next);
            this.$emit('updated', true);
          }, PANEL_QUIET_MS),
        );
      },
    },
  });
}

export const mixinPanel = panelOf<ListFilter>();

export default mixinPanel;
