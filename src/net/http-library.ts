// The HTTP library behind `$http`, in a module of its own so that it loads with
// the first request rather than with the first screen.
import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/** A client with `config`; every failure it rejects with is first turned by `failure`. */
export function createHttpClient(config: CreateAxiosDefaults, failure: (error: unknown) => unknown): AxiosInstance {
  const client = axios.create(config);
  client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(failure(error)));
  return client;
}
