// Quor.Admin: release making and the release list. Keeps no state.
import { $api } from '../net';
import type { ApiDeclaredFields } from '../platform/apis';
import { defineSlice, type ActionsOf } from './roads';

export type QuorAdminState = Record<string, never>;

export const QuorAdmin = defineSlice<QuorAdminState>()({
  state: (): QuorAdminState => ({}),
  getters: {},
  mutations: {},
  actions: {
    QUOR_RELEASE_make(_ctx, form: ApiDeclaredFields<'/quor/admin/release/make'>) {
      return $api('/quor/admin/release/make', form);
    },

    QUOR_RELEASE_list() {
      return $api('/quor/admin/release/list');
    },
  },
});

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof QuorAdmin.actions> {}
}
