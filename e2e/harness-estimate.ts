// Test-only page: the estimate's editing grid over a small tree, with the tree's names
// shown as JSON under it, so that the tests can read what a drag and drop did.
import { createApp, h, reactive } from 'vue';
import { f7App } from 'framework7-vue';
import { installFramework } from '../src/shell/framework';
import EstimationTable from '../src/screens/finance/estimate/estimation-table.vue';
import type { EstimatePosition, EstimateRecord } from '../src/screens/finance/estimate/estimate-records';

const item = reactive<EstimateRecord>({
  id: 1,
  name: 'Смета',
  children: [
    { uid: 'a', name: 'A', quantity: 1, priceIn: 10 },
    { uid: 'g', name: 'G', type: 'group', children: [{ uid: 'g1', name: 'G1' }, { uid: 'g2', name: 'G2' }] },
    { uid: 'f', name: 'F', fixed: true },
    { uid: 'e', name: 'E', children: [] },
  ],
});

const names = (list: EstimatePosition[] | undefined): unknown =>
  (list ?? []).map((p) => (Array.isArray(p.children) ? { [p.name ?? '']: names(p.children) } : p.name));

installFramework();
const app = createApp({
  render: () =>
    h(f7App, { theme: 'md' }, () =>
      h('div', { class: 'view view-main' }, [
        h('div', { class: 'page' }, [
          h('div', { class: 'page-content' }, [
            h(EstimationTable, { item, editable: true, settings: { income: true, showBrand: false } }),
            h('pre', { class: 'harness-tree' }, JSON.stringify(names(item.children))),
          ]),
        ]),
      ]),
    ),
});
app.config.globalProperties.$api = (() => Promise.resolve({ status: true })) as never;
app.mount('#app');
