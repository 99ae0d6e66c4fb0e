// A list's row mounted as the virtual list draws it: inside the framework's media list.
import { f7List } from 'framework7-vue';
import { defineComponent, h, type Component } from 'vue';
import { mountScreen, type Mounted, type ScreenOptions } from './mount';

export interface RowOptions extends Omit<ScreenOptions, 'props'> {
  /** the row's slots, for a frame that takes them */
  slots?: Record<string, () => unknown>;
}

/** Mounts `row` with `props` in a media list, detached unless told otherwise. */
export function mountRow(row: Component, props: Record<string, unknown>, o: RowOptions = {}): Mounted<unknown> {
  const { slots, ...options } = o;
  const Host = defineComponent({ render: () => h(f7List, { mediaList: true }, () => h(row, props, slots)) });
  return mountScreen(Host, { attach: false, ...options });
}
