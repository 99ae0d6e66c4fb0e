// The static configuration of the build. Nothing here changes while the app runs.
//
// Settings come from the Vite environment (.env files or the shell at build
// time). A blank setting counts as unset.
//
//   VITE_APP_NAME          product name; "Kelvaro" selects that edition
//                          default "Orlenta"
//   VITE_APP_TITLE_HTML    title markup of dialogs and the home page
//                          default "Orlenta"
//   VITE_DEMO_ACCOUNT      host of the demo account's server
//                          default: the host that served the app (location.host)
//   VITE_SITE              product web site host, without a scheme; "@served" stands
//                          for the host that served the app (demo and test builds)
//                          default "orlenta.example"
//   VITE_PRIVACY           address of the privacy-policy document
//                          default "https://orlenta.example/privacy"
//   VITE_APPSTORE_ANDROID  Android store id, also the application id
//                          default "ru.orlenta.mobile"
//   VITE_APPSTORE_IOS      address of the app's page in the iOS store
//                          default "https://apps.apple.com/app/ru.orlenta.mobile"
//   VITE_DEVEL_HOSTS       developer server and administrator server, comma-separated
//                          default "127.0.0.1:<port the app was served on>" and
//                          "127.0.0.2:<port>" (without the port when there is none)
//   VITE_SUPPORT_PHONE     the support telephone number of the support screen
//                          default: none
//   VITE_PIN_DEMO_RENEW    digit-pad code of the system management screen that renews
//                          the demo account; default "28403615"
//   VITE_PIN_ROUTE_WALK    digit-pad code that starts the route-walk test; default "7312"
//
// With the defaults, logging in with the account "127.0.0.1:<port>" (the developer
// server) or "127.0.0.2:<port>" (the administrator server) takes the developer-host
// paths, while "localhost:<port>" is an ordinary account.

import { SVG_ICONS } from './svg-icons';

export interface AppConfig {
  readonly app: { readonly name: string; readonly titleHTML: string };
  readonly demoAccount: string;
  readonly site: string;
  readonly privacy: string;
  readonly appStore: { readonly android: string; readonly ios: string };
  /** Not read by the API client, which has its own time-out. */
  readonly xhr: { readonly timeout: number };
  readonly develHosts: readonly string[];
  readonly svgIcons: readonly string[];
  readonly supportPhone: string;
  /** The codes of the system management screen's digit pad. */
  readonly pins: { readonly demoRenew: string; readonly routeWalk: string };
}

export type AppConfigEnv = Partial<
  Pick<
    ImportMetaEnv,
    | 'VITE_APP_NAME'
    | 'VITE_APP_TITLE_HTML'
    | 'VITE_DEMO_ACCOUNT'
    | 'VITE_SITE'
    | 'VITE_PRIVACY'
    | 'VITE_APPSTORE_ANDROID'
    | 'VITE_APPSTORE_IOS'
    | 'VITE_DEVEL_HOSTS'
    | 'VITE_SUPPORT_PHONE'
    | 'VITE_PIN_DEMO_RENEW'
    | 'VITE_PIN_ROUTE_WALK'
  >
>;

export type AppLocation = Pick<Location, 'host' | 'port'>;

/** The `VITE_SITE` value that names the host the app was served from. */
export const SERVED_HOST = '@served';

/** The app name of the other edition: no estimates entry, a shorter FAQ, no account field or demo access. */
export const KELVARO_EDITION = 'Kelvaro';

export { SVG_ICONS };

function setting(value: string | undefined, def: string): string {
  const v = value?.trim();
  return v ? v : def;
}

function hostList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter((h) => h !== '');
}

function siteHost(value: string, location: AppLocation): string {
  return value === SERVED_HOST ? location.host : value;
}

/** Builds the configuration from the build settings and the address that served the app. */
export function makeAppConfig(env: AppConfigEnv, location: AppLocation): AppConfig {
  const onPort = (address: string) => (location.port ? `${address}:${location.port}` : address);
  const develHosts = hostList(env.VITE_DEVEL_HOSTS);
  const config: AppConfig = {
    app: Object.freeze({
      name: setting(env.VITE_APP_NAME, 'Orlenta'),
      titleHTML: setting(env.VITE_APP_TITLE_HTML, 'Orlenta'),
    }),
    demoAccount: setting(env.VITE_DEMO_ACCOUNT, location.host),
    site: siteHost(setting(env.VITE_SITE, 'orlenta.example'), location),
    privacy: setting(env.VITE_PRIVACY, 'https://orlenta.example/privacy'),
    appStore: Object.freeze({
      android: setting(env.VITE_APPSTORE_ANDROID, 'ru.orlenta.mobile'),
      ios: setting(env.VITE_APPSTORE_IOS, 'https://apps.apple.com/app/ru.orlenta.mobile'),
    }),
    xhr: Object.freeze({ timeout: 5000 }),
    develHosts: Object.freeze(develHosts.length ? develHosts : [onPort('127.0.0.1'), onPort('127.0.0.2')]),
    svgIcons: SVG_ICONS,
    supportPhone: setting(env.VITE_SUPPORT_PHONE, ''),
    pins: Object.freeze({
      demoRenew: setting(env.VITE_PIN_DEMO_RENEW, '28403615'),
      routeWalk: setting(env.VITE_PIN_ROUTE_WALK, '7312'),
    }),
  };
  return Object.freeze(config);
}

const servedFrom: AppLocation =
  typeof location !== 'undefined' ? location : { host: '', port: '' };

export const AppConfig: AppConfig = makeAppConfig(import.meta.env, servedFrom);

/** Whether the configured app is the Kelvaro edition. */
export function isKelvaroEdition(config: AppConfig = AppConfig): boolean {
  return config.app.name === KELVARO_EDITION;
}
