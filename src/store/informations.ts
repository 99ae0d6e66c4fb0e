// Informations: the client's screen and browser description, and the server
// information end points.
import { $api } from '../net';
import { AppConfig } from '../platform/app-config';
import { LocalStorage } from '../platform/local-storage';
import { defineSlice, type ActionsOf } from './roads';

/**
 * Plain fields copied from the window and its screen when the state is built; a later resize does
 * not update them.
 */
export interface ScreenInfo {
  devicePixelRatio: number;
  width: number;
  innerWidth: number;
  innerHeight: number;
  height: number;
  availWidth: number;
  availHeight: number;
  /** not every browser reports the offsets */
  availTop?: number;
  availLeft?: number;
  colorDepth: number;
  pixelDepth: number;
}

export interface NavigatorInfo {
  appCodeName: string;
  appName: string;
  appVersion: string;
  cookieEnabled: boolean;
  language: string;
  platform: string;
  product: string;
  userAgent: string;
  vendor: string;
  onLine: boolean;
}

/**
 * Has no mutations, so it keeps what the start found; in strict mode a write from elsewhere
 * throws.
 */
export interface InformationsState {
  client: { screenInfo: ScreenInfo; navigatorInfo: NavigatorInfo };
  /** Whether the account saved on the device when the app started is a developer host; a later login counts from the next start. */
  develHostAtStart: boolean;
}

/**
 * Only a string can match: with no saved account, or a value of another type, the answer is false.
 */
function savedOnDevelHost(): boolean {
  const saved = LocalStorage.get<unknown>('account');
  return typeof saved === 'string' && AppConfig.develHosts.includes(saved);
}

/**
 * Copies field by field because the browser defines these properties as getters on the prototype,
 * where a spread of the screen object would miss them.
 */
function screenInfo(): ScreenInfo {
  const s = window.screen as Screen & { availTop?: number; availLeft?: number };
  return {
    devicePixelRatio: window.devicePixelRatio,
    width: s.width,
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    height: s.height,
    availWidth: s.availWidth,
    availHeight: s.availHeight,
    availTop: s.availTop,
    availLeft: s.availLeft,
    colorDepth: s.colorDepth,
    pixelDepth: s.pixelDepth,
  };
}

/**
 * Named one by one for the same reason as in `screenInfo`. onLine is the value at the start, not a
 * live connection status.
 */
function navigatorInfo(): NavigatorInfo {
  const n = window.navigator;
  return {
    appCodeName: n.appCodeName,
    appName: n.appName,
    appVersion: n.appVersion,
    cookieEnabled: n.cookieEnabled,
    language: n.language,
    platform: n.platform,
    product: n.product,
    userAgent: n.userAgent,
    vendor: n.vendor,
    onLine: n.onLine,
  };
}

export const Informations = defineSlice<InformationsState>()({
  // A function, so the window and the saved account are read when a store is created rather than
  // when the module is imported; each new store reads them again.
  state: (): InformationsState => ({
    client: { screenInfo: screenInfo(), navigatorInfo: navigatorInfo() },
    develHostAtStart: savedOnDevelHost(),
  }),
  getters: {},
  mutations: {},
  actions: {
    // The system information screen keeps these answers itself.
    INFORMATION_DBStats: () => $api('/ref/dbstats', {}),
    // The same end point as DISKSPACE_load, which also commits the answer to the Initial slice;
    // this action only returns it.
    INFORMATION_Diskspace: () => $api('/ref/diskspace', {}),
    INFORMATION_Config: () => $api('/ref/configs', {}),
  },
});

declare module './root-state' {
  interface RootState {
    Informations: InformationsState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Informations.actions> {}
}
