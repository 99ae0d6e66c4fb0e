// The root route table.
import { markRaw } from 'vue';
import placeholderPage from './placeholder-page.vue';

export const routes = markRaw([
  { path: '/', component: placeholderPage },
  { path: '(.*)', component: placeholderPage },
]);
