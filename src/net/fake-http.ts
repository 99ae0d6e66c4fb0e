// Test support: a stand-in for the network behind `$http`.
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { $http } from './http';

export type FakeReply =
  | { status: number; data?: unknown; headers?: Record<string, string>; progress?: Array<[number, number?]> }
  | { network: true }
  | { hang: true };

export interface FakeServer {
  /** Every request that reached the network, in order. */
  calls: InternalAxiosRequestConfig[];
  /** Stops answering through the fake. */
  restore(): void;
}

/** Answers every request of `$http` with `handler`; time-outs follow the request's `timeout`. */
export function fakeServer(handler: (config: InternalAxiosRequestConfig) => FakeReply): FakeServer {
  const calls: InternalAxiosRequestConfig[] = [];
  const previous = $http.defaults.adapter;
  $http.defaults.adapter = (config) =>
    new Promise<AxiosResponse>((done, fail) => {
      calls.push(config);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const resolve = (r: AxiosResponse) => (clearTimeout(timer), done(r));
      const reject = (e: unknown) => (clearTimeout(timer), fail(e));
      if (config.timeout) {
        timer = setTimeout(() => {
          reject(new AxiosError('timeout of ' + config.timeout + 'ms exceeded', AxiosError.ECONNABORTED, config, {}));
        }, config.timeout);
      }
      // Answers come in a later turn, as from a network.
      Promise.resolve().then(() => {
        const reply = handler(config);
        if ('hang' in reply) return;
        if ('network' in reply) {
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
          return;
        }
        for (const [loaded, total] of reply.progress ?? []) {
          const event = { loaded, total, bytes: loaded, lengthComputable: total !== undefined };
          config.onUploadProgress?.(event);
          config.onDownloadProgress?.(event);
        }
        const response: AxiosResponse = {
          data: reply.data,
          status: reply.status,
          statusText: '',
          headers: AxiosHeaders.from(reply.headers ?? {}),
          config,
          request: {},
        };
        const valid = config.validateStatus;
        if (!valid || valid(reply.status)) resolve(response);
        else reject(new AxiosError('Request failed with status code ' + reply.status, AxiosError.ERR_BAD_RESPONSE, config, {}, response));
      });
    });
  return {
    calls,
    restore() {
      $http.defaults.adapter = previous;
    },
  };
}

/** The fields of a form-encoded body, in order. */
export function formFields(body: unknown): Array<[string, string]> {
  return [...new URLSearchParams(String(body)).entries()];
}
