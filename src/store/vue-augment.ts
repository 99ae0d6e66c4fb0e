// Types `this.$store` in components: the store with its roads typed.
import type { TypedStore } from './roads';

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: TypedStore;
  }
}

export {};
