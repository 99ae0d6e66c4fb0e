// The state store: 42 slices, not namespaced, so every action, mutation and
// getter is known store-wide by its bare name.
import { createStore, type ModuleTree } from 'vuex';
import { Activities } from './activities';
import { Admin } from './admin';
import { Cache } from './cache';
import { Contacts } from './contacts';
import { CRM } from './crm';
import { Discussions } from './discussions';
import { Documents } from './documents';
import { mutationEffects } from './effects';
import { Estimations } from './estimations';
import { Files, filesEffects } from './files';
import { Finances } from './finances';
import { Global, globalEffects } from './global';
import { Helpers } from './helpers';
import { Indicators } from './indicators';
import { Informations } from './informations';
import { Initial } from './initial';
import { Instructions } from './instructions';
import { Interfaces } from './interfaces';
import { Inventories } from './inventories';
import { Menu } from './menu';
import { Nomenclatures } from './nomenclatures';
import { Notifications } from './notifications';
import { Objects } from './objects';
import { Organizations } from './organizations';
import { People } from './people';
import { Persons } from './persons';
import { Pictures } from './pictures';
import { PlarixProfile } from './plarix-profile';
import { PlarixPurchase } from './plarix-purchase';
import { PlarixSale } from './plarix-sale';
import { Projects } from './projects';
import { Push } from './push';
import { Quor, quorEffects } from './quor';
import { Releases } from './releases';
import { Reports } from './reports';
import { Sortings } from './sortings';
import { storeRef } from './store-ref';
import { Supplies } from './supplies';
import { Support } from './support';
import { Tasks } from './tasks';
import { Testings } from './testings';
import type { RootState } from './root-state';
import type { TypedStore } from './roads';
import { User, userEffects } from './user';
import { Vehicles } from './vehicles';
import { Warehouses } from './warehouses';
import { wireStore } from './wiring';
import './vue-augment';

export type { RootState } from './root-state';
export { storeRef } from './store-ref';
export type { TypedStore } from './roads';

/** The slices in registration order; each one's state sits under its key. */
export function slices(): ModuleTree<RootState> {
  // Without namespaces a shared name is not kept apart: two actions or two mutations of one name
  // would both run, in this order, and dispatch would then resolve to an array of their answers,
  // while of two getters of one name only the first is kept. A new slice therefore needs names no
  // other slice uses, and its key here must match the one it declares on RootState.
  return {
    Indicators,
    Instructions,
    People,
    Pictures,
    Admin,
    Activities,
    Cache,
    Contacts,
    CRM,
    Discussions,
    Documents,
    Files,
    Finances,
    Estimations,
    Quor,
    Global,
    Helpers,
    Informations,
    Initial,
    Interfaces,
    Inventories,
    Menu,
    Nomenclatures,
    Notifications,
    Objects,
    Organizations,
    Persons,
    Projects,
    Push,
    Releases,
    Reports,
    Sortings,
    Supplies,
    Support,
    Tasks,
    Testings,
    User,
    Vehicles,
    Warehouses,
    PlarixProfile,
    PlarixPurchase,
    PlarixSale,
  };
}

/** Creates the store, reading the device-side values the slices start from. */
export function createAppStore(): TypedStore {
  // Strict outside a production build: a state write outside a mutation throws.
  const store: TypedStore = createStore<RootState>({
    strict: !import.meta.env.PROD,
    modules: slices(),
    plugins: [mutationEffects(userEffects, globalEffects, quorEffects, filesEffects)],
  });
  // Set before the wiring, so that code reading storeRef.current while it runs finds this store.
  // startHomeReads takes the store from here too, and with none set it skips the watch for the
  // users online. A second call of createAppStore points the reference at the newer store.
  storeRef.current = store;
  // By now createStore has built the state of the slices and applied the mutationEffects plugin,
  // so that plugin is already in place for a commit made during the wiring.
  wireStore(store);
  // The device-side values were read once, inside createStore: an account saved after this point
  // does not change develHostAtStart.
  return store;
}
