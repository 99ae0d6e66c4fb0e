// The shared services every component reaches through `this`.
import type { ApiCall, HttpClient } from '../net';
import type { $apis } from '../platform/apis-on-use';
import type { CONSTANTS } from '../platform/constants';
import type { Helpers } from '../platform/helpers';
import type { look4Value } from '../platform/helpers/look4value';
import type { EventBus } from '../core/eventbus';
import type { filters, term } from '../kit/filters';
import type { routeUrl } from '../core/route-names';

declare module 'vue' {
  interface ComponentCustomProperties {
    $http: HttpClient;
    $api: ApiCall;
    $download: (...args: never[]) => Promise<unknown>;
    $upload: (...args: never[]) => Promise<unknown>;
    $apidebuglist: typeof import('../net').$apidebuglist;
    $apis: typeof $apis;
    /** `cFiles` is there once the page has been idle (the storage loads apart from the first screen). */
    $debug: { look4Value: typeof look4Value; cFiles?: typeof import('../platform/device-files').cFiles };
    $CONSTANTS: typeof CONSTANTS;
    $helpers: Helpers;
    $eventbus: EventBus;
    $websocket: typeof import('../net').$websocket;
    $filters: typeof filters;
    $t: typeof term;
    /** The address of a named route with its parameters. */
    $url: typeof routeUrl;
  }
}

export {};
