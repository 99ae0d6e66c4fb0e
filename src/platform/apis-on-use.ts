// $apis without the catalogue in the first load: a stand-in reached by the same segments that loads
// the catalogue on its first call (or when `loadApis` is called, once the page is idle) and from then
// on hands every step to it. Its request function and options are kept until the catalogue is there.
import type { $apis as Catalogue, ApiRequest, ApiSettings } from './apis';

type Apis = typeof Catalogue;
type Node = Record<string, unknown> | ((...args: unknown[]) => unknown);

let loaded: Apis | null = null;
let loading: Promise<Apis> | null = null;
const settings: Partial<ApiSettings> = {};

/** Loads the catalogue and gives it the request function set so far. */
export function loadApis(): Promise<Apis> {
  loading ??= import('./apis').then((m) => {
    if (settings.api) m.$apis.setRequest(settings.api);
    loaded = m.$apis;
    return loaded;
  });
  return loading;
}

function walk(root: Apis, segs: readonly string[]): unknown {
  return segs.reduce<unknown>((at, seg) => (at as Record<string, unknown> | undefined)?.[seg], root);
}

const rootOwn = {
  options: {
    set(o: Partial<ApiSettings>): void {
      if (o.api) settings.api = o.api;
      loaded?.options.set(o);
    },
    get(): Readonly<ApiSettings> {
      return loaded ? loaded.options.get() : ({ ...settings } as ApiSettings);
    },
  },
  setRequest(fn: ApiRequest): void {
    settings.api = fn;
    loaded?.setRequest(fn);
  },
};

// One stand-in per path, so that reading a segment twice gives the same value.
const made = new Map<string, unknown>();

function standIn(segs: readonly string[]): unknown {
  const key = segs.join('/');
  const known = made.get(key);
  if (known) return known;
  const target: Node = function () {};
  const node = new Proxy(target, {
    get(_t, seg) {
      // Not a path segment; nor is `then`, so that the stand-in is never taken for a promise.
      if (typeof seg === 'symbol' || seg === 'then') return undefined;
      return loaded ? walk(loaded, [...segs, seg]) : standIn([...segs, seg]);
    },
    apply(_t, _this, args: unknown[]) {
      return loadApis().then((apis) => {
        const entry = walk(apis, segs);
        if (typeof entry !== 'function') throw new Error(`no end point /${key}`);
        return (entry as (...a: unknown[]) => unknown)(...args);
      });
    },
  });
  made.set(key, node);
  return node;
}

const root = new Proxy(rootOwn, {
  get(own, seg) {
    if (typeof seg === 'symbol' || seg === 'then') return undefined;
    if (seg in own) return own[seg as keyof typeof own];
    return loaded ? Reflect.get(loaded, seg) : standIn([seg]);
  },
});

// The stand-in answers every path of the catalogue's type: the proxy above builds the tree the
// catalogue's type describes, one segment at a time, which no type of its own can say.
export const $apis = root as unknown as Apis;
