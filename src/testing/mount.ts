// Component tests mount through here, set up as start-up sets up the app: the
// framework installed with its app element in the page, a fresh store over an
// empty local storage, and the shared services on every component.
import { mount, type ComponentMountingOptions, type VueWrapper } from '@vue/test-utils';
import { f7App } from 'framework7-vue';
import { defineComponent, h, type Component, type ComponentPublicInstance } from 'vue';
import { vi, type Mock } from 'vitest';
import type { Plugin } from 'vue';
import type { Store } from 'vuex';
import { eventbus } from '../core/eventbus';
import { filters, term } from '../kit/filters';
import { CONSTANTS } from '../platform/constants';
import { helpers } from '../platform/helpers';
import type { TypedStore } from '../store/roads';
import { freshStore, type TestUser } from './store';
import { installFramework } from './framework';

export { freshStore, writeState, type TestUser } from './store';

let frameworkShown = false;

/** Installs the framework and mounts its app element into the page, once per test file. */
export function mountFramework(): void {
  installFramework();
  // The framework instance outlives its app element, which an auto-unmount may take away.
  if (frameworkShown) return;
  mount(f7App, { props: { theme: 'md' }, attachTo: document.body });
  frameworkShown = true;
}


/** Framework components drawn as plain blocks with their slots, so that only the component's own markup is tested. */
export function plainComponents(...names: string[]): Record<string, Component> {
  return Object.fromEntries(
    names.map((name) => [
      name,
      defineComponent({
        name,
        props: { title: String, subtitle: String },
        setup: (props, { slots }) => () =>
          h('div', { class: name }, [slots.fixed?.(), slots.title?.(), props.title, props.subtitle, slots.subtitle?.(), slots.default?.(), slots.right?.(), slots.after?.(), slots.footer?.()]),
      }),
    ]),
  );
}

export type ApiStandIn = Mock<(path: string, data?: unknown, options?: unknown) => Promise<unknown>>;

/** The router a screen is handed as `f7router`. */
export interface RouterStandIn {
  navigate: Mock;
  back: Mock;
}

export interface ScreenOptions {
  props?: Record<string, unknown>;
  /** A store of the test's own (a stand-in with only what the screen reads); a fresh app store otherwise. */
  store?: TypedStore | Store<any>;
  /** The logged-in user of the fresh store. */
  user?: TestUser | null;
  /** The route the screen opens with, as its `f7route` property; `f7router` gets a router stand-in. */
  route?: Record<string, unknown>;
  /** What `this.$api` answers; a request that stays unanswered without it. */
  api?: ApiStandIn;
  /** False when the test fakes the framework module itself. */
  framework?: boolean;
  /** Mount into the page (default), or detached. */
  attach?: boolean;
  stubs?: Record<string, unknown>;
  components?: Record<string, Component>;
  mocks?: Record<string, unknown>;
}

/** A mounted instance, with the members its behaviours add. */
export type Instance<V = unknown> = ComponentPublicInstance & V & Record<string, any>;

export interface Mounted<V> {
  wrapper: VueWrapper<Instance<V>>;
  vm: Instance<V>;
  store: TypedStore;
  router: RouterStandIn;
  api: ApiStandIn;
}

/** Mounts a screen or component as the app would show it. */
export function mountScreen<V = unknown>(component: Component, o: ScreenOptions = {}): Mounted<V> {
  if (o.framework !== false) mountFramework();
  const store = (o.store ?? freshStore(o.user)) as TypedStore;
  const api: ApiStandIn = o.api ?? vi.fn(() => new Promise<unknown>(() => {}));
  const router: RouterStandIn = { navigate: vi.fn(), back: vi.fn() };
  const props = { ...(o.route ? { f7route: o.route, f7router: router } : {}), ...o.props };
  const options: ComponentMountingOptions<Component> = {
    props,
    attachTo: o.attach === false ? undefined : document.body,
    global: {
      plugins: [store as unknown as Plugin],
      mocks: {
        $eventbus: eventbus,
        $filters: filters,
        $t: term,
        $api: api,
        $CONSTANTS: CONSTANTS,
        $helpers: helpers,
        ...o.mocks,
      },
      stubs: o.stubs as never,
      components: o.components,
    },
  };
  const wrapper = mount(component, options) as unknown as VueWrapper<Instance<V>>;
  return { wrapper, vm: wrapper.vm, store, router, api };
}
