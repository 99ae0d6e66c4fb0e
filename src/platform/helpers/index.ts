// `$helpers`: the app's utility library, on every component and read
// directly by the store.
import { LocalStorage } from '../local-storage';
import { DateTime } from './datetime';
import { files } from './files';
import { Finance } from './finance';
import { Loading } from './loading';
import { NumberHelpers } from './number';
import { objects } from './objects';
import { Socialshare } from './socialshare';

export const helpers = {
  objects,
  Socialshare,
  files,
  Loading,
  DateTime,
  LocalStorage,
  Number: NumberHelpers,
  Finance,
};

export type Helpers = typeof helpers;

export { look4Value } from './look4value';
export { servicesRef, useServices } from './services-ref';
