// A form control inside a parent that binds it with v-model, as a form holds it. The log records
// every report in order; for `updated` it also records the parent's field as the parent reads it
// then, so a test sees whether the model had changed before `updated` came.
import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';

export type Log = Array<[string, ...unknown[]]>;

export interface BoundOptions {
  /** further events to log, by the names the control emits */
  events?: string[];
  /** the control stands in a list's `ul`, as its `li` does in a form */
  inList?: boolean;
  global?: ComponentMountingOptions<Component>['global'];
}

export function boundControl(control: Component, props: Record<string, unknown>, initial: unknown, o: BoundOptions = {}) {
  const log: Log = [];
  const listeners = Object.fromEntries(
    (o.events ?? []).map((name) => [`on${name.charAt(0).toUpperCase()}${name.slice(1)}`, (x: unknown) => log.push([name, x])]),
  );
  const Parent = defineComponent({
    data: () => ({ v: initial }),
    render() {
      const field = h(control, {
        ...props,
        modelValue: this.v,
        'onUpdate:modelValue': (x: unknown) => {
          log.push(['update:modelValue', x]);
          this.v = x;
        },
        onUpdated: (x: unknown) => log.push(['updated', x, this.v]),
        ...listeners,
      });
      return o.inList ? h('ul', [field]) : field;
    },
  });
  const wrapper = mount(Parent, { global: o.global });
  return { wrapper, log, value: () => (wrapper.vm as unknown as { v: unknown }).v };
}
