// The framework as the shell installs it, for component tests of every layer.
export { installFramework, Framework7 } from '../shell/framework';
export { default as PanelRight } from '../shell/panel-right.vue';
