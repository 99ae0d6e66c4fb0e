// The phone services the helpers use (share sheet, camera). Start-up sets them;
// tests put a fake in. Kept apart from ../index to avoid an import cycle.
import type { PhoneServices } from '../services';

export const servicesRef: { current: PhoneServices | null } = { current: null };

export function useServices(services: PhoneServices | null): void {
  servicesRef.current = services;
}
