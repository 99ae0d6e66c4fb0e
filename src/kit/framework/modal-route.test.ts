import { flushPromises } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { openModalOnce } from './modal-route';

/** A route context as the router hands it, with the address shown now. */
function ctx(url: string, current: { url: string }) {
  return { to: { url }, router: { currentRoute: current }, resolve: vi.fn(), reject: vi.fn() } as never as Parameters<typeof openModalOnce>[0] & {
    resolve: ReturnType<typeof vi.fn>;
    reject: ReturnType<typeof vi.fn>;
  };
}

const popup = { popup: { component: {} } };

describe('a routable modal opens once', () => {
  it('a second tap while it loads, and one while it is shown, are refused; after it closed it opens again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const current = { url: '/home' };
    const first = ctx('/list', current);
    const second = ctx('/list', current);
    openModalOnce(first, () => Promise.resolve(popup));
    openModalOnce(second, () => Promise.resolve(popup));
    expect(second.reject).toHaveBeenCalledTimes(1);
    await flushPromises();
    expect(first.resolve).toHaveBeenCalledWith(popup, expect.anything());
    expect(second.resolve).not.toHaveBeenCalled();

    // The router shows it: its address is the current one.
    first.resolve.mock.calls[0][1].once.modalOpen();
    current.url = '/list';
    const third = ctx('/list', current);
    openModalOnce(third, () => Promise.resolve(popup));
    expect(third.reject).toHaveBeenCalled();

    // Closed: the page's address again.
    current.url = '/home';
    const fourth = ctx('/list', current);
    openModalOnce(fourth, () => Promise.resolve(popup));
    await flushPromises();
    expect(fourth.resolve).toHaveBeenCalled();
  });

  it('a load that fails is refused, so the router takes the next navigation, and a later tap tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const current = { url: '/home' };
    const failed = ctx('/other', current);
    openModalOnce(failed, () => Promise.reject(new Error('offline')));
    await flushPromises();
    expect(failed.reject).toHaveBeenCalled();
    const again = ctx('/other', current);
    openModalOnce(again, () => Promise.resolve(popup));
    await flushPromises();
    expect(again.resolve).toHaveBeenCalled();
  });
});
