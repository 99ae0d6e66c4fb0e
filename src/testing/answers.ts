// A stand-in `$api` that answers by path, for tests that set what each end point says.
import { flushPromises } from '@vue/test-utils';

interface ApiMock {
  mockImplementation(fn: (path: string, fields?: unknown, options?: unknown) => Promise<unknown>): unknown;
}

/**
 * Makes `api` answer each path from the record it gives back: a value, an Error to refuse with, or a
 * function called with the request's fields and options. A path the record does not name stays
 * unanswered.
 */
export function answerByPath(api: ApiMock): Record<string, unknown> {
  const answers: Record<string, unknown> = {};
  api.mockImplementation((path, fields, options) => {
    if (!(path in answers)) return new Promise(() => {});
    const a = answers[path];
    if (a instanceof Error) return Promise.reject(a);
    return Promise.resolve(typeof a === 'function' ? (a as (f: unknown, o: unknown) => unknown)(fields, options) : a);
  });
  return answers;
}

/** Lets the requests out and their answers in, also those that wait for the next turn of the event loop. */
export async function settle(): Promise<void> {
  await flushPromises();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await flushPromises();
}
