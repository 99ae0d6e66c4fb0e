// Test-only page: the object actions of the object `?id=` in a framework page,
// with the real store, services and kit. Counts the component's `updated`
// reports; any other address of the view shows that address.
import { defineComponent, h, type Component } from 'vue';
import { platform } from '../src/platform';
import { preloadToken } from '../src/platform/session-token';
// The framework first: its core styles come before the components'.
import { installFramework } from '../src/shell/framework';
import { f7App, f7View } from 'framework7-vue';
import { routeUrl, setRouteTable } from '../src/core/route-names';
import { joinGroups, notFoundRoute, rootTable } from '../src/shell/route-groups';

// Loaded once the session token is read (the kit reaches the store).
let TamorObjectActions: Component;

const HomePage = defineComponent({
  name: 'harness-actions-home',
  data() {
    const id = Number(new URLSearchParams(location.search).get('id'));
    return { id: Number.isInteger(id) && id > 0 ? id : null, updated: 0 };
  },
  render() {
    return h('div', { class: 'page', 'data-name': 'harness-actions' }, [
      h('div', { class: 'page-content' }, [
        h('div', { class: 'block' }, [
          this.id === null
            ? h('p', { class: 'harness-no-object' }, 'Нет объекта')
            : h(TamorObjectActions, {
                id: this.id,
                asButton: true,
                onUpdated: () => (this.updated += 1),
              }),
          h('p', ['updated: ', h('span', { class: 'harness-updated' }, String(this.updated))]),
        ]),
      ]),
    ]);
  },
});

const AddressPage = defineComponent({
  name: 'harness-actions-address',
  props: { f7route: { type: Object, default: () => ({}) } },
  render() {
    const url = String((this.f7route as { url?: unknown }).url ?? '');
    return h('div', { class: 'page', 'data-name': 'harness-address' }, [
      h('div', { class: 'page-content' }, [h('div', { class: 'block' }, [h('p', { class: 'harness-address' }, url)])]),
    ]);
  },
});

void (async () => {
  await platform.ready();
  // The store reads the saved login when it is created: the token first.
  await preloadToken();
  const [{ createApp }, { createAppStore }, { installServices }, filters, actions] =
    await Promise.all([
      import('vue'),
      import('../src/store'),
      import('../src/shell/startup'),
      import('../src/kit/filters'),
      import('../src/kit/actions/tamor-object-actions.vue'),
      // In the app every screen but the login screen waits for the date library: so does this page.
      import('../src/platform/helpers/datetime').then((m) => m.loadDateTime()),
    ]);
  TamorObjectActions = actions.default;
  // The kit makes addresses from route names: the app's table, less its login screen.
  setRouteTable([...rootTable({ name: 'harness-login' }), ...joinGroups(), notFoundRoute]);
  const store = createAppStore();
  const routes = [
    { path: '/', component: HomePage },
    { path: '(.*)', component: AddressPage },
  ];
  const app = createApp({
    name: 'harness-actions',
    render: () =>
      h(f7App, { theme: 'md', routes }, () => h(f7View, { main: true, url: '/', class: 'view-main' })),
  });
  installServices(app);
  installFramework();
  app.config.globalProperties.$filters = filters.filters;
  app.config.globalProperties.$url = routeUrl;
  app.config.globalProperties.$t = filters.term;
  app.use(store);
  (window as unknown as { App: unknown }).App = app.mount('#app');
})();
