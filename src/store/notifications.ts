// Notifications: dialogs, toasts, in-app notifications and the notification end points. Keeps no state.
import type { Module } from 'vuex';
import type { RootState } from './types';

export type NotificationsState = Record<string, never>;

export const Notifications: Module<NotificationsState, RootState> = {
  state: (): NotificationsState => ({}),
  getters: {},
  mutations: {},
  actions: {},
};
