/// <reference types="vite/client" />

declare const __BUILD_TIME__: string;

interface ImportMetaEnv {
  readonly VITE_APP_NAME?: string;
  readonly VITE_APP_TITLE_HTML?: string;
  readonly VITE_DEMO_ACCOUNT?: string;
  readonly VITE_SITE?: string;
  readonly VITE_PRIVACY?: string;
  readonly VITE_APPSTORE_ANDROID?: string;
  readonly VITE_APPSTORE_IOS?: string;
  readonly VITE_DEVEL_HOSTS?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_WEBPUSH_KEY?: string;
  readonly VITE_STATIC_MAP?: string;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
