// The server's stand-in for store and component tests: the network module with `$api` replaced
// by one mock that the test answers through. A test file takes it with
//   vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));
// and reads or answers the calls on `netApi`.
import { vi } from 'vitest';

export const netApi = vi.fn();

/** The real network module, but for `$api`. */
export async function withApi(importOriginal: <T>() => Promise<T>): Promise<Record<string, unknown>> {
  return { ...(await importOriginal<Record<string, unknown>>()), $api: netApi };
}
