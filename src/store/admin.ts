// Admin: demo-system renewal and the developer page shortcut. Keeps no state.
import { f7 } from 'framework7-vue';
import { $api } from '../net';
import { actionSlice, type ActionsOf, type NoState } from './roads';
import { logger } from '../core/logger';
import { navigate, routeUrl } from '../core/route-names';

export type AdminState = NoState;

export const Admin = actionSlice({
  actions: {
    ADMIN_renew() {
      return $api('/admin/demorenew');
    },

    DEVELOPER_Current(): void {
      logger.debug('DEVELOP/CURRENT');
      navigate(f7?.views?.main?.router, routeUrl('devel.current'));
    },
  },
});

declare module './root-state' {
  interface RootState {
    Admin: AdminState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Admin.actions> {}
}
