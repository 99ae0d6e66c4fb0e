// The end-point catalogue; every call goes through the request function given at start-up.
import type { ApiCall } from '../net';

let request: ApiCall | null = null;

export const $apis = {
  setRequest(fn: ApiCall): void {
    request = fn;
  },
  call(path: string, data?: Record<string, unknown>, options?: Record<string, unknown>): Promise<unknown> {
    if (!request) return Promise.reject(new Error('NO_REQUEST_FUNCTION'));
    return request(path, data, options);
  },
};
