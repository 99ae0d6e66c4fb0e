// Global: the server and account, the build's values and the server configuration.
import type { Module } from 'vuex';
import { LocalStorage } from '../platform/local-storage';
import { AppConfig } from '../platform/app-config';
import { APP_VERSION, BUILD_TIME } from '../platform/build-info';
import type { RootState } from './types';

/** The answer of the server configuration end point; fields the app reads. */
export interface ServerConfig {
  modules?: string[];
  api_domain?: string;
  file_domain?: string;
  supply?: {
    email?: { title?: string; appeal?: string; preText?: string; postText?: string; signature?: string };
  };
  [field: string]: unknown;
}

export interface GlobalState {
  demoAccount: string;
  develAccounts: string[];
  tamorSite: string;
  /** The account host the app talks to; null before any login on this device. */
  account: string | null;
  titleHTML: string;
  version: string;
  buildtime: string;
  onlyProduction: true;
  /** Empty until the configuration is loaded. */
  configs: ServerConfig;
}

function savedAccount(): string | null {
  const account = LocalStorage.get<unknown>('account');
  return typeof account === 'string' && account !== '' ? account : null;
}

export const Global: Module<GlobalState, RootState> = {
  state: (): GlobalState => ({
    demoAccount: AppConfig.demoAccount,
    develAccounts: [...AppConfig.develHosts],
    tamorSite: AppConfig.site,
    account: savedAccount(),
    titleHTML: AppConfig.app.titleHTML,
    version: APP_VERSION,
    buildtime: BUILD_TIME,
    onlyProduction: true,
    configs: {},
  }),
  getters: {},
  mutations: {},
  actions: {},
};
