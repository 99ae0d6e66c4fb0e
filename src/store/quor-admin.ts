// Quor.Admin: release making and the release list. Keeps no state.
import { $api } from '../net';
import type { ApiDeclaredFields } from '../platform/apis';
import { actionSlice, type ActionsOf, type NoState } from './roads';

export type QuorAdminState = NoState;

export const QuorAdmin = actionSlice({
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
