// Micro-service definitions as the administrator's screens read and send them.
import type { ApiPath } from '../../platform/apis';

export interface UserviceProp {
  name: string;
  type: string | null;
  required?: unknown;
  reserved?: string | null;
  description?: string;
}

export interface UserviceRecord {
  id: number;
  module: string;
  name: string;
  description: string;
  isActive: boolean;
  lse: boolean;
  props?: UserviceProp[];
  roles?: { allowed?: unknown[]; prohibited?: unknown[] };
  execution?: { moduleAndMethod: string | null };
  [field: string]: unknown;
}

export interface UserviceFilterValues {
  id: string;
  selectedModules: string[];
  search: string;
  isActive: boolean | null;
  lse: boolean | null;
  execution: string;
}

export const initialServiceFilter = (): UserviceFilterValues => ({
  id: '', selectedModules: [], search: '', isActive: null, lse: null, execution: '',
});

/** The list request: each key only under its condition, `_custom` always. */
export function userviceFilter(v: UserviceFilterValues): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (v.id !== '') {
    const m = /^\d+/.exec(v.id);
    out.id = m ? Number(m[0]) : null;
  }
  if (typeof v.isActive === 'boolean') out['isActive.value'] = v.isActive;
  if (typeof v.lse === 'boolean') out['lse.value'] = v.lse;
  const custom: Record<string, unknown> = {};
  if (v.selectedModules.length > 0) custom.selectedModules = [...v.selectedModules];
  if (v.search !== '') custom._search = v.search;
  if (v.execution !== '') custom.execution = v.execution;
  out._custom = custom;
  return out;
}

/** The type cell: the first three letters in lower case; "?" for a parameter without a type. */
export function typeCell(type: unknown): string {
  return typeof type === 'string' && type !== '' ? type.slice(0, 3).toLowerCase() : '?';
}

/** A role cell: "*" for no roles, else the names found, as a JSON array. */
export function roleCell(ids: unknown, roleRefList: { list?: Record<string, { name?: unknown }> } | undefined): string {
  if (!Array.isArray(ids) || ids.length === 0) return '*';
  const list = roleRefList?.list ?? {};
  const names = ids.flatMap((id) => {
    const role = list['_' + String(id)];
    return role ? [String(role.name ?? '')] : [];
  });
  return JSON.stringify(names);
}

/** The call path of a definition. */
/**
 * A micro-service's end point as `$api` is called with it. The server names
 * micro-services at run time, so the path table cannot list them: the path is
 * taken as given, and only the server knows whether it answers.
 */
export function runtimePath(path: string): ApiPath {
  return path as ApiPath;
}

export const servicePath = (d: Pick<UserviceRecord, 'module' | 'name'>): ApiPath => runtimePath('/' + d.module + '/' + d.name);

/** The parameter values sent: only those typed into, each as its text. */
export function callFields(values: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) if (typeof v === 'string') out[k] = v;
  return out;
}

/** The six calls of the server's test micro-service. */
export const TEST_WORD = 'sample';
export const TEST_CALLS: Array<{ title: string; path: string; fields?: Record<string, unknown> }> = [
  { title: 'not exist api', path: '/test/online-test-not-exist' },
  { title: 'exist, but prop.id is missing', path: '/test/online-test' },
  { title: 'exist, but prop.id mistype', path: '/test/online-test', fields: { id: 123 } },
  { title: 'exist, but prop.SECOND mistype', path: '/test/online-test', fields: { id: TEST_WORD, 'some-number': '123' } },
  { title: 'good', path: '/test/online-test', fields: { id: TEST_WORD } },
  { title: 'good+', path: '/test/online-test', fields: { id: TEST_WORD, simple: 'dummy-word' } },
];
