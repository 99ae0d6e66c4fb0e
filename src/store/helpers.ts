// Helpers: the async selector's list action and the IP address lookup. Keeps no state.
import { $api } from '../net';
import type { ApiDeclaredFields, ApiPath } from '../platform/apis';
import { endpointRequest, isRecord } from './list-wrapper';
import { actionSlice, type ActionsOf, type NoState } from './roads';
import { logger } from '../core/logger';

export type HelpersState = NoState;

export interface UniversalApiPayload {
  api?: ApiPath;
  postdata?: Record<string, unknown> | null;
  options?: Record<string, unknown> | null;
}

/** Shape tests of a selector answer, in order: the console text when one fails. */
const SHAPE_TESTS: Array<[string, (answer: Record<string, unknown>) => boolean]> = [
  ['NO_LIST defined in api:', (a) => Array.isArray(a.list)],
  ['NO_MAXPAGE defined in api:', (a) => a.maxpage !== undefined],
  ['NO_COUNT defined in api:', (a) => typeof a.count === 'number'],
  ['NO_LIMIT defined in api:', (a) => typeof a.limit === 'number'],
  ['ISFAVORITE NOT BOOLEAN in api:', (a) => a.isFavorite === undefined || typeof a.isFavorite === 'boolean'],
  ['SEARCHABLE NOT BOOLEAN in api:', (a) => a.searchable === undefined || typeof a.searchable === 'boolean'],
  ['FILTERS NOT ARRAY in api:', (a) => a.filters === undefined || Array.isArray(a.filters)],
];

/** Writes a console line for every shape test the answer fails; they are diagnostics only. */
export function checkSelectorAnswer(api: string, answer: unknown): string[] {
  const record = isRecord(answer) ? answer : {};
  const failed = SHAPE_TESTS.filter(([, test]) => !test(record)).map(([text]) => text);
  for (const text of failed) logger.warn(text, api);
  return failed;
}

export const Helpers = actionSlice({
  actions: {
    async UNIVERSAL_api(_ctx, payload?: UniversalApiPayload) {
      const { api, postdata = {}, options = {} } = payload ?? {};
      if (typeof api !== 'string' || !api || postdata === null || options === null) {
        logger.warn('UNIVERSAL_api::SOME_ERROR!');
        throw NaN;
      }
      const answer = await endpointRequest(api, postdata, options);
      checkSelectorAnswer(api, answer);
      return answer;
    },

    HELPER_IpAddress(_ctx, payload: ApiDeclaredFields<'/helper/ipaddress'>) {
      return $api('/helper/ipaddress', payload);
    },
  },
});

declare module './root-state' {
  interface RootState {
    Helpers: HelpersState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Helpers.actions> {}
}
