// Quor.Action: the server's catalogue of object actions.
import type { Module } from 'vuex';
import type { ObjectRecord, RootState } from './types';

export interface QuorActionCode {
  case?: string;
  webserviceID?: number | string;
  serviceID?: number | string;
  roleNotifications?: Array<{ role?: { t?: string }; notificationTemplateID?: number | string }>;
  [field: string]: unknown;
}

export interface QuorActionRecord extends ObjectRecord {
  objectTypeID?: number;
  actionGroup?: string;
  name?: string;
  title?: string;
  icon?: string;
  color?: string;
  description?: string;
  form?: { formID?: number | string; formType?: string };
  code?: QuorActionCode[];
}

export interface QuorActionState {
  /** The catalogue as its list end point answers it; empty at first. */
  actions: Record<string, QuorActionRecord>;
}

export const QuorAction: Module<QuorActionState, RootState> = {
  state: (): QuorActionState => ({ actions: {} }),
  getters: {},
  mutations: {},
  actions: {},
};
