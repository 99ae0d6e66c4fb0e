// Types `this.$store` in components.
import type { Store } from 'vuex';
import type { RootState } from './root-state';

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<RootState>;
  }
}

export {};
