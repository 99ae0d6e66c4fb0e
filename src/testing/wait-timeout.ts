// vi.waitFor gives up after one second of wall-clock time by default: on a loaded machine a
// component's code can take longer than that to arrive. Every wait gets ten seconds unless it names
// its own; it still ends as soon as what it waits for holds.
import { vi } from 'vitest';

const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options })) as typeof vi.waitFor;
