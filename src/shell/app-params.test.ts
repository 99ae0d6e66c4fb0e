import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('../platform/helpers/datetime-library');
});

describe('the route gate of every view', () => {
  it('lets the login and reference loading screens in at once, and every other screen once the date library is there', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    vi.resetModules();
    vi.doMock('../platform/helpers/datetime-library', async () => {
      await gate;
      return vi.importActual('../platform/helpers/datetime-library');
    });
    const { buildAppParams, libraryGate } = await import('./app-params');
    const { DateTime } = await import('../platform/helpers/datetime');
    expect(buildAppParams('T').view.routesBeforeEnter).toBe(libraryGate);

    for (const path of ['/login', '/refs']) {
      const enter = vi.fn();
      libraryGate({ to: { path }, resolve: enter });
      expect(enter).toHaveBeenCalledOnce();
    }

    const home = vi.fn(() => DateTime.currentDate());
    libraryGate({ to: { path: '/home' }, resolve: home });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(home).not.toHaveBeenCalled();
    release();
    await vi.waitFor(() => expect(home).toHaveBeenCalledOnce());
    expect(home.mock.results[0].value).toMatch(/^\d{4}-\d\d-\d\d$/);

    const later = vi.fn();
    libraryGate({ to: { path: '/report/list' }, resolve: later });
    expect(later).toHaveBeenCalledOnce();
  });
});
