// Quor.Structure: object type definitions, and the relations between types.
import { CONSTANTS } from '../platform/constants';
import type { ApiPath } from '../platform/apis';
import { callWrapped, isRecord, type ListPayload } from './list-wrapper';
import { defineSlice, type ActionsOf, type GettersOf, type MutationsOf } from './roads';

/** A field definition of an object type; `subs` has the same shape. */
export interface StructureField {
  type?: string;
  typeinfo?: { objecttype?: number } | Array<{ objecttype?: number }>;
  subs?: Record<string, StructureField>;
  [field: string]: unknown;
}

export interface ObjectStructure {
  id: number;
  objectname?: string;
  fields?: Record<string, StructureField>;
  [field: string]: unknown;
}

/** Definitions collected during the run; `count` becomes 1 at the first stored list. */
export interface ObjectStructureStore {
  count: 0 | 1;
  /** object type id → definition */
  list: Record<string, ObjectStructure>;
}

export interface QuorStructureState {
  objects: ObjectStructureStore;
}

/** An object type that refers to another, and the dotted path of the field group that holds the reference. */
export interface TypeReference {
  ot: number | string;
  path: string;
}

/** object type id → the types it refers to, and the types that refer to it */
export type ObjectTypeRelations = Record<string, { dependencies: TypeReference[]; dependents: TypeReference[] }>;

/** Which object types refer to which, through their list, mixed-list and file fields. */
export function objectTypeRelations(list: Record<string, ObjectStructure>): ObjectTypeRelations {
  const relations: ObjectTypeRelations = {};
  const entry = (ot: number | string) => (relations[String(ot)] ??= { dependencies: [], dependents: [] });

  const walk = (t: number | string, fields: unknown, path: string): TypeReference[] => {
    const found: TypeReference[] = [];
    if (!isRecord(fields)) return found;
    const refer = (target: unknown) => {
      // A reference without a target type names nothing.
      if (typeof target !== 'number' && typeof target !== 'string') return;
      found.push({ ot: target, path });
      entry(target).dependents.push({ ot: t, path });
    };
    for (const [key, value] of Object.entries(fields)) {
      if (!isRecord(value)) continue;
      const field = value as StructureField;
      if (field.type === 'list') {
        refer(isRecord(field.typeinfo) ? field.typeinfo.objecttype : undefined);
      } else if (field.type === 'mixedList' && Array.isArray(field.typeinfo)) {
        for (const info of field.typeinfo) refer(isRecord(info) ? info.objecttype : undefined);
      } else if (field.type === 'file') {
        entry(CONSTANTS.OBJTYPE_FILE).dependents.push({ ot: t, path });
      }
      if (field.subs !== undefined) found.push(...walk(t, field.subs, path + '.' + key));
    }
    return found;
  };

  for (const [key, structure] of Object.entries(list)) {
    if (!isRecord(structure)) continue;
    const t = structure.id ?? key;
    const own = entry(t);
    own.dependencies = walk(t, structure.fields, '');
  }
  return relations;
}

/** Sets every entry of a map into the definitions, keeping those it does not name. */
export function storeDefinitions(objects: ObjectStructureStore, map: unknown): void {
  if (!isRecord(map)) return;
  for (const [key, value] of Object.entries(map)) {
    if (key !== '__proto__') objects.list[key] = value as ObjectStructure;
  }
  objects.count = 1;
}

/** Posts a definition list request and hands the answer's `list` to a mutation. */
export async function listDefinitions(path: ApiPath, payload: unknown, keep: (list: unknown) => void): Promise<unknown> {
  const answer = await callWrapped({ path, order: 'passThrough' }, payload);
  if (isRecord(answer)) keep(answer.list);
  return answer;
}

export const QuorStructure = defineSlice<QuorStructureState>()({
  state: (): QuorStructureState => ({ objects: { count: 0, list: {} } }),
  getters: {
    QUOR_STRUCTURE_OBJECTS_get: (state) => state.objects,
    QUOR_STRUCTURE_RELATIONS_list: (state) => objectTypeRelations(state.objects.list),
  },
  mutations: {
    QUOR_STRUCTURE_set(state, map: unknown) {
      storeDefinitions(state.objects, map);
    },
  },
  actions: {
    QUOR_STRUCTURE_list({ commit }, payload?: ListPayload) {
      return listDefinitions('/quor/object/structure/list', payload, (list) => {
        commit('QUOR_STRUCTURE_set', list);
      });
    },

    QUOR_STRUCTURE_open({ state, dispatch }, id: number | string): Promise<void> | undefined {
      const structure = state.objects.list[String(id)];
      if (!structure) return undefined;
      return dispatch('QUOR_TAB_add', {
        id: 'ot-' + String(id),
        title: structure.objectname,
        component: 'quor-object-structure-item',
        icon: { fa: 'puzzle-piece' },
        props: { id, structure, objects: state.objects.list },
      });
    },
  },
});

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof QuorStructure.actions> {}
  interface StoreGetters extends GettersOf<typeof QuorStructure.getters> {}
  interface StoreMutations extends MutationsOf<typeof QuorStructure.mutations> {}
}
