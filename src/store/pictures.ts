// Pictures: picture records of image files, by file id; only grows during a run.
import type { Module } from 'vuex';
import type { RootState } from './types';

export interface PictureRecord {
  id: number;
  [field: string]: unknown;
}

export interface PicturesState {
  pictures: Record<string, PictureRecord>;
}

export const Pictures: Module<PicturesState, RootState> = {
  state: (): PicturesState => ({ pictures: {} }),
  getters: {},
  mutations: {},
  actions: {},
};
