// Admin: demo-system renewal and the developer page shortcut. Keeps no state.
import { f7 } from 'framework7-vue';
import type { Module } from 'vuex';
import { $api } from '../net';
import type { RootState } from './root-state';

export type AdminState = Record<string, never>;

export const Admin: Module<AdminState, RootState> = {
  state: (): AdminState => ({}),
  getters: {},
  mutations: {},
  actions: {
    ADMIN_renew() {
      return $api('/admin/demorenew');
    },

    DEVELOPER_Current(): void {
      console.log('DEVELOP/CURRENT');
      f7?.views?.main?.router.navigate('/devel/current');
    },
  },
};

declare module './root-state' {
  interface RootState {
    Admin: AdminState;
  }
}
