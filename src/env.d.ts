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
  /** "capacitor" in the phone build (npm run phone:sync): the build then holds the Capacitor services. */
  readonly VITE_SHELL?: string;
  readonly VITE_DEVEL_HOSTS?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_PIN_DEMO_RENEW?: string;
  readonly VITE_PIN_ROUTE_WALK?: string;
  readonly VITE_WEBPUSH_KEY?: string;
  readonly VITE_STATIC_MAP?: string;
  /** Domain of the organisations' accounts, shown in the login placeholder; default "orlenta.example". */
  readonly VITE_ACCOUNT_DOMAIN?: string;
  // The login screen's demo personas; the defaults are the demo server's users with the password "demo".
  readonly VITE_DEMO_DIRECTOR_LABEL?: string;
  readonly VITE_DEMO_DIRECTOR_USERNAME?: string;
  readonly VITE_DEMO_DIRECTOR_PASSWORD?: string;
  readonly VITE_DEMO_FINANCE_LABEL?: string;
  readonly VITE_DEMO_FINANCE_USERNAME?: string;
  readonly VITE_DEMO_FINANCE_PASSWORD?: string;
  readonly VITE_DEMO_EMPLOYEE1_LABEL?: string;
  readonly VITE_DEMO_EMPLOYEE1_USERNAME?: string;
  readonly VITE_DEMO_EMPLOYEE1_PASSWORD?: string;
  readonly VITE_DEMO_EMPLOYEE2_LABEL?: string;
  readonly VITE_DEMO_EMPLOYEE2_USERNAME?: string;
  readonly VITE_DEMO_EMPLOYEE2_PASSWORD?: string;
  readonly VITE_DEMO_GUEST_LABEL?: string;
  readonly VITE_DEMO_GUEST_USERNAME?: string;
  readonly VITE_DEMO_GUEST_PASSWORD?: string;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
