// Server wires shared by every component.
import axios, { type AxiosInstance } from 'axios';
import { LocalStorage } from '../platform/local-storage';

/** The one HTTP client; its base address is the saved account's host. */
export const $http: AxiosInstance = axios.create({
  baseURL: 'https://' + String(LocalStorage.get('account', '') ?? ''),
  timeout: 30000,
  withCredentials: true,
});

export type ApiCall = (path: string, data?: Record<string, unknown>, options?: Record<string, unknown>) => Promise<unknown>;

// TODO: replaced by the API client with the request envelope; until then every call fails.
export const $api: ApiCall = (path) => Promise.reject(new Error('NO_API_CLIENT: ' + path));
export const $upload = (): Promise<never> => Promise.reject(new Error('NO_UPLOAD'));
export const $download = (): Promise<never> => Promise.reject(new Error('NO_DOWNLOAD'));
export const $apidebuglist: Record<string, unknown> = {};
