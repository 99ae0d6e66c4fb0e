// Cash in hand of accountable persons: the report's figures, its filters and
// the JSON texts that carry them from screen to screen inside the route.
import type { Report11Figures } from '../records';

export type FigureName = keyof Report11Figures;

/** The list's filter (`_custom`): persons, dates and the debt choice. */
export type Report11Filter = {
  byUsers: number[];
  startDate: string | null;
  endDate: string | null;
  /** true: with debt, false: without, null: all */
  withDebt: boolean | null;
};

/** The filter that travels in the route: the list's filter without the persons. */
export type Report11RouteFilter = Partial<Pick<Report11Filter, 'startDate' | 'endDate' | 'withDebt'>> & Record<string, unknown>;

export const initialReport11Filter = (): Report11Filter => ({ byUsers: [], startDate: null, endDate: null, withDebt: true });

/** The list's filter record, as its panel edits it. */
export type Report11Filters = { _custom: Report11Filter };

/** One person's summary: the period only. */
export type Report11UserFilters = { _custom: { startDate: string | null; endDate: string | null } };

export const WITH_DEBT_OPTIONS = [
  { id: true, name: 'С задолженностью' },
  { id: false, name: 'Без задолженности' },
  { id: null, name: 'Все' },
] as const;

/** The detail fields, in their order; the cash in hand opens all six. */
export const DETAIL_FIELDS: FigureName[] = [
  'inAccountableMoney',
  'outAccountableMoney',
  'expensesAccepted',
  'onAgreement',
  'expensesRejected',
  'expensesQuestioned',
];

/** The summary's rows: title, figure and the fields its details show. */
export const SUMMARY_ROWS: Array<{ title: string; field: FigureName; details: FigureName[] }> = [
  { title: 'Получил', field: 'inAccountableMoney', details: ['inAccountableMoney'] },
  { title: 'Передано подотчет', field: 'outAccountableMoney', details: ['outAccountableMoney'] },
  { title: 'Принятые расходы', field: 'expensesAccepted', details: ['expensesAccepted'] },
  { title: 'Расходы на рассмотрении', field: 'onAgreement', details: ['onAgreement'] },
  { title: 'Расходы отклоненные', field: 'expensesRejected', details: ['expensesRejected'] },
  { title: 'Нужно разобраться', field: 'expensesQuestioned', details: ['expensesQuestioned'] },
  { title: 'Наличные на руках', field: 'cashInHandsAfterApproval', details: DETAIL_FIELDS },
];

const LABELS: Record<string, { title: string; desc: string }> = {
  inAccountableMoney: { title: 'Получено', desc: 'Получено' },
  outAccountableMoney: { title: 'Передано', desc: 'Передано' },
  expensesAccepted: { title: 'Принятые', desc: 'Принятые расходы' },
  onAgreement: { title: 'На рассмотрении', desc: 'Расходы на рассмотрении' },
  expensesRejected: { title: 'Отклоненные', desc: 'Расходы не принятые' },
  expensesQuestioned: { title: 'Под вопросом', desc: 'Для обсуждения' },
};

/** A detail tab's title or its description line; "~" for a field it does not know. */
export function labelName(field: string, kind: 'title' | 'desc' = 'title'): string {
  return Object.hasOwn(LABELS, field) ? LABELS[field][kind] : '~';
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * A JSON text of the route, read; undefined when it is absent or cannot be
 * read. The text may reach the screen still percent-encoded.
 */
export function readRouteJson(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  for (const candidate of [text, decoded(text)]) {
    if (candidate === null) continue;
    try {
      return JSON.parse(candidate) as unknown;
    } catch {
      // tried below in its decoded form, else absent
    }
  }
  return undefined;
}

function decoded(text: string): string | null {
  try {
    const d = decodeURIComponent(text);
    return d === text ? null : d;
  } catch {
    return null;
  }
}

/** The route filter: a JSON object, else (absent, unreadable, not an object) an empty one. */
export function routeFilter(text: unknown): Report11RouteFilter {
  const v = readRouteJson(text);
  return isRecord(v) ? (v as Report11RouteFilter) : {};
}

/** The route's field names: one name or a list of names; anything else gives none. */
export function routeFields(text: unknown): string[] {
  const v = readRouteJson(text);
  if (typeof v === 'string') return v === '' ? [] : [v];
  if (Array.isArray(v)) return v.filter((f): f is string => typeof f === 'string' && f !== '');
  return [];
}

/** A date of a filter: "YYYY-MM-DD" text, else null. */
export function filterDate(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

/** The route filter's JSON text: the dates and the debt choice, in that order. */
export function routeFilterText(filter: Pick<Report11Filter, 'startDate' | 'endDate' | 'withDebt'>): string {
  return JSON.stringify({ startDate: filter.startDate, endDate: filter.endDate, withDebt: filter.withDebt });
}

/** The address of a person's summary, with the route filter (the list's filter without the persons). */
export function personLink(userId: unknown, filter: Pick<Report11Filter, 'startDate' | 'endDate' | 'withDebt'>): string {
  return `/finance/report/11/user/${encodeURIComponent(String(userId))}/filters/${encodeURIComponent(routeFilterText(filter))}`;
}

/** The address of a person's details for these fields, with the route filter text as the summary got it. */
export function detailsLink(userId: unknown, fields: readonly string[], routeFilterText?: string | null): string {
  const base = `/finance/report/11/details/user/${encodeURIComponent(String(userId))}/${encodeURIComponent(JSON.stringify(fields))}`;
  return routeFilterText ? `${base}/filters/${encodeURIComponent(routeFilterText)}` : base;
}

/** Text colour of a figure in the list: red below zero, green otherwise. */
export const figureColor = (v: unknown): 'red' | 'green' => (Number(v) < 0 ? 'red' : 'green');
