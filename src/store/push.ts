// Push: push registration of this device.
import type { Module } from 'vuex';
import type { RootState } from './types';

/** A registration event of the phone's push service. */
export interface PushRegistration {
  registrationId: string;
  registrationType?: string;
}

export interface PushError {
  time: number;
  error: unknown;
}

export interface PushState {
  /** The last registration event on a phone; null before one. */
  registration: PushRegistration | null;
  /** Every error event of the phone's push service, in arrival order. */
  errors: PushError[];
  /** The web-push token in a browser; null before one. */
  token: string | null;
  /** The relay's service-worker registration in a browser; null before one. */
  sw: ServiceWorkerRegistration | null;
}

export const Push: Module<PushState, RootState> = {
  state: (): PushState => ({ registration: null, errors: [], token: null, sw: null }),
  getters: {},
  mutations: {},
  actions: {},
};
