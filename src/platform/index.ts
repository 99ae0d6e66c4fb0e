// The phone services chosen once for this run.
import type { PhoneServices } from './services';
import { createBrowserServices } from './browser';

export type { PhoneServices } from './services';

export let platform: PhoneServices = createBrowserServices();

/** Replaces the services (a phone shell at start, or a fake in tests). */
export function usePlatform(services: PhoneServices): void {
  platform = services;
}

/**
 * Chooses the services of the shell that runs the page and waits until they
 * are ready. The phone build (VITE_SHELL "capacitor", `npm run phone:sync`)
 * loads the Capacitor services and takes them when the page runs inside
 * Capacitor on a phone; a browser build holds not even their code.
 */
export async function startPlatform(): Promise<void> {
  if (import.meta.env.VITE_SHELL === 'capacitor') {
    try {
      const phone = (await import('./phone/capacitor')).capacitorServices();
      if (phone) usePlatform(phone);
    } catch (e) {
      // Imported here: a browser build keeps the logger out of its entry.
      const { createLogger } = await import('../core/logger');
      createLogger('phone').error('no phone services:', e);
    }
  }
  await platform.ready();
}
