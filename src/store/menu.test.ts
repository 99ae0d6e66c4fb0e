import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';

const fake = vi.hoisted(() => ({ f7: undefined as unknown }));
vi.mock('framework7-vue', () => ({
  get f7() {
    return fake.f7;
  },
}));

describe('HOMEPAGE_return', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));

  it('sends the main view home, clearing its earlier history', async () => {
    const navigate = vi.fn();
    fake.f7 = { views: { main: { router: { navigate } } } };
    await createAppStore().dispatch('HOMEPAGE_return');
    expect(navigate).toHaveBeenCalledWith('/home', { clearPreviousHistory: true });
  });

  it.each([
    ['before the framework starts', undefined],
    ['before the main view exists', { views: {} }],
  ])('does nothing %s', async (_case, f7) => {
    fake.f7 = f7;
    await expect(createAppStore().dispatch('HOMEPAGE_return')).resolves.toBeUndefined();
  });
});
