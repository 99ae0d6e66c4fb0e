// The framework's app for tests: the binding module with its `f7` replaced by what the test sets
// on `fakeApp.f7` (nothing at first). A test file takes it with
//   vi.mock('framework7-vue', async (importOriginal) => (await import('../testing/framework-app')).withFakeApp(importOriginal));
export const fakeApp: { f7: unknown } = { f7: undefined };

/** The real binding module, but for `f7`. */
export async function withFakeApp(importOriginal: <T>() => Promise<T>): Promise<Record<string, unknown>> {
  const real = await importOriginal<Record<string, unknown>>();
  return {
    ...real,
    get f7() {
      return fakeApp.f7;
    },
  };
}
