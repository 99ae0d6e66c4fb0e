// The phone services chosen once for this run.
import type { PhoneServices } from './services';
import { createBrowserServices } from './browser';

export type { PhoneServices } from './services';

export let platform: PhoneServices = createBrowserServices();

/** Replaces the services (a phone shell at start, or a fake in tests). */
export function usePlatform(services: PhoneServices): void {
  platform = services;
}
