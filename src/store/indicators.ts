// Indicators: the home counters of objects awaiting the user's review.
import type { Module } from 'vuex';
import { OBJECT_TYPES } from '../platform/constants';
import type { RootState } from './types';

const { OBJTYPE_USER, OBJTYPE_INSTRUCTION, OBJTYPE_PROJECT, OBJTYPE_SUPPLY, OBJTYPE_NOMENCLATURE_FLOW, OBJTYPE_FINANCE_PLANS } =
  OBJECT_TYPES;

export interface IndicatorEntry {
  id: string;
  name: string;
  /** The answer reports the entry under `module`, or `module`-`block`. */
  module: string;
  block?: string;
  url: string;
  iconFa: string;
  iconColor: string;
  ids: number[];
  count: number;
  /** the object type whose refresh notice reloads the counters */
  refreshOT: number;
  active: boolean;
}

export interface IndicatorsState {
  list: IndicatorEntry[];
}

type Row = [id: string, name: string, module: string, block: string | undefined, url: string, iconFa: string, iconColor: string, refreshOT: number];

const ROWS: Row[] = [
  ['instruction-list', 'Поручения для принятия решения', 'instruction', undefined, '/instruction/list', 'hand-o-right text-color-yellow', 'yellow', OBJTYPE_INSTRUCTION],
  ['finance-plan-list', 'Предстоящие платежи на рассмотрении', 'finance', 'plan', '/finance/plans/list', 'money', 'blue', OBJTYPE_FINANCE_PLANS],
  ['supply-list', 'Заявки на рассмотрении', 'supply', undefined, '/supply/list', 'truck', 'blue', OBJTYPE_SUPPLY],
  ['nomenclature-flow-list', 'Движение по складу на рассмотрении', 'nomenclature-flow', undefined, '/nomenclature-flow/list', 'exchange', 'yellow', OBJTYPE_NOMENCLATURE_FLOW],
  ['project-list', 'Проекты на рассмотрении', 'project', undefined, '/project/list', 'building', 'yellow', OBJTYPE_PROJECT],
  ['user-list', 'Пользователи на согласовании', 'user', undefined, '/user/list', 'user', 'yellow', OBJTYPE_USER],
];

function entries(): IndicatorEntry[] {
  return ROWS.map(([id, name, module, block, url, iconFa, iconColor, refreshOT]) => {
    const e: IndicatorEntry = { id, name, module, url, iconFa, iconColor, ids: [], count: 0, refreshOT, active: true };
    if (block !== undefined) e.block = block;
    return e;
  });
}

export const Indicators: Module<IndicatorsState, RootState> = {
  state: (): IndicatorsState => ({ list: entries() }),
  getters: {},
  mutations: {},
  actions: {},
};
