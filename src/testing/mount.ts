// Shared test set-up for the home screens: the framework and its app element.
import { mount } from '@vue/test-utils';
import { f7App } from 'framework7-vue';
import { installFramework } from '../shell/framework';

/** Installs the framework and mounts its app element into the page. */
export function mountFramework(): void {
  installFramework();
  mount(f7App, { props: { theme: 'md' }, attachTo: document.body });
}
